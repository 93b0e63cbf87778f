import { lazy, Suspense } from 'react';
import { LoadingWidget } from './loading-widget';
import type { CustomHtmlEditorProps } from './custom-html-editor-props';
import './html-editor.css';

export type { CustomHtmlEditorProps } from './custom-html-editor-props';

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
