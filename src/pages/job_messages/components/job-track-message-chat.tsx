import { memo } from 'react';
import fileIcon from '../../../assets/images/track/file.svg';
import photoPlaceholder from '../../../assets/images/track/photo-placeholder.svg';
import {
  CHAT_TYPE_FILE,
  CHAT_TYPE_MESSAGE,
  type ChatModel,
} from '../../../data/models/chat/chat-model';
import { withoutHiddenCharacters } from '../../../platform/files/file-name';
import { useTexts } from '../../../platform/view/holder-scope';

export interface JobTrackMessageChatProps {
  /** The candidate wrote it. */
  isMine: boolean;
  chat: ChatModel;
  /** The row begins with a date header. */
  showDate: boolean;
  /** A tap on a document's "Open". */
  onOpen: (chat: ChatModel) => void;
}

/**
 * One message of the chat: the candidate's texts on the right on orange, the
 * recruiter's on the left on translucent navy after the avatar, documents of
 * either side alike with an "Open" button. Texts are shown as text, never as
 * markup. A new list from the live query redraws only the rows that changed.
 */
function sameRow(previous: JobTrackMessageChatProps, next: JobTrackMessageChatProps): boolean {
  const a = previous.chat;
  const b = next.chat;
  return (
    previous.isMine === next.isMine &&
    previous.showDate === next.showDate &&
    previous.onOpen === next.onOpen &&
    a.type === b.type &&
    a.message === b.message &&
    a.fileName === b.fileName &&
    a.time === b.time &&
    a.groupTime === b.groupTime
  );
}

export const JobTrackMessageChat = memo(function JobTrackMessageChat({
  isMine,
  chat,
  showDate,
  onOpen,
}: JobTrackMessageChatProps) {
  const texts = useTexts();
  const isText = chat.type === CHAT_TYPE_MESSAGE;
  // The sender's name of a document, without the characters that would show another one.
  const shownName = withoutHiddenCharacters(chat.fileName);
  return (
    <div className="chat-row" data-mine={isMine} data-type={chat.type}>
      {showDate && (
        <div className="chat-date">
          <span>{chat.groupTime}</span>
        </div>
      )}
      {isText && !isMine && (
        <div className="chat-line chat-theirs">
          <img className="chat-avatar" src={photoPlaceholder} alt="" width={36} height={36} />
          <div className="chat-bubble chat-bubble-theirs">
            <div className="chat-text">{chat.message}</div>
            <div className="chat-time">{chat.time}</div>
          </div>
        </div>
      )}
      {chat.type === CHAT_TYPE_FILE && (
        <div className="chat-document">
          <div className="chat-document-box">
            <img src={fileIcon} alt="" height={30} />
            <div className="chat-document-name">
              <div className="chat-text">{shownName}</div>
              <div className="chat-time">{chat.time}</div>
            </div>
          </div>
          <button
            type="button"
            className="chat-open"
            aria-label={`${texts.openDocument} ${shownName}`}
            onClick={() => {
              if (chat.fileName !== '') onOpen(chat);
            }}
          >
            {texts.openDocument}
          </button>
        </div>
      )}
      {isText && isMine && (
        <div className="chat-line chat-mine">
          <div className="chat-bubble chat-bubble-mine">
            <div className="chat-text">{chat.message}</div>
            <div className="chat-time">{chat.time}</div>
          </div>
        </div>
      )}
    </div>
  );
}, sameRow);
