import type { RichTextController } from './rich-text-controller';

export interface CustomHtmlEditorProps {
  controller: RichTextController;
  /** The HTML shown when the editor appears. */
  initialText?: string;
  /** The hint of the empty editor ("Job Description and Achievements" by default). */
  hintText?: string;
}
