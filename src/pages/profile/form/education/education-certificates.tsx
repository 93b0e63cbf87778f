/*
 * Draws the two certificate sections of the education step from one set of components. A
 * CertificateKind tells them which lists, controllers and cubit methods to use, so professional
 * and non-formal certificates behave alike. Adding, removing and editing go to the
 * EducationFormCubit, and a section redraws its entries when the cubit's state carries new lists.
 * The lists, keys and year controllers run in parallel: one index addresses the same certificate
 * in each of them.
 */
import { memo } from 'react';
import { Validator, type RuleContext } from '../../../../common/utils/validator/validator';
import { CustomFormField } from '../../../../common/utils/widgets/custom-form-field';
import { EducationFormCubit } from '../../../../cubit/profile/education-form-cubit';
import type { EducationFormState } from '../../../../cubit/profile/education-form-state';
import type { ViewContext } from '../../../../platform/view/view-context';
import { useHolder, useTexts, useViewContext } from '../../../../platform/view/holder-scope';
import { StateView } from '../../../../platform/view/state-view';
import { OrangeCalendarIcon, EntrySectionHeader, RemoveEntryRow } from '../step-entry-section';

/**
 * The rule of a certificate's year: any year passes while the certificate has
 * neither title nor institution; otherwise the year is required.
 */
export function certificateYearRule(
  context: RuleContext,
  title: string,
  institution: string,
  year: string,
): string | undefined {
  // The comparison is exact, so a title of a single space already counts as given. For title '',
  // institution 'I' and year '' the test fails and the required rule returns its message.
  if (title === '' && institution === '') return undefined;
  return Validator.required(context, year);
}

/** What differs between the two certificate sections. */
interface CertificateKind {
  title: (texts: ViewContext['texts']) => string;
  /**
   * Just the length and the identity of this list are used: the length gives the number of
   * entries, and a new list triggers a redraw.
   */
  records: (state: EducationFormState) => readonly unknown[];
  titles: (state: EducationFormState) => string[];
  institutions: (state: EducationFormState) => string[];
  /**
   * Key i belongs to record i and has to leave together with it on removal, because React uses it
   * to tell which entry stays.
   */
  keys: (cubit: EducationFormCubit) => string[];
  /**
   * The type is borrowed from the professional controllers, so the non-formal ones must be
   * assignable to it.
   */
  years: (cubit: EducationFormCubit) => EducationFormCubit['yearPCControllers'];
  add: (cubit: EducationFormCubit) => void;
  remove: (cubit: EducationFormCubit, i: number) => void;
  editTitle: (cubit: EducationFormCubit, i: number, text: string) => void;
  editInstitution: (cubit: EducationFormCubit, i: number, text: string) => void;
  pickYear: (cubit: EducationFormCubit, context: ViewContext, i: number) => Promise<void>;
}

/**
 * Kept at module level so that the object stays the same between renders. An object built during
 * render would defeat the memo on CertificateEntry.
 */
const professional: CertificateKind = {
  title: (texts) => texts.professionalCertification,
  records: (state) => state.professionalCertifs,
  titles: (state) => state.certificateTitlePC,
  institutions: (state) => state.institutionPC,
  keys: (cubit) => cubit.pcKeys,
  years: (cubit) => cubit.yearPCControllers,
  add: (cubit) => cubit.addPC(),
  remove: (cubit, i) => cubit.removePC(i),
  editTitle: (cubit, i, text) => cubit.editCertificateTitlePc(i, text),
  editInstitution: (cubit, i, text) => cubit.editInstitutionsPc(i, text),
  pickYear: (cubit, context, i) => cubit.changeYearOfGraduatedPCs(context, i),
};

