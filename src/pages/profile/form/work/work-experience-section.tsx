/*
 * Draws the full-time, part-time and freelance sections of the work experience step, all through
 * one section component that is told its kind. The texts, keys and text controllers live in the
 * step's cubit, while the state record supplies the list of entries and whether each is current. A
 * section redraws when its own list is replaced, and each entry then finds its controllers by kind
 * and position. Taps go back to the cubit, which adds, removes or changes entries. The costly
 * description editors are put off until their place comes near the screen.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Utils, styleWith } from '../../../../common/utils/utils';
import { CustomCheckBox } from '../../../../common/utils/widgets/custom-check-box';
import { CustomFormField } from '../../../../common/utils/widgets/custom-form-field';
import { CustomHtmlEditor } from '../../../../common/utils/widgets/custom-html-editor';
import type { RichTextController } from '../../../../common/utils/widgets/rich-text-controller';
import { TextLabel } from '../../../../common/utils/widgets/text-label';
import {
  WorkExperienceFormCubit,
  type WorkKind,
} from '../../../../cubit/profile/work-experience-form-cubit';
import type { AppLocalizations } from '../../../../gen_l10n/app-localizations';
import { useHolder, useTexts, useViewContext } from '../../../../platform/view/holder-scope';
import { StateView } from '../../../../platform/view/state-view';
import { drawInTurn, SlicedEntries } from '../sliced-entries';
import { OrangeCalendarIcon, EntrySectionHeader, RemoveEntryRow } from '../step-entry-section';

/** What differs between the three kinds' sections. */
const KIND_TEXTS: Record<
  WorkKind,
  { title: (t: AppLocalizations) => string; removeWhat: (t: AppLocalizations) => string }
> = {
  fulltime: { title: (t) => t.stepFulltimeTitle, removeWhat: (t) => t.fullTime },
  partime: { title: (t) => t.stepPartimeTitle, removeWhat: (t) => t.partTime },
  freelance: { title: (t) => t.freelancing, removeWhat: (t) => t.stepFreelance },
};

const labelStyle = styleWith(Utils.regularStyle, { color: 'var(--orvane-hint)' });

/**
 * An entry's description editor, made when its place comes near the screen:
 * a long work history then opens at once. The controller holds the
 * description meanwhile, so an editor never drawn still saves it, and the
 * editor starts from the controller's current HTML.
 */
function DescriptionEditor({
  controller,
  entryName,
}: {
  controller: RichTextController;
  entryName: string;
}) {
  // Goes from false to true once and not back, so an editor stays drawn after it is scrolled away.
  const [shown, setShown] = useState(false);
  const place = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (shown) return;
    const element = place.current;
    // Without an IntersectionObserver there is no way to learn that the place comes near, so the
    // editor is drawn straight away instead of staying a blank box.
    if (!element || typeof IntersectionObserver === 'undefined') {
      setShown(true);
      return;
    }
    // Holds the function that cancels the queued drawing and also marks that one is queued, so
    // further reports from the observer don't queue a second.
    let dequeue: (() => void) | undefined;
    // The margin widens the viewport by 200px above and below: a place 150px under the lower edge
    // already counts as near, one 300px under it does not.
    const observer = new IntersectionObserver(
      (entries) => {
        if (dequeue || !entries.some((entry) => entry.isIntersecting)) return;
        // Made in a task of its own, before the entries still to be drawn.
        dequeue = drawInTurn(() => flushSync(() => setShown(true)), true);
      },
      { rootMargin: '200px 0px' },
    );
    observer.observe(element);
    // Runs when the editor has been drawn and also when the entry goes away first. In the second
    // case the waiting job must be cancelled, or it would still try to draw an editor for an entry
    // that is gone.
    return () => {
      observer.disconnect();
      dequeue?.();
    };
  }, [shown]);
  if (shown)
    return (
      <CustomHtmlEditor
        controller={controller}
        initialText={controller.readHtml()}
        entryName={entryName}
      />
    );
  // The ref has to stay on this element, as it is what the observer watches. The box is hidden
  // from assistive technology because there is nothing in it to use yet.
  return (
    <div ref={place} className="html-editor" aria-hidden="true">
      <div style={{ height: 42 }} />
      <div className="html-editor-box" />
    </div>
  );
}

