import { useRef } from 'react';
import { Sheet } from '../../../platform/ui/sheet';
import { useTexts, useViewContext } from '../../../platform/view/holder-scope';
import { useStackEntry } from '../../../platform/view/page-stack-view';
import type { StackEntry } from '../../../platform/view/page-stack';
import type { ViewContext } from '../../../platform/view/view-context';
import { Utils, type PickedFile } from '../utils';
import { CameraIcon, ImageIcon } from '../../../platform/ui/icons';
import './widgets.css';

/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'gallery';

/** The open wait dialog: closed by `CustomDialog.hideLoading` with this handle. */
export interface LoadingHandle {
  readonly entry: StackEntry;
  /** Completes when the wait dialog has closed. */
  readonly closed: Promise<void>;
}

function WaitDialog() {
  const texts = useTexts();
  return (
    <div className="wait-dialog" aria-busy="true">
      <div className="spinner" role="progressbar" aria-label={texts.pleaseWait} />
      <span>{texts.pleaseWait}</span>
    </div>
  );
}

const rowText = { ...Utils.regularStyle, fontSize: 16 };

function PhotoSourceSheet() {
  const texts = useTexts();
  const context = useViewContext();
  const entry = useStackEntry();
  const chosen = useRef(false);
  const choose = (source: PhotoSource) => {
    if (chosen.current || !entry) return;
    chosen.current = true;
    context.pageStack.remove(entry, source);
  };
  return (
    <Sheet>
      <div style={{ padding: '4px 0 12px' }}>
        <button type="button" className="photo-source-row" onClick={() => choose('camera')}>
          <CameraIcon style={{ color: 'var(--orvane-navy)' }} />
          <span style={rowText}>{texts.takePicture}</span>
        </button>
        <button type="button" className="photo-source-row" onClick={() => choose('gallery')}>
          <ImageIcon style={{ color: 'var(--orvane-navy)' }} />
          <span style={rowText}>{texts.selectFromGallery}</span>
        </button>
      </div>
    </Sheet>
  );
}

/** The wait dialog around requests and the photo source sheet. */
export class CustomDialog {
  private constructor() {}

  /**
   * Shows the blocking wait dialog "Please wait..." (neither the back key nor a
   * tap outside closes it) and returns its handle at once. Pair every call with
   * `hideLoading(context, handle)` in a `finally`.
   */
  static showLoading(context: ViewContext): LoadingHandle {
    const { entry, closed } = context.pageStack.open(<WaitDialog />, {
      kind: 'dialog',
      label: context.texts.pleaseWait,
      barrierDismissible: false,
      backDismissible: false,
    });
    return { entry, closed: closed.then(() => undefined) };
  }

  /**
   * Closes the wait dialog of the handle, wherever it stands in the stack;
   * whatever was opened over it stays. False when it was already closed.
   */
  static hideLoading(context: ViewContext, handle: LoadingHandle): boolean {
    return context.pageStack.remove(handle.entry);
  }

  /** Runs a request under the wait dialog, which closes (by its handle) however the request ends. */
  static async whileLoading<T>(context: ViewContext, request: () => Promise<T>): Promise<T> {
    const handle = CustomDialog.showLoading(context);
    try {
      return await request();
    } finally {
      CustomDialog.hideLoading(context, handle);
    }
  }

  /**
   * Shows the photo source sheet; completes with the chosen source when a row
   * is tapped (the sheet has closed by then), or with nothing when the sheet is
   * dismissed. Given `onPicked`, it then takes the image from that source with
   * `Utils.pickImage` and calls `onPicked` once with the file, unless the picker
   * is cancelled.
   */
  static async showOptionSelectPhoto(
    context: ViewContext,
    onPicked?: (file: PickedFile) => void,
  ): Promise<PhotoSource | undefined> {
    const { closed } = context.pageStack.open<PhotoSource>(<PhotoSourceSheet />, {
      kind: 'sheet',
      label: context.texts.choosePhotoSource,
    });
    const source = await closed;
    if (source && onPicked) {
      const file = await Utils.pickImage(source);
      if (file) onPicked(file);
    }
    return source;
  }
}
