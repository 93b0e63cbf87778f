/*
 * Draws the education entries of the wizard's education step. The section listens for a new
 * educations list in the EducationFormCubit and renders one memoized entry per item. Field texts
 * are kept in the cubit's controller lists, which are addressed by the entry's index, so those
 * lists must stay aligned with the educations. The dropdown choices for level and major arrive
 * through separate listeners inside each entry, so new choices redraw the dropdown without
 * redrawing the whole entry.
 */
import { memo } from 'react';
import { Validator } from '../../../../common/utils/validator/validator';
import { CustomDropdown } from '../../../../common/utils/widgets/custom-dropdown';
import { CustomFormField } from '../../../../common/utils/widgets/custom-form-field';
import { EducationFormCubit, GRADUATED } from '../../../../cubit/profile/education-form-cubit';
import type { EducationDetailModel } from '../../../../data/models/dropdown/education-detail-model';
import type { EducationLevelModel } from '../../../../data/models/dropdown/education-level-model';
import { useHolder, useTexts, useViewContext } from '../../../../platform/view/holder-scope';
import { StateView } from '../../../../platform/view/state-view';
import { OrangeCalendarIcon, EntrySectionHeader, RemoveEntryRow } from '../step-entry-section';

/** One education: level, school, major, graduation, its year when graduated, and GPA. */
const EducationEntry = memo(function EducationEntry({
  index,
  graduation,
}: {
  /**
   * Zero-based position in the cubit's controller lists. It drops by one when an earlier education
   * is removed, and the entry then redraws with the controllers found at its new position.
   */
  index: number;
  /**
   * Passed as a prop although the cubit also has a controller for it: memo compares props, so a
   * changed value is what makes the entry redraw and show or drop the year field.
   */
  graduation: string;
}) {
  const cubit = useHolder(EducationFormCubit);
  const context = useViewContext();
  const texts = useTexts();
  const selectLevel = texts.stepSelect(texts.educationLevel);
  const selectGraduation = texts.stepSelect(texts.stepGraduation);
  // Labels count from one, so index 0 gives "Education 1", and the GPA field is then named
  // "Education 1, GPA".
  const entry = texts.stepEntry(texts.education, index + 1);
  const named = (name: string) => texts.stepEntryName(entry, name);
  // The entry at index 0 gets no remove row, so the first education cannot be removed here. The
  // year field exists just while the graduation equals GRADUATED, and its required rule comes with
  // it. The GPA takes at most four characters, enough for a value such as 3.75.
  return (
    <div className="step-entry" data-testid="education-entry">
      {index !== 0 && (
        <RemoveEntryRow
          title={texts.stepRemove(texts.education)}
          label={texts.stepRemove(entry)}
          onRemove={() => cubit.removeEducations(index)}
        />
      )}
      <StateView
        holder={EducationFormCubit}
        rebuildWhen={(previous, current) => previous.levels !== current.levels}
        builder={(_, state) => (
          <CustomDropdown
            hintText={selectLevel}
            label={named(selectLevel)}
            title={selectLevel}
            items={state.levels}
            searchable
            controller={cubit.educationLevelControllers[index]}
            onSelected={(item) => {
              // The cast is not checked at run time, and data may be undefined. In that case the
              // item's title is stored instead of the level's name.
              const level = item.data as EducationLevelModel | undefined;
              cubit.educationLevelControllers[index].text = level?.name ?? item.title;
            }}
            onReset={() => (cubit.educationLevelControllers[index].text = '')}
          />
        )}
      />
      <CustomFormField
        hintText={texts.stepSchoolName}
        label={named(texts.stepSchoolName)}
        controller={cubit.schoolNameControllers[index]}
      />
      <StateView
        holder={EducationFormCubit}
        rebuildWhen={(previous, current) => previous.details !== current.details}
        builder={(_, state) => (
          <CustomDropdown
            hintText={texts.stepMajor}
            label={named(texts.stepMajor)}
            title={texts.stepMajor}
            items={state.details}
            searchable
            controller={cubit.fieldControllers[index]}
            onSelected={(item) => {
              // Same fallback as for the level: the controller gets the field of study from the
              // attached record, or the item's title when there is none.
              const detail = item.data as EducationDetailModel | undefined;
              cubit.fieldControllers[index].text = detail?.fieldOfStudy ?? item.title;
            }}
            onReset={() => (cubit.fieldControllers[index].text = '')}
          />
        )}
      />
      <CustomDropdown
        hintText={selectGraduation}
        label={named(selectGraduation)}
        title={selectGraduation}
        items={cubit.graduations}
        searchable={false}
        controller={cubit.graduationControllers[index]}
        onSelected={(item) => cubit.pickGraduation(index, item.title)}
        onReset={() => cubit.resetGraduation(index)}
      />
      {graduation === GRADUATED && (
        <CustomFormField
          hintText={texts.stepYearOfGraduated}
          label={named(texts.stepYearOfGraduated)}
          controller={cubit.yearControllers[index]}
          readOnly
          opensPopup
          suffixIcon={<OrangeCalendarIcon />}
          onTap={() => void cubit.changeYearOfGraduatedEducations(context, index)}
          validator={(value) => Validator.required(context, value)}
        />
      )}
      <CustomFormField
        hintText={texts.gpa}
        label={named(texts.gpa)}
        controller={cubit.gpaControllers[index]}
        keyboardType="decimal"
        decimalOnly
        maxLength={4}
        validator={(value) => Validator.gpa(context, value)}
      />
    </div>
  );
});

/** The educations: the plus button and one entry per education, keyed by the entry's own key. */
export function EducationForm() {
  // Rows come from the state but their keys from the cubit, so both lists have to be in step by
  // the time a new state is emitted. The listener compares the educations by identity, which means
  // a change of graduation has to produce a new list before the year field can appear or go.
  const cubit = useHolder(EducationFormCubit);
  const texts = useTexts();
  return (
    <section className="step-section" aria-label={texts.education}>
      <EntrySectionHeader
        addLabel={texts.stepAdd(texts.education)}
        onAdd={() => cubit.addEducations()}
      />
      <StateView
        holder={EducationFormCubit}
        rebuildWhen={(previous, current) => previous.educations !== current.educations}
        builder={(_, state) =>
          state.educations.map((education, i) => (
            <EducationEntry
              key={cubit.educationKeys[i]}
              index={i}
              graduation={education.graduation}
            />
          ))
        }
      />
    </section>
  );
}
