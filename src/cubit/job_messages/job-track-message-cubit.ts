import { appConfig } from '../../config';
import { CustomLogger, errorText } from '../../common/utils/custom-logger';
import { baseName, extensionOf } from '../../platform/files/file-name';
import { HttpService, MethodRequest, type DownloadResult } from '../../common/utils/http-service';
import { Utils } from '../../common/utils/utils';
import { CustomDialog } from '../../common/utils/widgets/custom-dialog';
import { PromptDialog } from '../../common/utils/widgets/prompt-dialog';
import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import type { ChatDatasource } from '../../data/datasources/chat-datasource';
import type { JobTrackReads } from '../../data/datasources/job-track-data-source';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { CHAT_TYPE_FILE, CHAT_TYPE_MESSAGE, ChatModel } from '../../data/models/chat/chat-model';
import {
  chatTimeNow,
  systemMicroseconds,
  type MicrosecondClock,
} from '../../data/models/chat/chat-time';
import type { JobTrackModel } from '../../data/models/track/job-track-model';
import { adapter } from '../../platform/adapters';
import { attachmentStore } from '../../platform/attachment-store/attachment-store-adapter';
import type { AttachmentStore } from '../../platform/attachment-store/attachment-store';
import { fileOpener, mediaTypeOf } from '../../platform/file-opener';
import { currentTexts } from '../../platform/view/navigator-key';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { gatherError } from '../../common/utils/error-accumulator';
import { JobTrackMessageState } from './job-track-message-state';

/** The largest document that can be sent: 2 MiB. */
export const MAX_DOCUMENT_BYTES = 2 * 1024 * 1024;

export interface JobTrackMessageCubitOptions {
  jobDataSource: JobTrackReads;
  profileDatasource: ProfileDatasource;
  chatDatasource: ChatDatasource;
  /** The chat's file store; the platform's when not given. */
  attachments?: AttachmentStore;
  clock?: MicrosecondClock;
}

type DownloadOutcome = 'nothing' | { failure: string } | { answer: DownloadResult };

/** A name no other upload uses. */
function uniqueId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Whether a document's address may be downloaded: https, and in development
 * and end-to-end builds also the configured backend's own origin (the
 * fixture backend serves the documents there).
 */
export function isDownloadable(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (!(import.meta.env.DEV || appConfig.e2e)) return false;
  try {
    return url.origin === new URL(appConfig.apiBaseUrl).origin;
  } catch {
    return false;
  }
}

/**
 * The holder of one application's messages page: the candidate's personal
 * data, the status history, the live chat, and sending texts and documents.
 */
export class JobTrackMessageCubit extends StateHolder<JobTrackMessageState> {
  readonly jobDataSource: JobTrackReads;
  readonly profileDatasource: ProfileDatasource;
  readonly chatDatasource: ChatDatasource;
  readonly messageController = new TextFieldController();
  errorAccumulator = '';
  private readonly attachmentsGiven: AttachmentStore | undefined;
  private readonly clock: MicrosecondClock;
  private stopChat: (() => void) | null = null;

  constructor(options: JobTrackMessageCubitOptions) {
    super(JobTrackMessageState.initial);
    this.jobDataSource = options.jobDataSource;
    this.profileDatasource = options.profileDatasource;
    this.chatDatasource = options.chatDatasource;
    this.attachmentsGiven = options.attachments;
    this.clock = options.clock ?? systemMicroseconds;
  }

  private get attachments(): AttachmentStore {
    return this.attachmentsGiven ?? attachmentStore();
  }

  /**
   * The opening load, each step waited for. Failures are gathered and shown
   * together at the end; none stops the load, so `isLoading` always ends false.
   */
  async init(jobId: string, applicationId: string): Promise<void> {
    this.publish(this.state.copyWith({ isLoading: true }));
    this.errorAccumulator = '';
    this.publish(this.state.copyWith({ errorMessage: '' }));
    let candidateId = '';
    try {
      candidateId = (await AppSecureStorage.getCandidateId()) ?? '';
    } catch {
      this.gather(currentTexts().unexpectedError);
    }
    this.publish(this.state.copyWith({ candidateId }));
    await this._getPersonalData();
    await this._resetUnread(applicationId);
    await this._getAllStatus(jobId);
    this._getAllChat(applicationId);
    this.publish(this.state.copyWith({ isLoading: false }));
    if (this.errorAccumulator !== '') {
      this.publish(this.state.copyWith({ errorMessage: this.errorAccumulator }));
    }
  }

