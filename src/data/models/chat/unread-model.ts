import type { JsonObject } from '../json-readers';

/** One unread counter: messages sent to a user in one application since the user last opened it. */
export class UnreadModel {
  constructor(
    readonly totalUnread: number = 0,
    readonly time: string = '',
  ) {}

  /**
   * A stored counter. "total-unread" that is missing, null or not a whole
   * number reads as 0; "time" that is not a text reads as "".
   */
  static fromJson(json: unknown): UnreadModel {
    const fields = (
      typeof json === 'object' && json !== null && !Array.isArray(json) ? json : {}
    ) as Record<string, unknown>;
    const total = fields['total-unread'];
    const time = fields['time'];
    return new UnreadModel(
      typeof total === 'number' && Number.isInteger(total) ? total : 0,
      typeof time === 'string' ? time : '',
    );
  }

  toJson(): JsonObject {
    return { 'total-unread': this.totalUnread, time: this.time };
  }

  copyWith(time: string, totalUnread: number): UnreadModel {
    return new UnreadModel(totalUnread, time);
  }

  toString(): string {
    return `UnreadModel{totalUnread=${this.totalUnread}, time=${this.time}}`;
  }
}
