import { CustomDialog } from '../../common/utils/widgets/custom-dialog';
import { ErrorDialog } from '../../common/utils/widgets/error-dialog';
import { SuccessDialog } from '../../common/utils/widgets/success-dialog';
import { Utils } from '../../common/utils/utils';
import { appConfig } from '../../config';
import { adapter } from '../../platform/adapters';
import { fileOpener, type FileOpener } from '../../platform/file-opener';
import type { FileStore } from '../../platform/files/file-store';
import { CachedPhotoFetcher, type PhotoFetcher } from '../../platform/photo-fetcher';
import { browserPhotoTranscoder, type PhotoTranscoder } from '../../platform/photo-transcoder';
import { loadBrowserPdfTools } from '../../platform/load-browser-pdf-tools';
import type { PdfTools } from '../../platform/pdf-writer';
import { appPdfWorker, CvPdfClient, type CvPdfService } from './cv-pdf-client';
import type { ViewContext } from '../../platform/view/view-context';
import { loadCvAsset, type CvAssetName } from './cv-assets';

/** The dialogs of an export. */
export interface CvDialogs {
  /** Runs the work under the wait dialog, which closes however the work ends. */
  whileLoading<T>(context: ViewContext, work: () => Promise<T>): Promise<T>;
  /** Shows the success dialog (it does not wait for it); its one button runs `onOk`. */
  success(context: ViewContext, title: string, description: string, onOk: () => void): void;
  /** Shows an error dialog whose button does nothing more than close it. */
  error(context: ViewContext, title: string, message: string): void;
}

/** Everything an export uses of the world outside its own logic. */
export interface CvExportPorts {
  /** Reads a packaged picture as bytes. */
  readonly loadAsset: (name: CvAssetName) => Promise<Uint8Array>;
  readonly photos: PhotoFetcher;
  readonly transcodePhoto: PhotoTranscoder;
  /**
   * The HTML converter, loaded when an export starts (or ahead, when the page
   * opens); with a writer of its own where no PDF worker is given.
   */
  readonly loadPdfTools: () => Promise<CvPdfTools>;
  /**
   * Where the CV is laid out and written: the app's PDF worker. Without it, the
   * tools' writer answers the worker's messages in this thread.
   */
  readonly pdfWorker?: () => CvPdfService;
  /** The directory the CV goes to, or nothing when storage is not granted. */
  readonly directory: () => Promise<string | undefined>;
  readonly files: () => FileStore;
  readonly opener: () => FileOpener;
  readonly dialogs: CvDialogs;
  readonly webAddress: () => string;
}

/** The converter of the descriptions, and a writer on this thread where there is no worker. */
export type CvPdfTools = Pick<PdfTools, 'converter'> & Partial<Pick<PdfTools, 'writer'>>;

export const appDialogs: CvDialogs = {
  whileLoading: (context, work) => CustomDialog.whileLoading(context, work),
  success: (context, title, description, onOk) => {
    void new SuccessDialog({ context, title, description, btnOkOnPress: onOk }).show();
  },
  error: (context, title, message) => {
    void new ErrorDialog({ context, title, message, btnOkOnPress: () => undefined }).show();
  },
};

let photos: CachedPhotoFetcher | undefined;

/** The photo fetcher of the run: its cache outlives each export. */
function appPhotos(): CachedPhotoFetcher {
  // Development and test builds also fetch from the local backend, which speaks plain http.
  const local = !import.meta.env.PROD || appConfig.e2e;
  let origins: string[] = [];
  if (local && appConfig.apiBaseUrl !== '') {
    try {
      origins = [new URL(appConfig.apiBaseUrl).origin];
    } catch {
      origins = [];
    }
  }
  photos ??= new CachedPhotoFetcher({ extraOrigins: origins });
  return photos;
}

let pdfWorker: CvPdfClient | undefined;

/** The app's PDF worker client: one worker for the run, started at first need. */
function appPdfService(): CvPdfService {
  pdfWorker ??= new CvPdfClient(appPdfWorker);
  return pdfWorker;
}

/** The ports of the app. */
export function appCvExportPorts(): CvExportPorts {
  return {
    loadAsset: loadCvAsset,
    get photos() {
      return appPhotos();
    },
    transcodePhoto: browserPhotoTranscoder,
    loadPdfTools: loadBrowserPdfTools,
    pdfWorker: appPdfService,
    directory: () => Utils.getDirectory(),
    files: () => adapter('files'),
    opener: fileOpener,
    dialogs: appDialogs,
    webAddress: () => appConfig.webAddress,
  };
}
