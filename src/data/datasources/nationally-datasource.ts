import type { Outcome } from '../../platform/outcome';
import { NationallyResponseModel } from '../models/dropdown/nationally-model';
import { fetchAnswer } from './fetch-answer';

/** The nationalities. Keeps nothing: each call fetches the list anew. */
export class NationallyDatasource {
  getAll(): Promise<Outcome<NationallyResponseModel>> {
    return fetchAnswer('data-dropdown/nationalities.php', NationallyResponseModel.schema);
  }
}