const nonFormal: CertificateKind = {
  title: (texts) => texts.nonFormalCertification,
  records: (state) => state.nonFormalCertifs,
  titles: (state) => state.certificateTitleNF,
  institutions: (state) => state.institutionNF,
  keys: (cubit) => cubit.nfKeys,
  years: (cubit) => cubit.yearNFControllers,
  add: (cubit) => cubit.addNF(),
  remove: (cubit, i) => cubit.removeNF(i),
  editTitle: (cubit, i, text) => cubit.editCertificateTitleNf(i, text),
  editInstitution: (cubit, i, text) => cubit.editInstitutionsNf(i, text),
  pickYear: (cubit, context, i) => cubit.changeYearOfGraduatedNFs(context, i),
};

/**
 * One certificate: its title and institution start from the state's text
 * lists and store every change there; the year is picked.
 */
const CertificateEntry = memo(function CertificateEntry({
  kind,
  index,
}: {
  kind: CertificateKind;
  /**
   * The zero-based position, which can change during an entry's life. When the second of three
   * certificates is removed, the third keeps its key but gets index 1 instead of 2, and its
   * callbacks then address the new position.
   */
  index: number;
}) {
  const cubit = useHolder(EducationFormCubit);
  const context = useViewContext();
  const texts = useTexts();
  const entry = texts.stepEntry(kind.title(texts), index + 1);
  const named = (name: string) => texts.stepEntryName(entry, name);
  // The first entry has no remove row, so the section cannot be emptied from here. Title and
  // institution are given as initial values and written back on change, while the year field is
  // bound to a controller that the picker fills. The year's validator reads cubit.state when it
  // runs and not values captured at render, because memo may skip redrawing this entry after its
  // texts have changed.
  return (
    <div className="step-entry" data-testid="certificate-entry">
      {index !== 0 && (
        <RemoveEntryRow
          title={texts.stepRemove(kind.title(texts))}
          label={texts.stepRemove(entry)}
          onRemove={() => kind.remove(cubit, index)}
        />
      )}
      <CustomFormField
        hintText={texts.stepCertificateTitle}
        label={named(texts.stepCertificateTitle)}
        initialValue={kind.titles(cubit.state)[index]}
        onChanged={(text) => kind.editTitle(cubit, index, text)}
      />
      <CustomFormField
        hintText={texts.institution}
        label={named(texts.institution)}
        initialValue={kind.institutions(cubit.state)[index]}
        onChanged={(text) => kind.editInstitution(cubit, index, text)}
      />
      <CustomFormField
        hintText={texts.stepYearOfGraduated}
        label={named(texts.stepYearOfGraduated)}
        controller={kind.years(cubit)[index]}
        readOnly
        opensPopup
        suffixIcon={<OrangeCalendarIcon />}
        onTap={() => void kind.pickYear(cubit, context, index)}
        validator={(value) =>
          certificateYearRule(
            context,
            kind.titles(cubit.state)[index] ?? '',
            kind.institutions(cubit.state)[index] ?? '',
            value,
          )
        }
      />
    </div>
  );
});

function CertificateSection({ kind }: { kind: CertificateKind }) {
  const cubit = useHolder(EducationFormCubit);
  const texts = useTexts();
  const title = kind.title(texts);
  // The lists are compared by identity, so the cubit has to replace a list for a change to show;
  // altering one in place would go unnoticed. An edit may redraw the section, yet entries whose
  // kind and index are unchanged are skipped by memo.
  return (
    <section className="step-section" aria-label={title}>
      <EntrySectionHeader
        title={title}
        addLabel={texts.stepAdd(title)}
        onAdd={() => kind.add(cubit)}
      />
      <StateView
        holder={EducationFormCubit}
        rebuildWhen={(previous, current) =>
          kind.records(previous) !== kind.records(current) ||
          kind.titles(previous) !== kind.titles(current) ||
          kind.institutions(previous) !== kind.institutions(current)
        }
        builder={(_, state) =>
          kind
            .records(state)
            .map((_, i) => <CertificateEntry key={kind.keys(cubit)[i]} kind={kind} index={i} />)
        }
      />
    </section>
  );
}

/** The professional certificates. */
export function EducationProfessionalCertif() {
  return <CertificateSection kind={professional} />;
}

/** The non-formal certificates. */
export function EducationNonFormalCertif() {
  return <CertificateSection kind={nonFormal} />;
}
