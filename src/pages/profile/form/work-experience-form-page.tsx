import { useEffect, useState, type MouseEvent } from 'react';
import { preloadHtmlEditor } from '../../../common/utils/widgets/custom-html-editor';
import { Form } from '../../../common/utils/widgets/form';
import { LoadingWidget } from '../../../common/utils/widgets/loading-widget';
import { WorkExperienceFormCubit } from '../../../cubit/profile/work-experience-form-cubit';
import { ProfileDatasource } from '../../../data/datasources/profile-datasource';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import { adapter } from '../../../platform/adapters';
import '../../../platform/keyboard';
import { HolderScope, useHolder, useTexts } from '../../../platform/view/holder-scope';
import { StateView } from '../../../platform/view/state-view';
import {
  WorkExperienceFreelance,
  WorkExperienceFulltime,
  WorkExperiencePartime,
} from './work/work-experience-section';
import { WizardStepBar } from './wizard/wizard-bottom-bar';
import { ownsUnloadedPart } from '../../../cubit/profile/wizard/wizard-steps';
import { WizardStepNotLoaded, WizardStepPage } from './wizard/wizard-step-page';
import './step-entry-section.css';

export interface WorkExperienceFormPageProps {
  /** True when the step before pushed this page; false when a Profile tab card (or the step after) opened it. */
  isFromNavigation: boolean;
  /** The whole profile, handed on by reference to the steps this page opens. */
  parts: ProfileParts;
}

/** In this step a tap outside the fields also asks the system to hide its soft keyboard. */
function hideSoftKeyboardOutsideFields(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest('input, textarea, [contenteditable="true"]'))
    return;
  void adapter('keyboard').hide();
}

/** True once the editors' code has come (or failed to: the editors then load on their own). */
function useEditorCode(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    preloadHtmlEditor().then(done, done);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** The form, drawn once the step has loaded and the editors' code is there; a spinner before. */
function WorkExperienceBody() {
  const cubit = useHolder(WorkExperienceFormCubit);
  const editorCode = useEditorCode();
  return (
    <StateView
      holder={WorkExperienceFormCubit}
      rebuildWhen={(previous, current) => previous.isLoading !== current.isLoading}
      builder={(_, state) =>
        state.isLoading || !editorCode ? (
          <LoadingWidget />
        ) : (
          <Form handle={cubit.formKey} className="step-form">
            <WorkExperienceFulltime />
            <WorkExperiencePartime />
            <WorkExperienceFreelance />
          </Form>
        )
      }
    />
  );
}

/** Step 3 of the profile wizard: full-time, part-time and freelance work. */
export function WorkExperienceFormPage({ isFromNavigation, parts }: WorkExperienceFormPageProps) {
  const texts = useTexts();
  if (ownsUnloadedPart(3, parts))
    return <WizardStepNotLoaded pageName="work-experience-form" title={texts.workExperience} />;
  return (
    <HolderScope
      create={() => {
        // The editors' code loads while the step loads.
        void preloadHtmlEditor().catch(() => undefined);
        const cubit = new WorkExperienceFormCubit(new ProfileDatasource());
        cubit.init(parts.fulltimeResponse, parts.partimeResponse, parts.freelanceResponse);
        return cubit;
      }}
    >
      <div className="wizard-tap-area" onClick={hideSoftKeyboardOutsideFields}>
        <WizardStepPage
          holder={WorkExperienceFormCubit}
          pageName="work-experience-form"
          title={texts.workExperience}
          bottomBar={
            <WizardStepBar
              holder={WorkExperienceFormCubit}
              step={3}
              isFromNavigation={isFromNavigation}
              parts={parts}
            />
          }
        >
          <WorkExperienceBody />
        </WizardStepPage>
      </div>
    </HolderScope>
  );
}
