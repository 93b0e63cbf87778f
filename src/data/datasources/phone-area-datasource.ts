import type { Outcome } from '../../platform/outcome';
import { PhoneAreaCodeResponseModel } from '../models/dropdown/phone-area-code-model';
import { fetchAnswer } from './fetch-answer';

/** The telephone area codes. Keeps nothing: each call fetches the list anew. */
export class PhoneAreaDatasource {
  getAll(): Promise<Outcome<PhoneAreaCodeResponseModel>> {
    return fetchAnswer('data-dropdown/phone_area_code.php', PhoneAreaCodeResponseModel.schema);
  }
}
