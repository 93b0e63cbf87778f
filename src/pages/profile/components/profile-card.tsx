import type { ReactElement, ReactNode } from 'react';
import { styleWith, Utils } from '../../../common/utils/utils';
import { HorizontalGap15, VerticalGap10, VerticalGap5 } from '../../../common/utils/widgets/gaps';
import { VisibilityIcon } from '../../../platform/ui/icons';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import { Underline } from '../../../common/utils/widgets/underline';
import { ProfileCubit } from '../../../cubit/profile/profile-cubit';
import { useTexts, useViewContext } from '../../../platform/view/holder-scope';
import { useStackEntry } from '../../../platform/view/page-stack-view';
import { EditIcon } from '../../../platform/ui/icons';
import '../profile.css';

/** How an empty value is shown. */
export const EMPTY_VALUE = '-';

/** The text, or "-" when it is empty or its record is absent. */
export function orDash(text: string | undefined): string {
  return text === undefined || text === '' ? EMPTY_VALUE : text;
}

/** The last entry of a section's list, in the order the backend sent it; none for an absent or empty list. */
export function lastEntry<T>(list: readonly T[] | undefined): T | undefined {
  return list && list.length > 0 ? list[list.length - 1] : undefined;
}

export const cardTitleStyle = styleWith(Utils.h1, { color: '#000', margin: 0 });
export const valueStyle = styleWith(Utils.regularStyle, {
  color: 'var(--orvane-hint)',
  fontSize: 12,
});

/** A label line: the default text style, justified. */
export function LabelLine({ text }: { text: string }) {
  return <TextLabel text={text} textAlign="justify" />;
}

/** A value line: grey regular text at size 12, justified. */
export function ValueLine({ text }: { text: string }) {
  return <TextLabel text={text} textAlign="justify" style={valueStyle} />;
}

/** A label, its value and the gaps after each; the last pair of a card may leave out the final gap. */
export function LinePair({
  label,
  value,
  last = false,
}: {
  label: string;
  value: string;
  last?: boolean;
}) {
  return (
    <>
      <LabelLine text={label} />
      <VerticalGap5 />
      <ValueLine text={value} />
      {!last && <VerticalGap5 />}
    </>
  );
}

/** The rules above and below a card's row. */
export function CardFrame({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="profile-card" aria-label={name}>
      <Underline width={Infinity} thickness={1} />
      {children}
      <Underline width={Infinity} thickness={1} />
    </section>
  );
}

export interface SectionCardProps {
  title: string;
  /** Opens the section's detail page; the card has no view icon without it. */
  onView?: () => void;
  onEdit: () => void;
  children: ReactNode;
}

/** A section card: the title, the card's lines, and its view and edit icons at the end of the row. */
export function SectionCard({ title, onView, onEdit, children }: SectionCardProps) {
  const texts = useTexts();
  return (
    <CardFrame name={title}>
      <div className="profile-card-row profile-card-row-top">
        <div className="profile-card-content">
          <h2 style={cardTitleStyle}>{title}</h2>
          <VerticalGap10 />
          {children}
        </div>
        <div className="profile-card-icons">
          {onView && (
            <>
              <button
                type="button"
                className="profile-icon-button"
                aria-label={texts.viewSection(title)}
                onClick={onView}
              >
                <VisibilityIcon />
              </button>
              <HorizontalGap15 />
            </>
          )}
          <button
            type="button"
            className="profile-icon-button"
            aria-label={texts.editSection(title)}
            onClick={onEdit}
          >
            <EditIcon />
          </button>
        </div>
      </div>
    </CardFrame>
  );
}

/**
 * Opens a wizard step from a card and, when the step is closed, loads the
 * whole profile again. A step that is removed together with the page under it
 * (the wizard's end replaces every page) starts no reload: the new main
 * navigation page loads the profile itself.
 */
export function useOpenWizardStep(): (step: ReactElement) => void {
  const context = useViewContext();
  const entry = useStackEntry();
  return (step) => {
    void (async () => {
      await context.pageStack.push(step);
      if (entry && !context.pageStack.isOpen(entry)) return;
      const cubit = context.maybeLookup(ProfileCubit);
      if (cubit && !cubit.isClosed) await cubit.init();
    })();
  };
}

/** Opens a page that reloads nothing when it closes (a detail page, the CV page, the photo). */
export function useOpenPage(): (page: ReactElement) => void {
  const context = useViewContext();
  return (page) => void context.pageStack.push(page);
}
