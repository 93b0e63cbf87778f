import type { Outcome } from '../../platform/outcome';
import { LocationResponseModel } from '../models/dropdown/location-model';
import { fetchAnswer } from './fetch-answer';

/** The locations of the job filters. Keeps nothing: each call fetches the list anew. */
export class LocationDatasource {
  getAll(): Promise<Outcome<LocationResponseModel>> {
    return fetchAnswer('data-dropdown/wilayah.php', LocationResponseModel.schema);
  }
}
