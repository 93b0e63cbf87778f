/*
 * Draws a rich-text editor with its toolbar and keeps a controller supplied by the caller up to
 * date with the HTML. The initial text is sanitized, parsed by the editor and reported back at
 * once, then reported again after every edit. Toolbar controls send commands to the editor, and
 * the state read back from it decides which buttons look pressed and which menu entries are
 * chosen. The controller is also given a function that reads the current HTML on demand, for as
 * long as the editor exists.
 */
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import TextAlign from '@tiptap/extension-text-align';
import { FontSize, TextStyle } from '@tiptap/extension-text-style';
import { Placeholder } from '@tiptap/extensions';
import { useEffect, type ReactNode } from 'react';
import { sanitizeHtml } from '../../../platform/ui/sanitize-html';
import { useTexts } from '../../../platform/view/holder-scope';
import type { AppLocalizations } from '../../../gen_l10n/app-localizations';
import { TextStyles } from '../text-styles';
import type { CustomHtmlEditorProps } from './custom-html-editor-props';
import { Indent, ListStyle } from './html-editor-extensions';
import {
  AlignCentreIcon,
  AlignJustifyIcon,
  AlignLeftIcon,
  AlignRightIcon,
  IndentLessIcon,
  IndentMoreIcon,
  ListBulletedIcon,
  ListNumberedIcon,
} from '../../../platform/ui/icons';
import './html-editor.css';

/**
 * Pixel sizes. The menu turns 12 into "12px", and that same string is stored in the text, so a
 * size that is not listed here matches no menu entry.
 */
const fontSizes = [8, 10, 12, 14, 16, 18, 24, 36];
/**
 * Used both for the menu and for the levels the editor accepts, so the two cannot drift apart. `as
 * const` keeps the literal numbers that `setHeading` needs for its type.
 */
const headingLevels = [1, 2, 3, 4, 5, 6] as const;
const bulletStyles = ['disc', 'circle', 'square'] as const;
const numberStyles = [
  'decimal',
  'lower-alpha',
  'upper-alpha',
  'lower-roman',
  'upper-roman',
] as const;

function listStyleName(texts: AppLocalizations, style: string): string {
  const names: Record<string, string> = {
    disc: texts.listStyleDisc,
    circle: texts.listStyleCircle,
    square: texts.listStyleSquare,
    decimal: texts.listStyleDecimal,
    'lower-alpha': texts.listStyleLowerAlpha,
    'upper-alpha': texts.listStyleUpperAlpha,
    'lower-roman': texts.listStyleLowerRoman,
    'upper-roman': texts.listStyleUpperRoman,
  };
  // A style without a translation is shown under its CSS name.
  return names[style] ?? style;
}

interface ToolbarState {
  /**
   * 0 stands for a normal paragraph, 1 to 6 for a heading level.
   */
  heading: number;
  /**
   * A CSS size such as "16px", or "" when the selection carries none; "" selects the menu's first
   * entry.
   */
  fontSize: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  bulletList: boolean;
  orderedList: boolean;
  /**
   * The marker style in effect, or "" outside a list.
   */
  listStyle: string;
  align: string;
}

/**
 * Condenses the selection into plain values that the toolbar's controls can compare and show. It
 * only reads; changes go through the command chain in `Toolbar`.
 */
function readToolbarState(editor: Editor): ToolbarState {
  const heading = headingLevels.find((level) => editor.isActive('heading', { level })) ?? 0;
  const bulletList = editor.isActive('bulletList');
  const orderedList = editor.isActive('orderedList');
  // With one kind of list nested in the other, both can be active at once; the numbered one then
  // decides which attributes are read.
  const list = orderedList ? 'orderedList' : bulletList ? 'bulletList' : null;
  const listStyle = list ? ((editor.getAttributes(list).listStyleType as string | null) ?? '') : '';
  // Left is the fallback and is not looked up, so text without a stored alignment lights up the
  // left button.
  const align =
    (['center', 'right', 'justify'] as const).find((a) => editor.isActive({ textAlign: a })) ??
    'left';
  // A list without a stored marker style reports the usual browser marker, so its menu still has a
  // matching entry: a numbered list with a null attribute gives "decimal", a bulleted one "disc".
  return {
    heading,
    fontSize: (editor.getAttributes('textStyle').fontSize as string | undefined) ?? '',
    bold: editor.isActive('bold'),
    italic: editor.isActive('italic'),
    underline: editor.isActive('underline'),
    bulletList,
    orderedList,
    listStyle: listStyle || (orderedList ? 'decimal' : bulletList ? 'disc' : ''),
    align,
  };
}

