/*
 * Maps the file store onto Capacitor's filesystem plugin, turning blobs into base64 on the way in
 * and back on the way out. Changes to a path run through one queue keyed by that path, so they
 * happen in the order they were called. Reads go straight to the plugin, so a caller that needs
 * its own write must await it first.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { PlatformName } from '../device';
import { KeyedQueue, type FileStore } from './file-store';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      // A data URL carries its media type before the first comma; only the base64 text after it is
      // wanted.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read the file'));
    reader.readAsDataURL(blob);
  });
}

function base64ToBlob(data: string): Blob {
  // atob gives one character per byte, with codes from 0 to 255, so each code is a byte value.
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  return new Blob([bytes]);
}

/** Files on the device through Capacitor's filesystem plugin, by absolute file URI. */
export class NativeFileStore implements FileStore {
  private readonly queue = new KeyedQueue();

  constructor(private readonly platform: PlatformName) {}

  async externalStorageDirectory(): Promise<string | null> {
    if (this.platform !== 'android') return null;
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
    // Slashes at the end are cut so that callers can append "/" and a name.
    return uri.replace(/\/+$/, '');
  }

  async documentsDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
    return uri.replace(/\/+$/, '');
  }

  appendText(path: string, text: string): Promise<void> {
    return this.queue.run(path, async () => {
      await Filesystem.appendFile({ path, data: text, encoding: Encoding.UTF8 });
    });
  }

  writeBlob(path: string, blob: Blob): Promise<void> {
    return this.queue.run(path, async () => {
      await Filesystem.writeFile({ path, data: await blobToBase64(blob), recursive: true });
    });
  }

  async readBlob(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path });
    // The plugin gives base64 text on the device and a Blob in a browser.
    return typeof data === 'string' ? base64ToBlob(data) : data;
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : data.text();
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      // A stat that fails for whatever reason counts as a missing file.
      return false;
    }
  }

  async size(path: string): Promise<number> {
    return (await Filesystem.stat({ path })).size;
  }

  rename(from: string, to: string): Promise<void> {
    // Queuing one key inside itself would wait forever, so equal paths are handled apart; the read
    // still makes a missing file fail.
    if (from === to) return this.readBlob(from).then(() => undefined);
    // Holding both keys lets changes already queued for either path finish first and makes later
    // ones wait.
    return this.queue.run(to, () =>
      this.queue.run(from, async () => {
        try {
          await Filesystem.rename({ from, to });
        } catch (error) {
          // Where the system refuses to move over an existing file, the old one
          // goes first; the new bytes are whole in `from` by then.
          if (!(await this.exists(from)) || !(await this.exists(to))) throw error;
          await Filesystem.deleteFile({ path: to });
          await Filesystem.rename({ from, to });
        }
      }),
    );
  }

  remove(path: string): Promise<void> {
    return this.queue.run(path, async () => {
      // The check runs inside the queue, so a write queued earlier for this path has finished by
      // then.
      if (await this.exists(path)) await Filesystem.deleteFile({ path });
    });
  }
}
