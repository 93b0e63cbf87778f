import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateLoaded,
  RequestStateLoading,
} from '../../common/utils/request-state';
import type { SettingsDatasource } from '../../data/datasources/settings-datasource';
import type { DynamicContentResponseModel } from '../../data/models/dynamic-content-response-model';
import { RefreshListController } from '../../platform/ui/refresh-list-controller';
import { StateHolder } from '../../platform/view/state-holder';
import { currentTexts } from '../../platform/view/navigator-key';
import type { TextPageState } from './text-page-state';

/**
 * Loads one server text page, when its page opens and on each pull-down.
 * Loads may overlap (a pull-down during the first load): only the answer of
 * the latest one is published, and only it ends the pull-down.
 */
export abstract class TextPageCubit<S extends TextPageState> extends StateHolder<S> {
  readonly refreshController = new RefreshListController();
  private latestLoad = 0;

  protected constructor(
    initial: S,
    private readonly settingsDatasource: SettingsDatasource,
    /** The text page's id at the backend. */
    private readonly pageId: string,
  ) {
    super(initial);
  }

  async getContent(): Promise<void> {
    const load = ++this.latestLoad;
    this.update({ errorMessage: '' });
    this.update({ responseContent: new RequestStateLoading() });
    const outcome = await this.settingsDatasource.get(this.pageId);
    if (load !== this.latestLoad) return;
    this.refreshController.finishRefresh();
    outcome.match(
      (failure) => this.fail(failure),
      (reply) => this.show(reply),
    );
  }

  private show(reply: DynamicContentResponseModel): void {
    if (reply.status === 'error') {
      this.fail(reply.message || currentTexts().unexpectedError);
    } else if (reply.data === undefined) {
      this.update({ responseContent: new RequestStateEmpty() });
    } else {
      this.update({ responseContent: new RequestStateLoaded(reply) });
    }
  }

  private fail(text: string): void {
    this.update({ errorMessage: text });
    this.update({ responseContent: new RequestStateError() });
  }

  private update(changes: Parameters<S['copyWith']>[0]): void {
    // Each record's copyWith makes a record of its own kind.
    this.publish(this.state.copyWith(changes) as S);
  }

  protected override onClose(): void {
    this.refreshController.dispose();
  }
}