/**
 * A button with an on and off state, announced through `aria-pressed`. Preventing the default of
 * the mouse press keeps the focus, and with it the selection, in the text, so that the command
 * applies to what the user marked.
 */
function Toggle({
  on,
  label,
  onPress,
  children,
}: {
  on: boolean;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`html-editor-tool${on ? ' on' : ''}`}
      aria-label={label}
      aria-pressed={on}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/**
 * The counterpart of `Toggle` for commands that take a step, such as indenting, and so have no
 * pressed state. It holds on to the text's focus in the same way.
 */
function Action({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="html-editor-tool"
      aria-label={label}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

function Toolbar({ editor, named }: { editor: Editor; named: (name: string) => string }) {
  const texts = useTexts();
  // Subscribes to the editor, so the controls follow cursor moves and typing and not only presses
  // on the toolbar.
  const state = useEditorState({
    editor,
    selector: ({ editor: current }) => readToolbarState(current),
  });
  // A function, because each command needs a fresh chain. Focus comes first since opening a menu
  // takes it away from the text; nothing is applied until `run()`.
  const chain = () => editor.chain().focus();
  // Outside a list the marker menu is disabled and gets an extra entry with the value "", which
  // matches the empty `listStyle`.
  const inList = state.bulletList || state.orderedList;
  return (
    <div
      className="html-editor-toolbar"
      role="toolbar"
      aria-label={named(texts.editorToolbar)}
      style={TextStyles.regularStyle}
    >
      <div className="html-editor-group">
        <select
          className="html-editor-menu"
          aria-label={named(texts.paragraphStyle)}
          value={String(state.heading)}
          onChange={(event) => {
            // Menu values are strings: "0" becomes 0 and restores a paragraph, "3" becomes 3 and
            // sets a third-level heading. The cast holds because the other options are built from
            // `headingLevels`.
            const level = Number(event.target.value);
            if (level === 0) chain().setParagraph().run();
            else
              chain()
                .setHeading({ level: level as (typeof headingLevels)[number] })
                .run();
          }}
        >
          <option value="0">{texts.paragraphNormal}</option>
          {headingLevels.map((level) => (
            <option key={level} value={String(level)}>
              {texts.heading(level)}
            </option>
          ))}
        </select>
      </div>
      <div className="html-editor-group">
        <select
          className="html-editor-menu"
          aria-label={named(texts.fontSize)}
          value={state.fontSize}
          onChange={(event) => {
            // The first entry has the value "" and removes the size instead of storing an empty
            // one.
            const size = event.target.value;
            if (size === '') chain().unsetFontSize().run();
            else chain().setFontSize(size).run();
          }}
        >
          <option value="">{texts.fontSize}</option>
          {fontSizes.map((size) => (
            <option key={size} value={`${size}px`}>
              {size}
            </option>
          ))}
        </select>
      </div>
      <div className="html-editor-group">
        <Toggle
          on={state.bold}
          label={named(texts.bold)}
          onPress={() => chain().toggleBold().run()}
        >
          <b>B</b>
        </Toggle>
        <Toggle
          on={state.italic}
          label={named(texts.italic)}
          onPress={() => chain().toggleItalic().run()}
        >
          <i style={{ fontFamily: 'serif' }}>I</i>
        </Toggle>
        <Toggle
          on={state.underline}
          label={named(texts.underline)}
          onPress={() => chain().toggleUnderline().run()}
        >
          <u>U</u>
        </Toggle>
      </div>
      <div className="html-editor-group">
        <Toggle
          on={state.bulletList}
          label={named(texts.bulletedList)}
          onPress={() => chain().toggleBulletList().run()}
        >
          <ListBulletedIcon size={20} />
        </Toggle>
        <Toggle
          on={state.orderedList}
          label={named(texts.numberedList)}
          onPress={() => chain().toggleOrderedList().run()}
        >
          <ListNumberedIcon size={20} />
        </Toggle>
        <select
          className="html-editor-menu"
          aria-label={named(texts.listStyle)}
          disabled={!inList}
          value={state.listStyle}
          onChange={(event) => chain().setListStyle(event.target.value).run()}
        >
          {!inList && <option value="">{texts.listStyle}</option>}
          {(state.orderedList ? numberStyles : bulletStyles).map((style) => (
            <option key={style} value={style}>
              {listStyleName(texts, style)}
            </option>
          ))}
        </select>
      </div>
      <div className="html-editor-group">
        <Toggle
          on={state.align === 'left'}
          label={named(texts.alignLeft)}
          onPress={() => chain().setTextAlign('left').run()}
        >
          <AlignLeftIcon size={20} />
        </Toggle>
        <Toggle
          on={state.align === 'center'}
          label={named(texts.alignCentre)}
          onPress={() => chain().setTextAlign('center').run()}
        >
          <AlignCentreIcon size={20} />
        </Toggle>
        <Toggle
          on={state.align === 'right'}
          label={named(texts.alignRight)}
          onPress={() => chain().setTextAlign('right').run()}
        >
          <AlignRightIcon size={20} />
        </Toggle>
        <Toggle
          on={state.align === 'justify'}
          label={named(texts.alignJustify)}
          onPress={() => chain().setTextAlign('justify').run()}
        >
          <AlignJustifyIcon size={20} />
        </Toggle>
        <Action label={named(texts.indentMore)} onPress={() => chain().indent().run()}>
          <IndentMoreIcon size={20} />
        </Action>
        <Action label={named(texts.indentLess)} onPress={() => chain().outdent().run()}>
          <IndentLessIcon size={20} />
        </Action>
      </div>
    </div>
  );
}

/** The rich-text editor itself (loaded on demand by `CustomHtmlEditor`). */
export default function HtmlEditorBody({
  controller,
  initialText,
  hintText,
  entryName,
}: CustomHtmlEditorProps) {
  const texts = useTexts();
  const hint = hintText ?? texts.editorHint;
  // Puts the entry's name into a label when there is one, so that the controls of several editors
  // can be told apart by a screen reader.
  const named = (name: string) =>
    entryName === undefined ? name : texts.stepEntryName(entryName, name);
  // An empty document still serializes to an empty paragraph tag, so it is reported as "" to let a
  // check for missing text work.
  const read = (current: Editor) => (current.isEmpty ? '' : current.getHTML());
  // Features switched off here are missing from the editor's schema: loaded text in a block quote
  // or struck through keeps its words but loses that formatting. `Indent` and `ListStyle` add the
  // attributes and commands that the toolbar's indent buttons and marker menu depend on.
  const editor = useEditor({
    extensions: [
      StarterKit.configure({
        heading: { levels: [...headingLevels] },
        blockquote: false,
        code: false,
        codeBlock: false,
        horizontalRule: false,
        strike: false,
        // The HTML is kept as written: no empty paragraph added after a closing list.
        trailingNode: false,
        link: { openOnClick: false, autolink: false, linkOnPaste: false },
      }),
      TextStyle,
      FontSize,
      TextAlign.configure({ types: ['heading', 'paragraph'] }),
      Indent,
      ListStyle,
      Placeholder.configure({ placeholder: hint }),
    ],
    content: sanitizeHtml(initialText ?? ''),
    // Hands over the text as the editor parsed it, before any typing. The controller may therefore
    // hold HTML that differs from `initialText`, for instance where sanitizing or the schema
    // dropped something.
    onCreate: ({ editor: created }) => controller.setHtml(read(created)),
    onUpdate: ({ editor: updated }) => controller.setHtml(read(updated)),
    editorProps: {
      attributes: {
        class: 'html-editor-content',
        role: 'textbox',
        'aria-multiline': 'true',
        'aria-label': named(hint),
        inputmode: 'text',
      },
    },
  });
  // Lets the controller read the live text, with null as the answer once the editor is destroyed.
  // What `attach` returns becomes the effect's cleanup, so it runs on unmount and before attaching
  // again when the controller or editor changes. `read` may stay out of the dependencies because
  // it uses nothing but its argument.
  useEffect(
    () => controller.attach(() => (editor.isDestroyed ? null : read(editor))),
    [controller, editor],
  );
  // The surrounding box passes clicks on to the editor, so its blank area below a short text also
  // puts the cursor into it.
  return (
    <div className="html-editor">
      <Toolbar editor={editor} named={named} />
      <div className="html-editor-box" onClick={() => editor.commands.focus()}>
        <EditorContent editor={editor} />
      </div>
    </div>
  );
}
