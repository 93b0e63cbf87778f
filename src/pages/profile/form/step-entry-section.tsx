import type { ReactNode } from 'react';
import { CalendarIcon, PlusIcon } from '../../../platform/ui/icons';
import { Utils, styleWith } from '../../../common/utils/utils';
import { PromptDialog } from '../../../common/utils/widgets/prompt-dialog';
import { CloseIcon } from '../../../platform/ui/icons';
import { useTexts, useViewContext } from '../../../platform/view/holder-scope';
import './step-entry-section.css';

/** The style of a repeated section's title. */
export const sectionTitleStyle = styleWith(Utils.h1, { fontSize: 25, fontWeight: Utils.medium });

/** The orange calendar at the end of a month or year field. */
export function OrangeCalendarIcon() {
  return <CalendarIcon size={22} style={{ color: 'var(--orvane-orange)' }} />;
}

/** A small round orange button with a white icon. */
function OrangeCircleButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className="step-circle-button" aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * The head of a repeated section: its title filling the row (none for the
 * educations) and the plus button that adds an entry.
 */
export function EntrySectionHeader({
  title,
  addLabel,
  onAdd,
}: {
  title?: string;
  addLabel: string;
  onAdd: () => void;
}) {
  return (
    <div className="step-section-header">
      {title !== undefined ? (
        <h2 className="step-section-title" style={sectionTitleStyle}>
          {title}
        </h2>
      ) : (
        <span className="step-section-title" />
      )}
      <OrangeCircleButton label={addLabel} onTap={onAdd}>
        <PlusIcon size={18} />
      </OrangeCircleButton>
    </div>
  );
}

/**
 * The remove button of every entry but the first: it asks "Are you sure to
 * remove this?" under the given title, and "Yes" removes the entry. The
 * button's name says which entry it removes (the title by default).
 */
export function RemoveEntryRow({
  title,
  label = title,
  onRemove,
}: {
  title: string;
  label?: string;
  onRemove: () => void;
}) {
  const context = useViewContext();
  const texts = useTexts();
  const ask = () =>
    void new PromptDialog({
      context,
      title,
      description: texts.wizardRemoveQuestion,
      btnOkOnPress: onRemove,
      btnCancelOnPress: () => undefined,
    }).show();
  return (
    <div className="step-remove-row">
      <OrangeCircleButton label={label} onTap={ask}>
        <CloseIcon size={18} />
      </OrangeCircleButton>
    </div>
  );
}
