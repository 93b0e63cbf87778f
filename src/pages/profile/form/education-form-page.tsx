import { Utils } from '../../../common/utils/utils';
import { Form } from '../../../common/utils/widgets/form';
import { LoadingWidget } from '../../../common/utils/widgets/loading-widget';
import { EducationFormCubit } from '../../../cubit/profile/education-form-cubit';
import { backWithoutSaving, ownsUnloadedPart } from '../../../cubit/profile/wizard/wizard-steps';
import { ProfileDatasource } from '../../../data/datasources/profile-datasource';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import { HolderScope, useHolder, useTexts } from '../../../platform/view/holder-scope';
import { StateView } from '../../../platform/view/state-view';
import type { ViewContext } from '../../../platform/view/view-context';
import {
  EducationNonFormalCertif,
  EducationProfessionalCertif,
} from './education/education-certificates';
import { EducationForm } from './education/education-form';
import { showStepInformation } from './step-dialogs';
import { wizardMoves, WizardBottomBar, type WizardSaveFlags } from './wizard/wizard-bottom-bar';
import { WizardStepNotLoaded, WizardStepPage } from './wizard/wizard-step-page';
import './step-entry-section.css';

export interface EducationFormPageProps {
  /** True when the step before pushed this page; false when a Profile tab card (or the step after) opened it. */
  isFromNavigation: boolean;
  /** The whole profile, handed on by reference to the steps this page opens. */
  parts: ProfileParts;
}

/** The form, drawn once loading has ended; only a spinner before. */
function EducationBody() {
  const cubit = useHolder(EducationFormCubit);
  return (
    <StateView
      holder={EducationFormCubit}
      rebuildWhen={(previous, current) => previous.isLoading !== current.isLoading}
      builder={(_, state) =>
        state.isLoading ? (
          <LoadingWidget />
        ) : (
          <Form handle={cubit.formKey} className="step-form">
            <EducationForm />
            <EducationProfessionalCertif />
            <EducationNonFormalCertif />
          </Form>
        )
      }
    />
  );
}

function EducationBar({ isFromNavigation, parts }: EducationFormPageProps) {
  const cubit = useHolder(EducationFormCubit);
  const save = (context: ViewContext, flags: WizardSaveFlags = {}) =>
    void cubit.save({ context, parts, ...flags });
  /** The step's minimum: the first education has a level. */
  const minimum = (context: ViewContext) => {
    Utils.hideKeyboard(context);
    if (cubit.hasFirstEducationLevel) return true;
    showStepInformation(context, context.texts.stepMinimumEducation);
    return false;
  };
  const { back, next } = wizardMoves(2, isFromNavigation, parts, save);
  return (
    <WizardBottomBar
      isLoading={() => cubit.state.isLoading}
      onSave={(context) => save(context)}
      // The minimum comes first, then the form's rules (their messages show under the fields).
      beforeSave={(context) => minimum(context) && cubit.formKey.validate()}
      back={
        back && {
          ...back,
          onNo: (context) => {
            if (minimum(context)) backWithoutSaving(context, 2, isFromNavigation, parts);
          },
        }
      }
      next={next && { ...next, before: minimum }}
    />
  );
}

/** Step 2 of the profile wizard: educations, professional and non-formal certificates. */
export function EducationFormPage({ isFromNavigation, parts }: EducationFormPageProps) {
  const texts = useTexts();
  if (ownsUnloadedPart(2, parts))
    return <WizardStepNotLoaded pageName="education-form" title={texts.education} />;
  return (
    <HolderScope
      create={() => {
        const cubit = new EducationFormCubit(new ProfileDatasource());
        void cubit.init(parts.educationResponse, parts.pcResponse, parts.nfResponse);
        return cubit;
      }}
    >
      <WizardStepPage
        holder={EducationFormCubit}
        pageName="education-form"
        title={texts.education}
        bottomBar={<EducationBar isFromNavigation={isFromNavigation} parts={parts} />}
      >
        <EducationBody />
      </WizardStepPage>
    </HolderScope>
  );
}
