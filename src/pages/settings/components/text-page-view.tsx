/*
 * Gives pages of backend text a common view, with the cubit's class passed in so that one
 * component serves several holders. It starts only the reloads by pull-down; the first getContent
 * call belongs to the code that creates the cubit, as the privacy policy page does. The cubit's
 * responseContent then decides between the loading, error and loaded widgets, while the
 * ReplyListener watches the same holder for failures.
 */
import type { CSSProperties } from 'react';
import { RefreshList } from '../../../platform/ui/refresh-list';
import { Utils } from '../../../common/utils/utils';
import { ErrorWidget } from '../../../common/utils/widgets/error-widget';
import { LoadingWidget } from '../../../common/utils/widgets/loading-widget';
import { WidgetAnimator } from '../../../common/utils/widgets/widget-animator';
import type { TextPageCubit } from '../../../cubit/settings/text-page-cubit';
import type { TextPageState } from '../../../cubit/settings/text-page-state';
import type { DynamicContentResponseModel } from '../../../data/models/dynamic-content-response-model';
import { HtmlView } from '../../../platform/ui/html-view';
import { PageFrame } from '../../../platform/ui/page-frame';
import { useHolder } from '../../../platform/view/holder-scope';
import type { HolderKind, StateHolder } from '../../../platform/view/state-holder';
import type { FailureRecord } from '../../../common/utils/failure-journal';
import { StateView } from '../../../platform/view/state-view';
import { ReplyListener } from '../../../common/utils/widgets/reply-listener';
import './text-page-view.css';

const styles = {
  list: { padding: 16 },
} satisfies Record<string, CSSProperties>;

export interface TextPageViewProps<S extends TextPageState> {
  /**
   * The class and not an instance: it is the key by which the cubit is found, so a scope above
   * must provide that very class.
   */
  holder: HolderKind<TextPageCubit<S>>;
  title: string;
  pageName: string;
  /** The rendered text scrolls sideways, so its width is not bounded by the screen. */
  scrollsSideways: boolean;
}

function Content({
  reply,
  scrollsSideways,
}: {
  reply: DynamicContentResponseModel | undefined;
  scrollsSideways: boolean;
}) {
  // A missing reply, a reply without data and an empty text all end as '' and draw nothing, so
  // such a page is blank without counting as an error.
  const content = reply?.data?.content ?? '';
  if (content === '') return null;
  // Both branches draw the same HTML; only the sideways one adds a box around it to carry the
  // scrolling.
  return scrollsSideways ? (
    <div className="text-page-sideways">
      <HtmlView html={content} />
    </div>
  ) : (
    <HtmlView html={content} />
  );
}

/**
 * The frame of the terms and the privacy pages (beneath their holder's scope):
 * the error dialog of each failed load, and the pull-down list over the load's
 * state with the sanitised HTML when loaded.
 */
export function TextPageView<S extends TextPageState>({
  holder,
  title,
  pageName,
  scrollsSideways,
}: TextPageViewProps<S>) {
  // Taken for its refresh controller and getContent; the state to draw comes through the
  // StateView's builder.
  const cubit = useHolder(holder);
  // The cast goes through unknown, so the compiler does not check that the holder's state has the
  // failure fields the listener reads; keep that in mind when changing TextPageState. The
  // StateView compares responseContent by identity, so a load shows up only when it puts a
  // different object there.
  return (
    <ReplyListener holder={holder as unknown as HolderKind<StateHolder<FailureRecord>>}>
      <PageFrame pageName={pageName} title={<span style={Utils.h1}>{title}</span>}>
        <StateView
          holder={holder}
          rebuildWhen={(previous, current) => previous.responseContent !== current.responseContent}
          builder={(_, state) => (
            <RefreshList
              controller={cubit.refreshController}
              onRefresh={() => void cubit.getContent()}
            >
              <div style={styles.list}>
                <WidgetAnimator
                  state={state.responseContent}
                  loading={<LoadingWidget />}
                  error={<ErrorWidget />}
                  loaded={
                    <Content
                      reply={state.responseContent.value}
                      scrollsSideways={scrollsSideways}
                    />
                  }
                />
              </div>
            </RefreshList>
          )}
        />
      </PageFrame>
    </ReplyListener>
  );
}
