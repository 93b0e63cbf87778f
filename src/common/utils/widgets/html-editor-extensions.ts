import { Extension, type CommandProps } from '@tiptap/core';

declare module '@tiptap/core' {
  interface Commands<ReturnType> {
    indent: {
      /** Moves the selected paragraphs one step to the right (list items one level deeper). */
      indent: () => ReturnType;
      /** Moves the selected paragraphs one step to the left (list items one level up). */
      outdent: () => ReturnType;
    };
    listStyle: {
      /** Sets the marker style (CSS list-style-type) of the list around the selection. */
      setListStyle: (listStyleType: string) => ReturnType;
    };
  }
}

const indentStep = 40;
const maxIndent = 8;
const indentedTypes = ['paragraph', 'heading'];

/** Indentation of paragraphs and headings, kept in the HTML as a left margin. */
export const Indent = Extension.create({
  name: 'indent',

  addGlobalAttributes() {
    return [
      {
        types: indentedTypes,
        attributes: {
          indent: {
            default: 0,
            parseHTML: (element: HTMLElement) => {
              const margin = Number.parseFloat(element.style.marginLeft);
              return Number.isFinite(margin) && margin > 0
                ? Math.min(maxIndent, Math.round(margin / indentStep))
                : 0;
            },
            renderHTML: (attributes: Record<string, unknown>) => {
              const indent = Number(attributes.indent) || 0;
              return indent > 0 ? { style: `margin-left: ${indent * indentStep}px` } : {};
            },
          },
        },
      },
    ];
  },

  addCommands() {
    const shift =
      (by: number) =>
      ({ tr, state }: CommandProps): boolean => {
        let changed = false;
        const { from, to } = state.selection;
        state.doc.nodesBetween(from, to, (node, pos) => {
          if (!indentedTypes.includes(node.type.name)) return true;
          const current = Number(node.attrs.indent) || 0;
          const next = Math.max(0, Math.min(maxIndent, current + by));
          if (next !== current) {
            tr.setNodeMarkup(pos, undefined, { ...node.attrs, indent: next });
            changed = true;
          }
          return false;
        });
        return changed;
      };
    return {
      indent: () => (props) =>
        props.editor.isActive('listItem')
          ? props.commands.sinkListItem('listItem')
          : shift(1)(props),
      outdent: () => (props) =>
        props.editor.isActive('listItem')
          ? props.commands.liftListItem('listItem')
          : shift(-1)(props),
    };
  },
});

const listTypes = ['bulletList', 'orderedList'];

/** The marker style of bulleted and numbered lists, kept in the HTML as list-style-type. */
export const ListStyle = Extension.create({
  name: 'listStyle',

  addGlobalAttributes() {
    return [
      {
        types: listTypes,
        attributes: {
          listStyleType: {
            default: null,
            parseHTML: (element: HTMLElement) => element.style.listStyleType || null,
            renderHTML: (attributes: Record<string, unknown>) =>
              typeof attributes.listStyleType === 'string' &&
              /^[a-z-]+$/.test(attributes.listStyleType)
                ? { style: `list-style-type: ${attributes.listStyleType}` }
                : {},
          },
        },
      },
    ];
  },

  addCommands() {
    return {
      setListStyle:
        (listStyleType: string) =>
        ({ editor, commands }) => {
          const list = listTypes.find((name) => editor.isActive(name));
          return list ? commands.updateAttributes(list, { listStyleType }) : false;
        },
    };
  },
});
