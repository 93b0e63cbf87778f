import type { RichTextController } from './rich-text-controller';

export interface CustomHtmlEditorProps {
  controller: RichTextController;
  /** The HTML shown when the editor appears. */
  initialText?: string;
  /** The hint of the empty editor ("Job Description and Achievements" by default). */
  hintText?: string;
  /**
   * The entry the editor belongs to ("Full Time Working Experience 2"), put in
   * front of the accessible names of the editor and its toolbar's controls,
   * so that the editors of a list tell themselves apart.
   */
  entryName?: string;
}
