import { Utils } from '../../../common/utils/utils';
import type { JsonObject } from '../json-readers';

/** A message's kind: a text message or a document. */
export const CHAT_TYPE_MESSAGE = 'message';
export const CHAT_TYPE_FILE = 'file';

export interface ChatValues {
  sender: string;
  receiver: string;
  type: string;
  message: string;
  fileName: string;
  time: string;
  groupTime: string;
}

/** A stored value as a text: anything but a JSON text reads as "" (the other side writes these documents too). */
function lenientText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * One chat message. Read from the store, `time` is the local time of day
 * ("HH:mm") and `groupTime` the local day ("dd MMM yyy") of the stored time
 * text; built for sending, `time` is the time text and `groupTime` "".
 */
export class ChatModel implements ChatValues {
  readonly sender: string;
  readonly receiver: string;
  /** "message" or "file"; other kinds are shown as nothing but their date. */
  readonly type: string;
  /** The text, or the document's download address. */
  readonly message: string;
  /** The document's base name; "" for a text message. */
  readonly fileName: string;
  readonly time: string;
  readonly groupTime: string;

  constructor(values: Partial<ChatValues> = {}) {
    this.sender = values.sender ?? '';
    this.receiver = values.receiver ?? '';
    this.type = values.type ?? '';
    this.message = values.message ?? '';
    this.fileName = values.fileName ?? '';
    this.time = values.time ?? '';
    this.groupTime = values.groupTime ?? '';
  }

  /**
   * A stored message document. Each field is read on its own: a missing,
   * null or wrong-kind value reads as "", so one bad document never stops the
   * others from showing.
   */
  static fromJson(json: unknown): ChatModel {
    const data = typeof json === 'object' && json !== null && !Array.isArray(json) ? json : {};
    const fields = data as Record<string, unknown>;
    const stored = lenientText(fields['time']);
    return new ChatModel({
      sender: lenientText(fields['sender']),
      receiver: lenientText(fields['receiver']),
      type: lenientText(fields['type']),
      message: lenientText(fields['message']),
      fileName: lenientText(fields['file-name']),
      time: stored === '' ? '' : Utils.onlyTime(stored),
      groupTime: stored === '' ? '' : Utils.dateDisplay(stored),
    });
  }

  /** The message document: the six stored keys in order; `groupTime` is never written. */
  toJson(): JsonObject {
    return {
      sender: this.sender,
      receiver: this.receiver,
      type: this.type,
      message: this.message,
      'file-name': this.fileName,
      time: this.time,
    };
  }

  toString(): string {
    return (
      `ChatModel(sender: ${this.sender}, receiver: ${this.receiver}, type: ${this.type}, ` +
      `message: ${this.message}, fileName: ${this.fileName}, time: ${this.time}, ` +
      `groupTime: ${this.groupTime})`
    );
  }
}
