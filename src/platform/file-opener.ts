import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import { extensionOf } from './files/file-name';
import { adapter, registerAdapter } from './adapters';

/** Opens a file of the files adapter in the system's viewer for its type. */
export interface FileOpener {
  /**
   * Opens the file at an absolute path (as the files adapter names it). Fails
   * when the file is missing or nothing can show it.
   */
  open(path: string): Promise<void>;
}

declare module './adapters' {
  interface PlatformAdapters {
    fileOpener: FileOpener;
  }
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  txt: 'text/plain',
};

/** The media type a file's name suggests ("application/octet-stream" when it suggests none). */
export function mediaTypeOf(path: string): string {
  return MEDIA_TYPES[extensionOf(path)] ?? 'application/octet-stream';
}

/** On the device: the system's viewer (Android's chooser, iOS's document preview). */
export class NativeFileOpener implements FileOpener {
  async open(path: string): Promise<void> {
    await FileOpenerPlugin.open({ filePath: path, contentType: mediaTypeOf(path) });
  }
}

/** How long a browser tab may take to load a blob address before it is let go. */
const BLOB_URL_LIFETIME_MS = 60_000;

/**
 * In a browser: the file's bytes, typed by its name, as a blob address in a new
 * tab; the browser's own viewer shows it.
 */
export class WebFileOpener implements FileOpener {
  constructor(
    private readonly target: Pick<Window, 'open'> = window,
    private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  async open(path: string): Promise<void> {
    const stored = await adapter('files').readBlob(path);
    const blob = new Blob([stored], { type: mediaTypeOf(path) });
    const url = this.urls.createObjectURL(blob);
    // The tab needs the address only while it loads; afterwards the bytes are let go.
    setTimeout(() => this.urls.revokeObjectURL(url), BLOB_URL_LIFETIME_MS);
    this.target.open(url, '_blank', 'noopener');
  }
}

registerAdapter('fileOpener', (native) => (native ? new NativeFileOpener() : new WebFileOpener()));

/** The file opener of the platform the application runs on (or the one installed by a test). */
export function fileOpener(): FileOpener {
  return adapter('fileOpener');
}
