import type { Outcome } from '../../platform/outcome';
import { CoutryCodeResponseModel } from '../models/dropdown/country-code-model';
import { fetchAnswer } from './fetch-answer';

/** The telephone country codes. Keeps nothing: each call fetches the list anew. */
export class CountryCodeDatasource {
  getAll(): Promise<Outcome<CoutryCodeResponseModel>> {
    return fetchAnswer('data-dropdown/phone_code.php', CoutryCodeResponseModel.schema);
  }
}
