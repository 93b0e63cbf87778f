import type { Outcome } from '../../platform/outcome';
import { LanguageResponseModel } from '../models/dropdown/language-model';
import { fetchAnswer } from './fetch-answer';

/** The languages. Keeps nothing: each call fetches the list anew. */
export class LanguageDatasource {
  getAll(): Promise<Outcome<LanguageResponseModel>> {
    return fetchAnswer('data-dropdown/language.php', LanguageResponseModel.schema);
  }
}
