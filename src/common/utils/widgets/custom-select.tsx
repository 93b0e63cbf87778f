/*
 * Opens a pick list as a sheet on the page stack, where the user chooses an entry, resets the
 * field or dismisses the list. `CustomSelect.single` opens a `SelectBase`, which narrows the
 * entries with `matchingEntries` as its own search controller changes and reports back through the
 * callbacks in `SelectOptions`. The sheet only reads the field's controller, to mark the current
 * entry, so storing a choice or clearing the field is up to the callbacks. A choice and a reset
 * share one flag, so at most one of them takes effect per opening.
 */
import {
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import type { SelectDataModel } from '../../../data/models/dropdown/select-data-model';
import { useScreenSize } from '../../../platform/ui/screen-size';
import { Sheet } from '../../../platform/ui/sheet';
import { useTexts, useViewContext } from '../../../platform/view/holder-scope';
import { useStackEntry } from '../../../platform/view/page-stack-view';
import type { ViewContext } from '../../../platform/view/view-context';
import { styleWith, Utils } from '../utils';
import { CustomFormField } from './custom-form-field';
import { CheckIcon, SearchIcon } from '../../../platform/ui/icons';
import { TextFieldController } from './text-field-controller';
import './widgets.css';

export interface SelectOptions {
  /** The field's controller: the entry whose title equals its text is marked. */
  controller: TextFieldController;
  items: readonly SelectDataModel[];
  /**
   * Called while the sheet is still on the stack, whereas `onReset` is called after its removal.
   * Neither runs when the sheet is merely dismissed.
   */
  onSelected: (item: SelectDataModel) => void;
  onReset: () => void;
  title: string;
  searchable: boolean;
}

/** The entries whose titles contain the search text, without regard to case, in their given order. */
export function matchingEntries(
  items: readonly SelectDataModel[],
  search: string,
): SelectDataModel[] {
  // Both sides are upper-cased, so "jawa" becomes "JAWA" and finds "JAWA BARAT". An empty search
  // is contained in every title and therefore keeps the whole list. Subtitles are shown in the
  // rows but not searched.
  const wanted = search.toUpperCase();
  return items.filter((item) => item.title.toUpperCase().includes(wanted));
}

const titleStyle = styleWith(Utils.h1, { color: '#000', fontSize: 20 });
const resetStyle = styleWith(Utils.regularStyle, { color: '#fff' });

function blurTextInput(): void {
  const active = document.activeElement;
  // Only an element that takes typing loses the focus; a focused button or row keeps it.
  if (active instanceof HTMLElement && active.matches('input, textarea, [contenteditable="true"]'))
    active.blur();
}

/** The pick-list sheet: a title row with "Reset", an optional search field and the entries. */
function SelectBase({ controller, items, onSelected, onReset, title, searchable }: SelectOptions) {
  const texts = useTexts();
  const context = useViewContext();
  const entry = useStackEntry();
  const screen = useScreenSize();
  // The state initialiser makes one controller for the life of the sheet, so typed text survives
  // redraws and each opening starts with an empty search.
  const [search] = useState(() => new TextFieldController());
  const query = useSyncExternalStore(search.subscribe, () => search.text);
  const current = useSyncExternalStore(controller.subscribe, () => controller.text);
  // A ref rather than state, because it changes at once: a second click arriving before the next
  // redraw already sees `true` and is ignored.
  const finished = useRef(false);

  const close = () => {
    // Removes this sheet's own entry rather than whatever lies on top of the stack.
    if (entry) context.pageStack.remove(entry);
  };
  const choose = (item: SelectDataModel) => {
    if (finished.current) return;
    finished.current = true;
    onSelected(item);
    close();
  };
  const reset = () => {
    if (finished.current) return;
    finished.current = true;
    // The sheet goes before the callback runs, the reverse of `choose`; callers can rely on
    // `onReset` finding it already off the stack.
    close();
    onReset();
  };
  const onPress = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target;
    // A press within the search area must keep the focus there; a press elsewhere in the sheet
    // ends the typing.
    if (target instanceof Element && target.closest('.select-sheet-search')) return;
    blurTextInput();
  };
  const onRowKey = (event: KeyboardEvent<HTMLLIElement>, item: SelectDataModel) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // A list item has no built-in key activation, so Enter and Space are handled here. Without
    // this call, Space would also scroll the list.
    event.preventDefault();
    choose(item);
  };

  const listed = matchingEntries(items, query);
  return (
    <Sheet
      onPress={onPress}
      header={
        <div className="select-sheet-title-row">
          <h2 className="select-sheet-title" style={titleStyle}>
            {title}
          </h2>
          <button type="button" className="select-sheet-reset" onClick={reset}>
            <span style={resetStyle}>{texts.reset}</span>
          </button>
        </div>
      }
    >
      {searchable && (
        <div className="select-sheet-search">
          <CustomFormField
            controller={search}
            hintText={texts.search}
            textInputAction="search"
            prefixIcon={<SearchIcon style={{ color: 'var(--orvane-orange)' }} />}
          />
        </div>
      )}
      <ul
        className="select-sheet-list"
        role="listbox"
        aria-label={title}
        style={{ maxHeight: screen.height * 0.6, paddingBottom: screen.keyboardInset }}
      >
        {listed.map((item, index) => {
          // Compared by title, not by id, and with regard to case: entries sharing the title are
          // all marked, and a text matching no title marks none.
          const marked = current === item.title;
          return (
            <li
              key={`${item.id}-${index}`}
              className="select-sheet-row"
              role="option"
              aria-selected={marked}
              tabIndex={0}
              onClick={() => choose(item)}
              onKeyDown={(event) => onRowKey(event, item)}
            >
              <span
                className="select-sheet-row-text"
                style={styleWith(Utils.regularStyle, {
                  fontWeight: marked ? Utils.bold : Utils.regular,
                })}
              >
                {item.subTitle === '' ? item.title : `${item.title} ${item.subTitle}`}
              </span>
              <CheckIcon className="select-sheet-check" />
            </li>
          );
        })}
      </ul>
    </Sheet>
  );
}

/** The pick-list sheet for one choice. */
export class CustomSelect {
  private constructor() {}

  /**
   * Closes the keyboard, waits one turn, then opens the sheet on the page stack;
   * completes when the sheet has closed (by a choice, "Reset", the barrier, a
   * drag or the back key).
   */
  static async single(context: ViewContext, options: SelectOptions): Promise<void> {
    blurTextInput();
    // A timer, unlike an already resolved promise, lets queued browser work run before the sheet
    // is opened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { closed } = context.pageStack.open(<SelectBase {...options} />, {
      kind: 'sheet',
      label: options.title,
    });
    // No result is handed back: the caller learns of a choice or a reset only through the
    // callbacks.
    await closed;
  }
}
