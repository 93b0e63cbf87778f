/*
 * Shows the candidate's notices inside a tab frame, with one cubit feeding both. The page creates
 * that cubit, starts its load at once and shares it through the scope. Two state views read from
 * it: the outer one builds the title bar and drawer button, the inner one the list. Each has its
 * own rebuild test, so a new notice response alone concerns just the list. Pulling the list down
 * runs the same load again.
 */
import { statusText } from '../../common/utils/status-text';
import { Utils } from '../../common/utils/utils';
import { ErrorWidget } from '../../common/utils/widgets/error-widget';
import { LoadingWidget } from '../../common/utils/widgets/loading-widget';
import { ReplyListener } from '../../common/utils/widgets/reply-listener';
import { TextLabel } from '../../common/utils/widgets/text-label';
import { WidgetAnimator } from '../../common/utils/widgets/widget-animator';
import { openJob } from '../../cubit/main_navigation/refresh-job-tabs';
import { NoticeCubit } from '../../cubit/notice/notice-cubit';
import type { NoticeState } from '../../cubit/notice/notice-state';
import { NoticeDatasource } from '../../data/datasources/notice-datasource';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import type { NoticeModel } from '../../data/models/notice/notice-model';
import { RefreshList } from '../../platform/ui/refresh-list';
import { HolderScope, useHolder } from '../../platform/view/holder-scope';
import { StateView } from '../../platform/view/state-view';
import type { ViewContext } from '../../platform/view/view-context';
import { TabPageFrame } from '../main_navigation/tab-page-frame';
import photoPlaceholder from './images/photo-placeholder.svg';
import './notice-page.css';

/**
 * The button is marked with aria-disabled, not disabled, so it stays focusable and still receives
 * clicks. For a notice with a job the expression yields undefined instead of false, which leaves
 * the attribute out altogether.
 */
function NoticeRow({
  notice,
  firstName,
  context,
}: {
  notice: NoticeModel;
  firstName: string;
  context: ViewContext;
}) {
  return (
    <button
      type="button"
      className="notice-row"
      aria-disabled={notice.jobId === '' || undefined}
      // A notice without a job opens nothing.
      onClick={() => {
        // This check is what stops the click, since aria-disabled only informs assistive
        // technology.
        if (notice.jobId !== '') void openJob(context, notice.jobId);
      }}
    >
      <img className="notice-photo" src={photoPlaceholder} alt="" />
      <span className="notice-texts">
        <TextLabel text={notice.jobTitle} style={Utils.h1} />
        <TextLabel text={statusText(notice.status, firstName, context.language)} style={Utils.h4} />
        <TextLabel text={Utils.daysAgo(notice.updateStatusDate, context)} />
      </span>
    </button>
  );
}

/**
 * Must be rendered below the scope that provides the cubit. Personal data is part of the rebuild
 * test because the first name goes into each status text: it is '' until that response arrives,
 * and the rows must be built again then. Both tests compare references, so a response has to be
 * replaced, not changed in place, to show up.
 */
function NoticeList() {
  const cubit = useHolder(NoticeCubit);
  return (
    <RefreshList controller={cubit.refreshController} onRefresh={() => void cubit.init()}>
      <StateView
        holder={NoticeCubit}
        rebuildWhen={(a, b) =>
          a.noticeResponse !== b.noticeResponse || a.personalDataResponse !== b.personalDataResponse
        }
        builder={(context, state) => (
          <WidgetAnimator
            state={state.noticeResponse}
            loading={<LoadingWidget />}
            error={<ErrorWidget />}
            loaded={
              <div className="notice-list">
                {state.noticeResponse.value?.datas.map((notice, index) => (
                  <NoticeRow
                    key={index}
                    notice={notice}
                    firstName={state.personalDataResponse?.data?.firstName ?? ''}
                    context={context}
                  />
                ))}
              </div>
            }
          />
        )}
      />
    </RefreshList>
  );
}

/**
 * Covers just what the frame uses: the candidate id decides whether the drawer button exists, and
 * the personal data fills its header.
 */
const frameChanged = (a: NoticeState, b: NoticeState) =>
  a.personalDataResponse !== b.personalDataResponse || a.candidateId !== b.candidateId;

/** The Notice tab: the status notices of the candidate's applications. */
export function NoticePage() {
  return (
    <HolderScope
      create={() => {
        const cubit = new NoticeCubit({
          profileDatasource: new ProfileDatasource(),
          noticeDatasource: new NoticeDatasource(),
        });
        // Not awaited, because the scope needs the cubit itself straight away; the views start
        // from its current state and follow the load through later states.
        void cubit.init();
        return cubit;
      }}
    >
      <ReplyListener holder={NoticeCubit}>
        <StateView
          holder={NoticeCubit}
          rebuildWhen={frameChanged}
          builder={(context, state) => (
            <TabPageFrame
              pageName="notice"
              title={context.texts.tabNotice}
              withDrawer={state.candidateId !== ''}
              person={state.personalDataResponse?.data}
            >
              <NoticeList />
            </TabPageFrame>
          )}
        />
      </ReplyListener>
    </HolderScope>
  );
}
