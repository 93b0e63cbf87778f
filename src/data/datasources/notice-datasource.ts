import type { Outcome } from '../../platform/outcome';
import { NoticeResponseModel } from '../models/notice/notice-model';
import { fetchAnswer } from './fetch-answer';

/** The backend client of the candidate's application notices. Keeps nothing. */
export class NoticeDatasource {
  /** The candidate's notices, whatever the answer's status. */
  getAll(candidateId: string): Promise<Outcome<NoticeResponseModel>> {
    return fetchAnswer(
      `candidate-profile/view_notif.php?candidate_id=${encodeURIComponent(candidateId)}`,
      NoticeResponseModel.schema,
    );
  }
}
