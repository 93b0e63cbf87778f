/**
 * The end-to-end hook's share for files the application opens: the file opener
 * records each path before it opens the file in a new tab, and a test can read
 * a stored file's bytes.
 */
import { adapter, installAdapters } from '../platform/adapters';
import { WebFileOpener, type FileOpener } from '../platform/file-opener';

export interface FilesTestHook {
  /** The paths handed to the file opener so far, oldest first. */
  openedFiles(): string[];
  /** A stored file's bytes in base64, or null when there is no such file. */
  readFileBase64(path: string): Promise<string | null>;
}

class RecordingFileOpener implements FileOpener {
  readonly opened: string[] = [];

  constructor(private readonly inner: FileOpener) {}

  open(path: string): Promise<void> {
    this.opened.push(path);
    return this.inner.open(path);
  }
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Installs the recording file opener and gives the hook's file functions. */
export function installFilesHook(): FilesTestHook {
  const opener = new RecordingFileOpener(new WebFileOpener());
  installAdapters({ fileOpener: opener });
  return {
    openedFiles: () => [...opener.opened],
    async readFileBase64(path) {
      const files = adapter('files');
      return (await files.exists(path)) ? blobToBase64(await files.readBlob(path)) : null;
    },
  };
}
