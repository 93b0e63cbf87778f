/*
 * Draws the conversation about one job application and takes new messages and attachments. The
 * page creates the cubit and starts its load; the components under the scope read state through
 * useHolderState, passing a comparison function that names the fields they draw from. The body and
 * the bottom bar are siblings and share one scroller ref: the body attaches it to the scrolling
 * element, and the bar moves that element to its end when the chats or the status response change.
 * User actions go from the bar or a chat entry to a cubit method.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import attachIcon from '../../assets/images/track/attach.svg';
import { JobTrackMessageCubit } from '../../cubit/job_messages/job-track-message-cubit';
import type { JobTrackMessageState } from '../../cubit/job_messages/job-track-message-state';
import { statusText } from '../../common/utils/status-text';
import { Utils } from '../../common/utils/utils';
import { AppBottomBar } from '../../common/utils/widgets/app-bottom-bar';
import { CustomFormField } from '../../common/utils/widgets/custom-form-field';
import { HorizontalGap10 } from '../../common/utils/widgets/gaps';
import { LoadingWidget } from '../../common/utils/widgets/loading-widget';
import { ReplyListener } from '../../common/utils/widgets/reply-listener';
import { ChatDatasource } from '../../data/datasources/chat-datasource';
import { JobTrackDataSource } from '../../data/datasources/job-track-data-source';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import type { ChatModel } from '../../data/models/chat/chat-model';
import type { JobTrackModel } from '../../data/models/track/job-track-model';
import { keyboard } from '../../platform/keyboard';
import { PageFrame } from '../../platform/ui/page-frame';
import { HolderScope, useHolder, useTexts, useViewContext } from '../../platform/view/holder-scope';
import { useHolderState } from '../../platform/view/state-view';
import { showAttachSheet } from './components/attach-sheet';
import { JobTrackMessageChat } from './components/job-track-message-chat';
import { JobTrackMessageStatus } from './components/job-track-message-status';
import './job-track-message-page.css';

export interface JobTrackMessagePageProps {
  /** The application, as its Track card holds it. */
  jobTrack: JobTrackModel;
}

/** One application: its status history, then the chat with the recruiter, and a bar to write. */
export function JobTrackMessagePage({ jobTrack }: JobTrackMessagePageProps) {
  const create = () => {
    const cubit = new JobTrackMessageCubit({
      jobDataSource: new JobTrackDataSource(),
      profileDatasource: new ProfileDatasource(),
      chatDatasource: new ChatDatasource(),
    });
    // The load is not awaited, because the scope needs the cubit itself and not a promise; the
    // frame is drawn meanwhile and the body reacts to isLoading.
    void cubit.init(jobTrack.jobId, jobTrack.applyId);
    return cubit;
  };
  return (
    <HolderScope create={create}>
      <ReplyListener holder={JobTrackMessageCubit}>
        <MessagesFrame jobTrack={jobTrack} />
      </ReplyListener>
    </HolderScope>
  );
}

function MessagesFrame({ jobTrack }: JobTrackMessagePageProps) {
  // Made anew with the page: the handle through which the content jumps to its end.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <PageFrame
      pageName="job-messages"
      title={
        <span className="job-messages-title">
          <span style={Utils.h1}>{jobTrack.jobTitle}</span>
          <span style={Utils.h1}>{jobTrack.companyName}</span>
        </span>
      }
      bottomBar={<MessagesBottomBar jobTrack={jobTrack} scroller={scroller} />}
    >
      <MessagesBody jobTrack={jobTrack} scroller={scroller} />
    </PageFrame>
  );
}

interface WithScroller extends JobTrackMessagePageProps {
  scroller: RefObject<HTMLDivElement | null>;
}

const loadingChanged = (previous: JobTrackMessageState, current: JobTrackMessageState) =>
  previous.isLoading !== current.isLoading;

function MessagesBody({ jobTrack, scroller }: WithScroller) {
  const { isLoading } = useHolderState(JobTrackMessageCubit, loadingChanged);
  // While this branch is drawn the scrolling element does not exist, so scroller.current is null;
  // the bar's effect checks for that before it scrolls.
  if (isLoading) {
    return (
      <div className="job-messages-loading">
        <LoadingWidget />
      </div>
    );
  }
  return (
    <div className="job-messages-scroll" ref={scroller} data-testid="job-messages-scroll">
      <StatusHistory jobTrack={jobTrack} />
      <ChatList />
      <SendingIndicator />
    </div>
  );
}

const historyChanged = (previous: JobTrackMessageState, current: JobTrackMessageState) =>
  previous.statusResponse !== current.statusResponse ||
  previous.personalDataResponse !== current.personalDataResponse;

