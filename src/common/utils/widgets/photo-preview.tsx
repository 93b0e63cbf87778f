import { useEffect, useState } from 'react';
import { adapter } from '../../../platform/adapters';
import { CachedImageView } from '../../../platform/ui/cached-image-view';
import { PageFrame } from '../../../platform/ui/page-frame';
import { useTexts } from '../../../platform/view/holder-scope';
import { Utils } from '../utils';
import { BrokenImageIcon } from '../../../platform/ui/icons';
import { LoadingWidget } from './loading-widget';
import './widgets.css';

/** A local image: its bytes, or a picked file whose path the files adapter reads. */
export type LocalImage = Blob | { readonly path: string };

export interface PhotoPreviewProps {
  /** A local image file; shown when given, whatever the address. */
  file?: LocalImage;
  /** The web address of the image; needed when no file is given. */
  url?: string;
}

/** An object address of a local image while the calling view is drawn; revoked afterwards. */
export function useObjectUrl(file: LocalImage | undefined): {
  src: string | null;
  failed: boolean;
} {
  const [shown, setShown] = useState<{ src: string | null; failed: boolean }>({
    src: null,
    failed: false,
  });
  useEffect(() => {
    if (!file) return;
    let cancelled = false;
    let made: string | null = null;
    const blob =
      file instanceof Blob ? Promise.resolve(file) : adapter('files').readBlob(file.path);
    blob.then(
      (bytes) => {
        if (cancelled) return;
        made = URL.createObjectURL(bytes);
        setShown({ src: made, failed: false });
      },
      () => {
        if (!cancelled) setShown({ src: null, failed: true });
      },
    );
    return () => {
      cancelled = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file]);
  return shown;
}

const errorIcon = (
  <div className="centre-box">
    <BrokenImageIcon size={48} style={{ color: 'rgb(0 0 0 / 54%)' }} />
  </div>
);

/** The full-screen photo page, pushed by the page that shows the photo; it returns no result. */
export function PhotoPreview({ file, url }: PhotoPreviewProps) {
  const texts = useTexts();
  const local = useObjectUrl(file);
  let body;
  if (file) {
    body = local.failed ? (
      errorIcon
    ) : local.src ? (
      <img src={local.src} alt={texts.photoPreview} />
    ) : (
      <LoadingWidget />
    );
  } else {
    body = (
      <CachedImageView
        url={url ?? ''}
        alt={texts.photoPreview}
        fit="cover"
        placeholder={<LoadingWidget />}
        error={errorIcon}
      />
    );
  }
  return (
    <PageFrame title={<span style={Utils.h1}>{texts.photoPreview}</span>} pageName="photo-preview">
      <div className="photo-preview-body">{body}</div>
    </PageFrame>
  );
}
