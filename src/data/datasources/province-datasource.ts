import type { Outcome } from '../../platform/outcome';
import { ProvinceResponseModel } from '../models/dropdown/province-model';
import { fetchAnswer } from './fetch-answer';

/** The provinces. Keeps nothing: each call fetches the list anew. */
export class ProvinceDatasource {
  getAll(): Promise<Outcome<ProvinceResponseModel>> {
    return fetchAnswer('data-dropdown/provinsi.php', ProvinceResponseModel.schema);
  }
}
