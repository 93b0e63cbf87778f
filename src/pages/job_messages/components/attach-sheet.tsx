/*
 * Offers one choice, adding a document, in a bottom sheet and turns the outcome into a boolean.
 * The row's tap removes the sheet's own stack entry with `true`, and that value settles the
 * `closed` promise `showAttachSheet` waits for.
 */
import fileIcon from '../../../assets/images/track/file.svg';
import { Utils } from '../../../common/utils/utils';
import { Sheet } from '../../../platform/ui/sheet';
import { useTexts, useViewContext } from '../../../platform/view/holder-scope';
import { useStackEntry } from '../../../platform/view/page-stack-view';
import type { ViewContext } from '../../../platform/view/view-context';

function AttachSheet() {
  const texts = useTexts();
  const context = useViewContext();
  const entry = useStackEntry();
  return (
    <Sheet>
      <div className="attach-sheet">
        <button
          type="button"
          className="attach-sheet-row"
          onClick={() => {
            // Outside a page stack there is no entry, and the tap does nothing.
            if (entry) context.pageStack.remove(entry, true);
          }}
        >
          <img src={fileIcon} alt="" height={25} />
          <span style={{ ...Utils.regularStyle, fontSize: 16 }}>{texts.addDocument}</span>
        </button>
      </div>
    </Sheet>
  );
}

/** The attach sheet; true when its one entry was tapped (the sheet has closed by then). */
export async function showAttachSheet(context: ViewContext): Promise<boolean> {
  const { closed } = context.pageStack.open<boolean>(<AttachSheet />, {
    kind: 'sheet',
    label: context.texts.addDocument,
  });
  // Closing the sheet in another way brings no `true`, so the strict comparison yields false.
  return (await closed) === true;
}
