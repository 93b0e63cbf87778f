/*
 * Loads the notices and the personal data of the stored candidate and turns the answers into one
 * state. `init` numbers the load and hands a check of that number to both reading steps; after
 * each wait the check decides whether the load may still touch the state. Failures gather in
 * `errorAccumulator` during the load and reach the state only at its end, where the pull-down is
 * finished as well.
 */
import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateLoaded,
} from '../../common/utils/request-state';
import { gatherError } from '../../common/utils/error-accumulator';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import type { NoticeDatasource } from '../../data/datasources/notice-datasource';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { RefreshListController } from '../../platform/ui/refresh-list-controller';
import { currentTexts } from '../../platform/view/navigator-key';
import { StateHolder } from '../../platform/view/state-holder';
import { NoticeState, type NoticeStateValues } from './notice-state';

export interface NoticeCubitOptions {
  profileDatasource: ProfileDatasource;
  noticeDatasource: NoticeDatasource;
}

/**
 * The holder of the Notice tab. A load reads the notices, then the personal
 * data, and shows every failure of both at its end as one `errorMessage`. The
 * first load and a pull-down can overlap: only the latest load publishes.
 */
export class NoticeCubit extends StateHolder<NoticeState> {
  readonly profileDatasource: ProfileDatasource;
  readonly noticeDatasource: NoticeDatasource;
  readonly refreshController = new RefreshListController();
  /** The failure texts gathered during the current load, joined by ", ". */
  errorAccumulator = '';
  /**
   * The number of the newest load. A load that holds a lower number has been overtaken and
   * publishes nothing more.
   */
  private latestLoad = 0;

  constructor({ profileDatasource, noticeDatasource }: NoticeCubitOptions) {
    super(NoticeState.initial());
    this.profileDatasource = profileDatasource;
    this.noticeDatasource = noticeDatasource;
  }

  /** The whole load of the tab; also the list's pull-down. */
  async init(): Promise<void> {
    const load = ++this.latestLoad;
    // Bound to this load's own number: once a second `init` raises `latestLoad` from 1 to 2, the
    // check of load 1 stays false.
    const current = () => load === this.latestLoad;
    this.errorAccumulator = '';
    // Emptied first, so that the same failure text counts as a change when this load publishes it
    // again.
    this.update({ errorMessage: '' });
    try {
      const candidateId = await AppSecureStorage.getCandidateId();
      if (!current()) return;
      // With none stored, the id read before stays.
      if (candidateId !== null) this.update({ candidateId });
    } catch {
      if (!current()) return;
      // A failed storage read does not end the load. It goes on with the id already in the state,
      // or as a guest if there is none.
      this.gather(currentTexts().unexpectedError);
    }
    await this._getAll(current);
    // `_getAll` returns normally when overtaken too, so the check is repeated here before the next
    // request.
    if (!current()) return;
    await this._getPersonalData(current);
    if (!current()) return;
    if (this.errorAccumulator !== '') this.update({ errorMessage: this.errorAccumulator });
    this.refreshController.finishRefresh();
  }

  private async _getAll(current: () => boolean): Promise<void> {
    const { candidateId } = this.state;
    if (candidateId === '') {
      // Also replaces whatever an earlier load had shown.
      this.update({ noticeResponse: new RequestStateEmpty() });
      return;
    }
    const outcome = await this.noticeDatasource.getAll(candidateId);
    if (!current()) return;
    outcome.match(
      (failure) => {
        this.gather(failure);
        this.update({ noticeResponse: new RequestStateError() });
      },
      (answer) => {
        // An answer that arrived can still report an error in its status; it is handled like a
        // failed request.
        if (answer.status === 'error') {
          this.gather(answer.message);
          this.update({ noticeResponse: new RequestStateError() });
        } else if (answer.datas.length === 0) {
          this.update({ noticeResponse: new RequestStateEmpty() });
        } else {
          this.update({ noticeResponse: new RequestStateLoaded(answer) });
        }
      },
    );
  }

  private async _getPersonalData(current: () => boolean): Promise<void> {
    const { candidateId } = this.state;
    if (candidateId === '') return;
    const outcome = await this.profileDatasource.get(candidateId);
    if (!current()) return;
    outcome.match(
      (failure) => this.gather(failure),
      (answer) => {
        if (answer.status === 'error') this.gather(answer.message);
        // Stored even with status "error", so an error envelope replaces the data read before,
        // while a failed request leaves it in place.
        this.update({ personalDataResponse: answer });
      },
    );
  }

  /**
   * Adds one failure text to those of this load: "No notices" and then "No profile" give "No
   * notices, No profile".
   */
  private gather(text: string): void {
    this.errorAccumulator = gatherError(this.errorAccumulator, text);
  }

  private update(changes: NoticeStateValues): void {
    this.publish(this.state.copyWith(changes));
  }

  /**
   * The controller is created by this holder, so it is released with it.
   */
  protected override onClose(): void {
    this.refreshController.dispose();
  }
}
