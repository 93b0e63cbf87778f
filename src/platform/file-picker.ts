import { baseName, extensionOf } from './files/file-name';
import { adapter, registerAdapter } from './adapters';

/** A file the user picked: its name, its local path (readable through the files adapter) and its size. */
export interface PickedFile {
  readonly name: string;
  readonly path: string;
  /** The size in bytes. */
  readonly size: number;
}

export type ImageSource = 'camera' | 'gallery';

/** The platform's file and image pickers. Each gives nothing when the user cancels. */
export interface FilePicker {
  /**
   * One file whose extension (without point, any case) is one of
   * `extensions`. A file of another type gives nothing too, after
   * `onRefused` was told its base name.
   */
  pickFile(
    extensions: readonly string[],
    onRefused?: (name: string) => void,
  ): Promise<PickedFile | undefined>;
  /** One image from the camera or the gallery, without size or quality limits. */
  pickImage(source: ImageSource): Promise<PickedFile | undefined>;
}

declare module './adapters' {
  interface PlatformAdapters {
    filePicker: FilePicker;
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

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp']);

function normalised(extensions: readonly string[]): string[] {
  return extensions.map((e) => e.replace(/^\./, '').toLowerCase());
}

/** Whether a picked name has one of the allowed extensions (pickers do not always hold to their filter). */
export function hasAllowedExtension(name: string, extensions: readonly string[]): boolean {
  const extension = extensionOf(name);
  return extension !== '' && normalised(extensions).includes(extension);
}

function isImage(name: string, mediaType: string): boolean {
  return mediaType.toLowerCase().startsWith('image/') || IMAGE_EXTENSIONS.has(extensionOf(name));
}

function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/**
 * On the device: the file picker plugin for documents and the camera plugin
 * for images, each loaded when first used, so that neither weighs on the
 * first page.
 */
export class NativeFilePicker implements FilePicker {
  async pickFile(
    extensions: readonly string[],
    onRefused?: (name: string) => void,
  ): Promise<PickedFile | undefined> {
    const types = normalised(extensions).map((e) => MEDIA_TYPES[e]);
    const { FilePicker: FilePickerPlugin } = await import('@capawesome/capacitor-file-picker');
    let result;
    try {
      result = await FilePickerPlugin.pickFiles({
        limit: 1,
        // An extension without a known media type: show every file and check the extension below.
        ...(types.every((t) => t !== undefined) ? { types: [...new Set(types)] } : {}),
      });
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
    const file = result.files[0];
    if (!file?.path) return undefined;
    const name = baseName(file.name) || baseName(file.path);
    if (!hasAllowedExtension(name, extensions)) {
      onRefused?.(name);
      return undefined;
    }
    return { name, path: file.path, size: file.size };
  }

  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: false,
      });
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
    const path = photo.path;
    if (!path) return undefined;
    const name = baseName(path);
    if (!isImage(name, photo.format ? `image/${photo.format}` : '')) return undefined;
    let size = 0;
    try {
      size = await adapter('files').size(path);
    } catch {
      // The size is informative for images; an unreadable size is not a failed pick.
    }
    return { name, path, size };
  }
}

let pickCount = 0;

/**
 * In a browser: a hidden file input. The picked file is kept in the files
 * adapter under the documents directory, so that later code reads it by its
 * path exactly as on the device.
 */
export class WebFilePicker implements FilePicker {
  pickFile(
    extensions: readonly string[],
    onRefused?: (name: string) => void,
  ): Promise<PickedFile | undefined> {
    const accept = normalised(extensions)
      .map((e) => `.${e}`)
      .join(',');
    return this.pick(
      accept,
      undefined,
      (file) => hasAllowedExtension(file.name, extensions),
      onRefused,
    );
  }

  pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    return this.pick('image/*', source === 'camera' ? 'environment' : undefined, (file) =>
      isImage(file.name, file.type),
    );
  }

  private async pick(
    accept: string,
    capture: string | undefined,
    admits: (file: File) => boolean,
    onRefused?: (name: string) => void,
  ): Promise<PickedFile | undefined> {
    const file = await chooseFile(accept, capture);
    if (!file) return undefined;
    if (!admits(file)) {
      onRefused?.(baseName(file.name));
      return undefined;
    }
    const name = baseName(file.name);
    if (name === '') return undefined;
    const directory = await adapter('files').documentsDirectory();
    const path = `${directory}/picked/${Date.now()}-${++pickCount}/${name}`;
    await adapter('files').writeBlob(path, file);
    return { name, path, size: file.size };
  }
}

/** Opens the browser's file chooser once; completes with the chosen file, or undefined when cancelled. */
function chooseFile(accept: string, capture: string | undefined): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    input.className = 'orvane-file-input';
    if (capture) input.setAttribute('capture', capture);
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

registerAdapter('filePicker', (native) => (native ? new NativeFilePicker() : new WebFilePicker()));