/** One work entry: company, position, the two months, "Current" and the description. */
const WorkEntryView = memo(function WorkEntryView({
  kind,
  index,
  current,
}: {
  kind: WorkKind;
  /**
   * The position in the section, not an identity: when an entry before this one is removed it
   * drops by one. Being a prop of a memoised component, the new value redraws the entry with its
   * new number and the right remove and date actions.
   */
  index: number;
  /**
   * Passed down from the state record so that ticking "Current" changes a prop; the memo would
   * otherwise skip the redraw.
   */
  current: boolean;
}) {
  const cubit = useHolder(WorkExperienceFormCubit);
  const context = useViewContext();
  const texts = useTexts();
  // The controllers are parallel lists, one per field, in which the same position belongs to the
  // same entry. An add or remove has to change all of them together, or fields of different
  // entries would mix.
  const controllers = cubit.controllers[kind];
  const description = controllers.description[index];
  // Positions start at 0 but the shown number at 1, so position 1 is named as entry 2.
  const entry = texts.stepEntry(KIND_TEXTS[kind].title(texts), index + 1);
  // Puts the entry's name into each field's accessible name, since the hints alone are the same in
  // every entry and section.
  const named = (name: string) => texts.stepEntryName(entry, name);
  // Only the freelance end keeps its normal fill while current.
  const endFill =
    current && kind !== 'freelance' ? 'var(--orvane-grey)' : 'var(--orvane-background)';
  // The entry at position 0 gets no remove button, so a section can't be emptied from here.
  return (
    <div className="step-entry step-entry-deferred" data-testid={`${kind}-entry`}>
      {index !== 0 && (
        <RemoveEntryRow
          title={texts.stepRemove(KIND_TEXTS[kind].removeWhat(texts))}
          label={texts.stepRemove(entry)}
          onRemove={() => cubit.remove(kind, index)}
        />
      )}
      <CustomFormField
        hintText={texts.companyName}
        label={named(texts.companyName)}
        controller={controllers.companyName[index]}
      />
      <CustomFormField
        hintText={texts.wizardPositionTitle}
        label={named(texts.wizardPositionTitle)}
        controller={controllers.position[index]}
      />
      <CustomFormField
        hintText={texts.stepFromMonth}
        label={named(texts.stepFromMonth)}
        controller={controllers.from[index]}
        readOnly
        opensPopup
        suffixIcon={<OrangeCalendarIcon />}
        onTap={() => void cubit.changeFrom(context, kind, index)}
      />
      <CustomFormField
        hintText={texts.stepToMonth}
        label={named(texts.stepToMonth)}
        controller={controllers.to[index]}
        readOnly
        opensPopup={!current}
        fillColor={endFill}
        suffixIcon={current ? undefined : <OrangeCalendarIcon />}
        onTap={() => {
          // A current job has no end month to pick. The field still receives the tap, so it is
          // ignored here, in line with the missing calendar icon and popup mark.
          if (!current) void cubit.changeTo(context, kind, index);
        }}
      />
      <div className="step-check-row">
        <CustomCheckBox
          value={current}
          onTap={() => cubit.changeIscurrent(kind, index)}
          label={<TextLabel text={texts.stepCurrent} style={labelStyle} />}
          name={named(texts.stepCurrent)}
        />
      </div>
      <DescriptionEditor controller={description} entryName={entry} />
    </div>
  );
});

/** One kind's section: its title with the plus button and one entry per record, keyed by the entry's key. */
export function WorkExperienceSection({ kind }: { kind: WorkKind }) {
  const cubit = useHolder(WorkExperienceFormCubit);
  const texts = useTexts();
  const title = KIND_TEXTS[kind].title(texts);
  // The lists are compared by reference, so the cubit must put a new list in the state for a
  // change to show; altering the old one in place would draw nothing. The header stands outside
  // the state view and is not redrawn with the entries.
  return (
    <section className="step-section" aria-label={title}>
      <EntrySectionHeader
        title={title}
        addLabel={texts.stepAdd(title)}
        onAdd={() => cubit.add(kind)}
      />
      <StateView
        holder={WorkExperienceFormCubit}
        rebuildWhen={(previous, current) =>
          cubit.entriesOf(previous, kind) !== cubit.entriesOf(current, kind)
        }
        builder={(_, state) => {
          // The keys come from the cubit and the entries from the state, read at the same
          // position, so both must already agree when the state changes. With keys a, b, c,
          // removing position 1 leaves a, c: the last entry keeps its key and its drawn editor and
          // merely moves to position 1. Keys made from positions would instead drop the last view
          // and reuse the removed entry's.
          const entries = cubit.entriesOf(state, kind);
          return (
            <SlicedEntries count={entries.length}>
              {(i) => (
                <WorkEntryView
                  key={cubit.controllers[kind].keys[i]}
                  kind={kind}
                  index={i}
                  current={entries[i].current}
                />
              )}
            </SlicedEntries>
          );
        }}
      />
    </section>
  );
}

/**
 * This and the two below only fix the kind, so a change to how a section looks or works belongs in
 * the shared component.
 */
export function WorkExperienceFulltime() {
  return <WorkExperienceSection kind="fulltime" />;
}

export function WorkExperiencePartime() {
  return <WorkExperienceSection kind="partime" />;
}

export function WorkExperienceFreelance() {
  return <WorkExperienceSection kind="freelance" />;
}
