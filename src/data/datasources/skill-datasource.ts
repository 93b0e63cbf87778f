import type { Outcome } from '../../platform/outcome';
import { SkillResponseModel } from '../models/dropdown/skill-model';
import { fetchAnswer } from './fetch-answer';

/** The skills. Keeps nothing: each call fetches the list anew. */
export class SkillDatasource {
  getAll(): Promise<Outcome<SkillResponseModel>> {
    return fetchAnswer('data-dropdown/skill.php', SkillResponseModel.schema);
  }
}
