import { lazy, Suspense, useState, type ComponentType } from 'react';
import { LoadingWidget } from './loading-widget';
import type { CustomHtmlEditorProps } from './custom-html-editor-props';
import './html-editor.css';

export type { CustomHtmlEditorProps } from './custom-html-editor-props';

// The editor library is large; it is loaded only when an editor is first drawn (or preloaded).
let loadedBody: ComponentType<CustomHtmlEditorProps> | undefined;
const loadBody = () =>
  import('./html-editor-body').then((module) => {
    loadedBody = module.default;
    return module;
  });
const HtmlEditorBody = lazy(loadBody);

/**
 * Loads the editor's code ahead of the first editor: an editor drawn once it
 * has come appears at once, without a loading stage of its own.
 */
export function preloadHtmlEditor(): Promise<void> {
  return loadBody().then(() => undefined);
}

/** The rich-text HTML editor with its formatting toolbar, driven by a `RichTextController`. */
export function CustomHtmlEditor(props: CustomHtmlEditorProps) {
  // Chosen once per editor, so that an editor never changes its tree (and so its state).
  const [Loaded] = useState(() => loadedBody);
  if (Loaded) return <Loaded {...props} />;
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