  private async _getPersonalData(): Promise<void> {
    const outcome = await this.profileDatasource.get(this.state.candidateId);
    outcome.match(
      (failure) => this.gather(failure),
      (answer) => {
        if (answer.status === 'error') this.gather(answer.message);
        else this.publish(this.state.copyWith({ personalDataResponse: answer }));
      },
    );
  }

  /** The candidate's own counter of the application goes back to 0. */
  private async _resetUnread(applicationId: string): Promise<void> {
    try {
      await this.chatDatasource.resetUnread(this.state.candidateId, applicationId);
    } catch (error) {
      void CustomLogger.log(`Resetting the unread counter failed: ${errorText(error)}`);
      this.gather(currentTexts().unexpectedError);
    }
  }

  private async _getAllStatus(jobId: string): Promise<void> {
    const outcome = await this.jobDataSource.getAllStatus(this.state.candidateId, jobId);
    outcome.match(
      (failure) => this.gather(failure),
      (answer) => {
        if (answer.status === 'error') {
          this.gather(answer.message);
          return;
        }
        answer.datas.sort((a, b) =>
          a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0,
        );
        this.publish(this.state.copyWith({ statusResponse: answer }));
      },
    );
  }

  /**
   * Follows the chat until the holder closes. A failure of the query shows
   * the failure text once; the last list stays.
   */
  private _getAllChat(applicationId: string): void {
    let errorShown = false;
    try {
      this.stopChat = this.chatDatasource.getAll(
        applicationId,
        (chats) => {
          if (!this.isClosed) this.publish(this.state.copyWith({ chats }));
        },
        (error) => {
          if (this.isClosed || errorShown) return;
          errorShown = true;
          void CustomLogger.log(`The chat's live query failed: ${errorText(error)}`);
          this.showError(currentTexts().unexpectedError);
        },
      );
    } catch (error) {
      void CustomLogger.log(`The chat's live query did not start: ${errorText(error)}`);
      this.gather(currentTexts().unexpectedError);
    }
  }

  /**
   * Sends the message field's text (trimmed; also when that leaves it empty)
   * and raises the recruiter's counter. The field is cleared only once the
   * store has taken the message, so a failed send keeps what was typed.
   */
  async addChat(row: JobTrackModel, context: ViewContext): Promise<void> {
    this.publish(this.state.copyWith({ isLoadingAdd: true, errorMessage: '' }));
    try {
      const chat = new ChatModel({
        sender: this.state.candidateId,
        receiver: row.corporateUserId,
        type: CHAT_TYPE_MESSAGE,
        message: this.messageController.text.trim(),
        time: chatTimeNow(this.clock),
      });
      const sent = await this.chatDatasource.add(row.applyId, chat);
      const stored = sent.match(
        () => false,
        () => true,
      );
      if (!stored) {
        this.showError(context.texts.unexpectedError);
        return;
      }
      this.messageController.text = '';
      try {
        await this.chatDatasource.updateUnread(row.corporateUserId, row.applyId);
      } catch (error) {
        // The message is stored: a counter that was not raised is no failed send.
        void CustomLogger.log(`Raising the recruiter's unread counter failed: ${errorText(error)}`);
      }
    } catch {
      this.showError(context.texts.unexpectedError);
    } finally {
      this.publish(this.state.copyWith({ isLoadingAdd: false }));
    }
  }

