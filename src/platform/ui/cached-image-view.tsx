import { useState, type CSSProperties, type ReactNode } from 'react';
import errorPicture from '../../assets/images/image-error.svg';
import placeholderPicture from '../../assets/images/image-placeholder.svg';
import { useTexts } from '../view/holder-scope';
import './cached-image-view.css';

export interface CachedImageViewProps {
  /** The web address of the image. */
  url: string;
  /** What the image shows, for assistive technology ("" for a decorative image). */
  alt?: string;
  fit?: CSSProperties['objectFit'];
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  /** Shown while the image loads (a placeholder picture by default). */
  placeholder?: ReactNode;
  /** Shown when the image cannot be loaded (an error picture by default). */
  error?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Called once when the image cannot be loaded, from the image's error event (never while drawing). */
  onError?: () => void;
}

// Addresses whose images have loaded in this run: shown at once when drawn again
// (the browser's HTTP cache holds the bytes), without the placeholder in between.
const loadedAddresses = new Set<string>();
const rememberedAddresses = 300;

function remember(url: string): void {
  loadedAddresses.delete(url);
  loadedAddresses.add(url);
  if (loadedAddresses.size > rememberedAddresses) {
    const oldest = loadedAddresses.values().next().value;
    if (oldest !== undefined) loadedAddresses.delete(oldest);
  }
}

type Phase = 'loading' | 'loaded' | 'failed';

function ImageOf({
  url,
  alt,
  fit = 'cover',
  width,
  height,
  placeholder,
  error,
  className,
  style,
  onError,
}: CachedImageViewProps) {
  const texts = useTexts();
  const [phase, setPhase] = useState<Phase>(() =>
    url.trim() === '' ? 'failed' : loadedAddresses.has(url) ? 'loaded' : 'loading',
  );
  const picture = (src: string, label: string) => (
    <img className="cached-image-picture" src={src} alt={label} style={{ objectFit: 'cover' }} />
  );
  return (
    <div
      className={className ? `cached-image ${className}` : 'cached-image'}
      style={{ width, height, ...style }}
      data-phase={phase}
    >
      {phase !== 'failed' && (
        <img
          className="cached-image-img"
          src={url}
          alt={alt ?? ''}
          loading="lazy"
          decoding="async"
          style={{ objectFit: fit, opacity: phase === 'loaded' ? 1 : 0 }}
          onLoad={() => {
            remember(url);
            setPhase('loaded');
          }}
          onError={() => {
            loadedAddresses.delete(url);
            setPhase('failed');
            onError?.();
          }}
        />
      )}
      {phase === 'loading' && (
        <div className="cached-image-cover">
          {placeholder ?? picture(placeholderPicture, texts.imageLoading)}
        </div>
      )}
      {phase === 'failed' && (
        <div className="cached-image-cover">
          {error ?? picture(errorPicture, texts.imageFailed)}
        </div>
      )}
    </div>
  );
}

/**
 * An image from a web address, loaded when it comes near the screen and kept
 * by the platform's HTTP cache; a placeholder shows while it loads and an error
 * picture when it cannot be loaded.
 */
export function CachedImageView(props: CachedImageViewProps) {
  return <ImageOf key={props.url} {...props} />;
}