function StatusHistory({ jobTrack }: JobTrackMessagePageProps) {
  const context = useViewContext();
  const { statusResponse, personalDataResponse } = useHolderState(
    JobTrackMessageCubit,
    historyChanged,
  );
  // Empty until the personal record is there; historyChanged watches that record too, so the
  // status texts are built again once the name arrives.
  const firstName = personalDataResponse?.data?.firstName ?? '';
  // The key joins id and position, so two entries that share id 5 still differ as 5-0 and 5-1. An
  // empty createdAt stays empty and skips the date formatting.
  return (
    <ol className="job-messages-history" aria-label={context.texts.trackStatusHistory}>
      {(statusResponse?.datas ?? []).map((entry, index) => (
        <li key={`${entry.id}-${index}`} className="job-messages-history-row">
          <JobTrackMessageStatus
            isReject={entry.status === 'reject'}
            statusText={statusText(entry.status, firstName, context.language)}
            time={entry.createdAt === '' ? '' : Utils.dateAndTimeDisplay(entry.createdAt)}
            data={jobTrack}
          />
        </li>
      ))}
    </ol>
  );
}

/**
 * candidateId counts here because it decides which messages are drawn as the candidate's own; if
 * it arrives after the chats, the sides must be worked out again.
 */
const chatsChanged = (previous: JobTrackMessageState, current: JobTrackMessageState) =>
  previous.chats !== current.chats || previous.candidateId !== current.candidateId;

function ChatList() {
  const cubit = useHolder(JobTrackMessageCubit);
  const context = useViewContext();
  const { chats, candidateId } = useHolderState(JobTrackMessageCubit, chatsChanged);
  const open = useCallback(
    (chat: ChatModel) => void cubit.openFile(chat.message, chat.fileName, context),
    [cubit, context],
  );
  // A date heads each run of equal groupTime values: for A, A, B it shows at positions 0 and 2.
  // The index test comes first, so position 0 never looks up a previous entry.
  return (
    <div className="job-messages-chat" role="log" aria-label={context.texts.trackChatLabel}>
      {chats.map((chat, index) => (
        <JobTrackMessageChat
          key={index}
          isMine={chat.sender === candidateId}
          chat={chat}
          showDate={index === 0 || chat.groupTime !== chats[index - 1].groupTime}
          onOpen={open}
        />
      ))}
    </div>
  );
}

const sendingChanged = (previous: JobTrackMessageState, current: JobTrackMessageState) =>
  previous.isLoadingAdd !== current.isLoadingAdd;

/**
 * Kept apart from ChatList with its own comparison, so turning the spinner on and off does not
 * redraw the messages. It is last in the scrolling area and so appears below them.
 */
function SendingIndicator() {
  const { isLoadingAdd } = useHolderState(JobTrackMessageCubit, sendingChanged);
  if (!isLoadingAdd) return null;
  return (
    <div className="job-messages-sending">
      <LoadingWidget />
    </div>
  );
}

const barChanged = (previous: JobTrackMessageState, current: JobTrackMessageState) =>
  previous.chats !== current.chats || previous.statusResponse !== current.statusResponse;

function MessagesBottomBar({ jobTrack, scroller }: WithScroller) {
  const cubit = useHolder(JobTrackMessageCubit);
  const context = useViewContext();
  const texts = useTexts();
  // This subscription also drives the jump below: the effect relies on the bar being redrawn, so a
  // field dropped from barChanged would no longer cause a scroll by itself.
  const state = useHolderState(JobTrackMessageCubit, barChanged);
  const [covered, setCovered] = useState(0);

  // The arrow returns what onCovered returns, which React then uses as the effect's cleanup;
  // braces around the call would lose it.
  useEffect(() => keyboard().onCovered(setCovered), []);

  // After each drawing with content, jump to the end once the frame is done.
  useEffect(() => {
    if (state.chats.length === 0 && !state.statusResponse) return;
    const timer = setTimeout(() => {
      const area = scroller.current;
      // scrollHeight lies past the last valid offset and the browser clamps it: 1200 of content in
      // a 500 high area ends at scrollTop 700.
      if (area) area.scrollTop = area.scrollHeight;
    }, 0);
    // Drops a pending jump when newer content arrives first or the bar goes away, so quick changes
    // end in one scroll.
    return () => clearTimeout(timer);
  }, [state.chats, state.statusResponse, scroller]);

  // addChat gets no text argument, since the field writes into the cubit's own messageController.
  return (
    <div style={{ paddingBottom: covered }}>
      <AppBottomBar
        child={
          <div className="job-messages-bar">
            <button
              type="button"
              className="job-messages-attach"
              aria-label={texts.attachDocumentLabel}
              onClick={() => {
                void showAttachSheet(context).then((chosen) => {
                  if (chosen) void cubit.addCv(jobTrack, context);
                });
              }}
            >
              <img src={attachIcon} alt="" height={30} />
            </button>
            <HorizontalGap10 />
            <div className="job-messages-field">
              <CustomFormField
                controller={cubit.messageController}
                hintText={texts.typeAMessage}
                label={texts.typeAMessage}
                textInputAction="send"
                onFieldSubmitted={() => void cubit.addChat(jobTrack, context)}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
