import type { Outcome } from '../../platform/outcome';
import { CityResponseModel } from '../models/dropdown/city-model';
import { fetchAnswer } from './fetch-answer';

/** The cities and regencies of a province. Keeps nothing: each call fetches the list anew. */
export class CityDatasource {
  /** The cities of the province with this code (a `ProvinceModel.kode`). */
  getAll(provinceCode: string): Promise<Outcome<CityResponseModel>> {
    return fetchAnswer(
      `data-dropdown/kabupaten.php?kode=${encodeURIComponent(provinceCode)}`,
      CityResponseModel.schema,
    );
  }
}
