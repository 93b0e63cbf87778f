import type { ReactNode } from 'react';
import { useTexts, useViewContext } from '../view/holder-scope';
import { useStackEntry } from '../view/page-stack-view';
import { ArrowBackIcon } from './icons';
import './page-frame.css';

export interface PageFrameProps {
  /** The title in the title bar; without a title and `titleBar`, no title bar is drawn. */
  title?: ReactNode;
  /** Draws the title bar even without a title. */
  titleBar?: boolean;
  centreTitle?: boolean;
  /**
   * What stands before the title: by default a back arrow on every page above
   * the first one; `null` for nothing.
   */
  leading?: ReactNode | null;
  actions?: ReactNode;
  bottomBar?: ReactNode;
  /** The side drawer, drawn over the page when open. */
  drawer?: ReactNode;
  children?: ReactNode;
  /** A name for tests and assistive technology. */
  pageName?: string;
  /**
   * The body holds pages with frames of their own (the main navigation's
   * tabs): it is drawn as a plain container, so that the page inside is the
   * one main landmark.
   */
  holdsPages?: boolean;
}

/** The frame of one page: title bar, body, optional bottom bar and drawer. */
export function PageFrame({
  title,
  titleBar,
  centreTitle,
  leading,
  actions,
  bottomBar,
  drawer,
  children,
  pageName,
  holdsPages,
}: PageFrameProps) {
  const context = useViewContext();
  const texts = useTexts();
  const entry = useStackEntry();
  const isFirst = !entry || context.pageStack.entries[0] === entry;
  const showBar = titleBar || title !== undefined;
  const lead =
    leading !== undefined ? (
      leading
    ) : isFirst ? null : (
      <button
        type="button"
        className="icon-button"
        aria-label={texts.back}
        onClick={() => void context.pageStack.handleBack()}
      >
        <ArrowBackIcon />
      </button>
    );
  return (
    <div className="page-frame" data-page={pageName}>
      {showBar && (
        <header className="title-bar">
          <div className="title-bar-side">{lead}</div>
          <h1 className={`title-bar-title${centreTitle ? ' centred' : ''}`}>{title}</h1>
          <div className="title-bar-side">{actions}</div>
        </header>
      )}
      {holdsPages ? (
        <div className="page-frame-body">{children}</div>
      ) : (
        <main className="page-frame-body">{children}</main>
      )}
      {bottomBar && <footer className="page-frame-bottom">{bottomBar}</footer>}
      {drawer}
    </div>
  );
}
