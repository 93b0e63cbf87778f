import { lazy, Suspense } from 'react';
import { LoadingWidget } from './loading-widget';
import type { RichTextController } from './rich-text-controller';
import './html-editor.css';

export interface CustomHtmlEditorProps {
  controller: RichTextController;
  /** The HTML shown when the editor appears. */
  initialText?: string;
  /** The hint of the empty editor ("Job Description and Achievements" by default). */
  hintText?: string;
}

// The editor library is large; it is loaded only when an editor is first drawn.
const HtmlEditorBody = lazy(() => import('./html-editor-body'));

/** The rich-text HTML editor with its formatting toolbar, driven by a `RichTextController`. */
export function CustomHtmlEditor(props: CustomHtmlEditorProps) {
  return (
    <Suspense
      fallback={
        <div className="html-editor">
          <div className="html-editor-box">
            <LoadingWidget />
          </div>
        </div>
      }
    >
      <HtmlEditorBody {...props} />
    </Suspense>
  );
}