  /**
   * Lets the candidate pick a PDF or Word document of at most 2 MiB, uploads
   * it under "chat-files/<unique name>" and sends its address. A larger file
   * gets the size dialog, a file of another type the dialog that names the
   * documents that can be sent; neither is uploaded. A cancelled pick does
   * nothing.
   */
  async addCv(row: JobTrackModel, context: ViewContext): Promise<void> {
    this.publish(this.state.copyWith({ isLoadingAdd: true, errorMessage: '' }));
    try {
      let refused = false;
      const picked = await Utils.pickFile(() => {
        refused = true;
      });
      if (refused) {
        await this.showDocumentDialog(context, context.texts.documentWrongType);
        return;
      }
      if (!picked || !picked.path) return;
      if (picked.size > MAX_DOCUMENT_BYTES) {
        await this.showDocumentDialog(context, context.texts.documentTooLarge);
        return;
      }
      const fileName = baseName(picked.name) || baseName(picked.path);
      const extension = extensionOf(fileName);
      const objectPath = `chat-files/${uniqueId()}${extension === '' ? '' : `.${extension}`}`;
      const file = await adapter('files').readBlob(picked.path);
      await this.attachments.upload(objectPath, file, mediaTypeOf(fileName));
      const address = await this.attachments.downloadUrl(objectPath);
      if (address === '') return;
      const sent = await this.chatDatasource.add(
        row.applyId,
        new ChatModel({
          sender: this.state.candidateId,
          receiver: row.corporateUserId,
          type: CHAT_TYPE_FILE,
          message: address,
          fileName,
          time: chatTimeNow(this.clock),
        }),
      );
      sent.match(
        () => this.showError(context.texts.unexpectedError),
        () => undefined,
      );
    } catch (error) {
      void CustomLogger.log(`Sending a document failed: ${errorText(error)}`);
      this.showError(context.texts.unexpectedError);
    } finally {
      this.publish(this.state.copyWith({ isLoadingAdd: false }));
    }
  }

  /**
   * Downloads a document of the chat into the external storage directory,
   * under the base name of its file name, and opens it. Only https addresses
   * are fetched (and the backend's own in development and test builds).
   */
  async openFile(address: string, fileName: string, context: ViewContext): Promise<void> {
    this.publish(this.state.copyWith({ errorMessage: '' }));
    try {
      const result = await CustomDialog.whileLoading(
        context,
        async (): Promise<DownloadOutcome> => {
          const directory = await Utils.getDirectory();
          if (!directory) return 'nothing';
          const name = baseName(fileName);
          if (name === '' || !isDownloadable(address)) throw new Error('Not a document to open');
          const savePath = `${directory}/${name}`;
          const outcome = await HttpService.request({
            method: MethodRequest.download,
            url: address,
            savePath,
          });
          return outcome.match<DownloadOutcome>(
            (failure) => ({ failure }),
            (answer) => ({ answer: answer as DownloadResult }),
          );
        },
      );
      if (result === 'nothing') return;
      if ('failure' in result) {
        this.publish(this.state.copyWith({ errorMessage: result.failure }));
        return;
      }
      if (result.answer.status === 200) {
        // What the viewer makes of the file is not this page's concern.
        await fileOpener()
          .open(result.answer.savePath)
          .catch((error: unknown) =>
            CustomLogger.log(`Opening a document failed: ${errorText(error)}`),
          );
      }
    } catch (error) {
      void CustomLogger.log(`Downloading a document failed: ${errorText(error)}`);
      this.publish(this.state.copyWith({ errorMessage: currentTexts().unexpectedError }));
    }
  }

  /** The dialog titled "Document" that says why a picked document is not sent. */
  private showDocumentDialog(context: ViewContext, description: string): Promise<unknown> {
    return new PromptDialog({
      btnOkOnPress: () => {},
      context,
      description,
      title: context.texts.documentTitle,
    }).show();
  }

  /** Shows a failure text now: emptied first, so that the same text shows again. */
  private showError(text: string): void {
    this.publish(this.state.copyWith({ errorMessage: '' }));
    this.publish(this.state.copyWith({ errorMessage: text }));
  }

  private gather(text: string): void {
    this.errorAccumulator = gatherError(this.errorAccumulator, text);
  }

  protected override onClose(): void {
    this.stopChat?.();
    this.stopChat = null;
  }
}
