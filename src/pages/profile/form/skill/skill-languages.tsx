/*
 * Draws the spoken and the written language sections with one shared implementation, in which a
 * Which value selects the title, the cubit's rows and the add and remove calls. A section redraws
 * when the cubit replaces its entry list in the state, and draws one row per entry. The picked
 * texts live in the cubit's controllers, which the dropdowns write to directly, so a pick does not
 * by itself redraw the section.
 */
import { memo } from 'react';
import { CustomDropdown } from '../../../../common/utils/widgets/custom-dropdown';
import { VerticalGap5 } from '../../../../common/utils/widgets/gaps';
import { SkillFormCubit } from '../../../../cubit/profile/skill-form-cubit';
import type { SkillFormState } from '../../../../cubit/profile/skill-form-state';
import type { AppLocalizations } from '../../../../gen_l10n/app-localizations';
import { useHolder, useTexts } from '../../../../platform/view/holder-scope';
import { StateView } from '../../../../platform/view/state-view';
import { EntrySectionHeader, RemoveEntryRow } from '../step-entry-section';

/**
 * These values are also property names on the cubit and the start of each row's test id, so
 * renaming one means changing those places too.
 */
type Which = 'spoken' | 'written';

/**
 * Functions instead of strings, because the localized texts are known only while drawing.
 */
const TITLES: Record<Which, (t: AppLocalizations) => string> = {
  spoken: (t) => t.languageSpoken,
  written: (t) => t.languageWritten,
};

/**
 * Returns the state's own list, not a copy, because the section compares lists by identity. The
 * cubit has to put a new list in the state for an added or removed row to show.
 */
const entriesOf = (state: SkillFormState, which: Which) =>
  which === 'spoken' ? state.spokens : state.writtens;

/** One language row: the language pick list (searchable) and the level pick list. */
const LanguageRow = memo(function LanguageRow({ which, index }: { which: Which; index: number }) {
  const cubit = useHolder(SkillFormCubit);
  const texts = useTexts();
  // The language, level and keys arrays run in parallel: one index is one row in all of them. When
  // row 2 of three is removed, the third row keeps its key but gets index 1, so it reads
  // language[1] and level[1] and its label now ends in 2.
  const rows = cubit[which];
  const language = rows.language[index];
  const level = rows.level[index];
  const selectLanguage = texts.stepSelect(texts.stepLanguage);
  const selectLevel = texts.stepSelect(texts.stepLevel);
  return (
    <div className="step-entry" data-testid={`${which}-row`}>
      {index !== 0 && (
        <RemoveEntryRow
          title={texts.stepRemove(TITLES[which](texts))}
          label={texts.stepRemove(texts.stepEntry(TITLES[which](texts), index + 1))}
          onRemove={() =>
            which === 'spoken' ? cubit.removeSpoken(index) : cubit.removeWritten(index)
          }
        />
      )}
      <StateView
        holder={SkillFormCubit}
        rebuildWhen={(previous, current) => previous.languages !== current.languages}
        builder={(_, state) => (
          <CustomDropdown
            hintText={`${texts.stepLanguageHint}`}
            label={`${TITLES[which](texts)} ${index + 1}`}
            title={selectLanguage}
            items={state.languages}
            searchable
            controller={language}
            onSelected={(item) => (language.text = item.title)}
            onReset={() => (language.text = '')}
          />
        )}
      />
      <VerticalGap5 />
      <CustomDropdown
        hintText={texts.stepLevelHint}
        label={`${TITLES[which](texts)} ${index + 1} ${texts.stepLevel}`}
        title={selectLevel}
        items={cubit.languageLevels}
        searchable={false}
        controller={level}
        onSelected={(item) => (level.text = item.title)}
        onReset={() => (level.text = '')}
      />
    </div>
  );
});

/**
 * The entries serve only as a count; each row finds its data by index. The key comes from the
 * cubit and not from the index, so React keeps each remaining row's component when one above it
 * goes.
 */
function SkillLanguages({ which }: { which: Which }) {
  const cubit = useHolder(SkillFormCubit);
  const texts = useTexts();
  const title = TITLES[which](texts);
  return (
    <section className="step-section" aria-label={title}>
      <EntrySectionHeader
        title={title}
        addLabel={texts.stepAdd(title)}
        onAdd={() => (which === 'spoken' ? cubit.addSpoken() : cubit.addWritten())}
      />
      <StateView
        holder={SkillFormCubit}
        rebuildWhen={(previous, current) =>
          entriesOf(previous, which) !== entriesOf(current, which)
        }
        builder={(_, state) =>
          entriesOf(state, which).map((_, i) => (
            <LanguageRow key={cubit[which].keys[i]} which={which} index={i} />
          ))
        }
      />
    </section>
  );
}

/** The spoken languages. */
export function SkillLanguagesSpoken() {
  return <SkillLanguages which="spoken" />;
}

/** The written languages. */
export function SkillLanguagesWritten() {
  return <SkillLanguages which="written" />;
}
