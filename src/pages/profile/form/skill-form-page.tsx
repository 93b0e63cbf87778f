/*
 * Renders the profile step for skills and languages around one SkillFormCubit, which HolderScope
 * creates and which starts from the skill, spoken and written parts passed in. The body and the
 * bottom bar both reach that cubit through useHolder, so what is picked in the body is what the
 * bar's checks and its save work on. When the step owns a part that has not loaded, the page
 * returns a placeholder instead, before a cubit exists. The StateView predicates limit each redraw
 * to a change of the loading flag, the reference skills or the selection.
 */
import { Utils } from '../../../common/utils/utils';
import { LoadingWidget } from '../../../common/utils/widgets/loading-widget';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import { SkillFormCubit } from '../../../cubit/profile/skill-form-cubit';
import { LanguageDatasource } from '../../../data/datasources/language-datasource';
import { ProfileDatasource } from '../../../data/datasources/profile-datasource';
import { SkillDatasource } from '../../../data/datasources/skill-datasource';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import { HolderScope, useHolder, useTexts } from '../../../platform/view/holder-scope';
import { StateView } from '../../../platform/view/state-view';
import type { ViewContext } from '../../../platform/view/view-context';
import { SkillLanguagesSpoken, SkillLanguagesWritten } from './skill/skill-languages';
import { SkillTagField } from './skill/skill-tag-field';
import { sectionTitleStyle } from './step-entry-section';
import { showStepInformation } from './step-dialogs';
import { wizardMoves, WizardBottomBar, type WizardSaveFlags } from './wizard/wizard-bottom-bar';
import { ownsUnloadedPart } from '../../../cubit/profile/wizard/wizard-steps';
import { WizardStepNotLoaded, WizardStepPage } from './wizard/wizard-step-page';
import './step-entry-section.css';

export interface SkillFormPageProps {
  /** True when the step before pushed this page; false when a Profile tab card (or the step after) opened it. */
  isFromNavigation: boolean;
  /** The whole profile, handed on by reference to the steps this page opens. */
  parts: ProfileParts;
}

/**
 * The outer view redraws only when isLoading flips, so the form is replaced by the spinner and
 * mounted anew afterwards. This matters to SkillTagField, which copies its initial skills once at
 * mount: selectedSkills must be in the state by the time isLoading turns false, and later picks
 * outlive a remount only because addSkills hands them to the cubit. The inner view ignores changes
 * of selectedSkills, since the field already shows its own copy.
 */
function SkillBody({ parts }: { parts: ProfileParts }) {
  const cubit = useHolder(SkillFormCubit);
  const texts = useTexts();
  return (
    <StateView
      holder={SkillFormCubit}
      rebuildWhen={(previous, current) => previous.isLoading !== current.isLoading}
      builder={(_, state) =>
        state.isLoading ? (
          <LoadingWidget />
        ) : (
          <div className="step-form">
            <div className="step-section" style={{ gap: 10 }}>
              <h2 className="step-section-title" style={sectionTitleStyle}>
                {texts.skill}
              </h2>
              <StateView
                holder={SkillFormCubit}
                rebuildWhen={(previous, current) => previous.skills !== current.skills}
                builder={(_, current) => (
                  <SkillTagField
                    initial={current.selectedSkills}
                    suggestions={current.skills}
                    candidateId={parts.personalData?.candidateId ?? ''}
                    onChanged={(selection) => cubit.addSkills(selection)}
                  />
                )}
              />
              <TextLabel text={texts.stepSkillNote} style={Utils.regularStyle} />
            </div>
            <SkillLanguagesSpoken />
            <SkillLanguagesWritten />
            <TextLabel text={texts.stepLevelLegend} style={Utils.regularStyle} />
          </div>
        )
      }
    />
  );
}

function SkillBar({ isFromNavigation, parts }: SkillFormPageProps) {
  const cubit = useHolder(SkillFormCubit);
  // The flags are spread last, so a wizard move can add its own to the same call that a plain save
  // makes with none. The promise is dropped, so callers don't wait for the save.
  const save = (context: ViewContext, flags: WizardSaveFlags = {}) =>
    void cubit.save({ context, parts, ...flags });
  /** The step's checks, before any prompt: ten skills, then the first spoken and written languages. */
  const checks = (context: ViewContext) => {
    // The keyboard is put away first, whether or not the checks pass, so that it doesn't stay open
    // beside a dialog.
    Utils.hideKeyboard(context);
    // Only the first failing check speaks: with too few skills and no languages, the candidate
    // sees the skills message alone, and the languages message comes on the next try.
    if (cubit.hasTooFewSkills) {
      showStepInformation(context, context.texts.stepMinimumSkills);
      return false;
    }
    if (cubit.lacksFirstLanguages) {
      showStepInformation(context, context.texts.stepMinimumLanguages);
      return false;
    }
    return true;
  };
  // The step number must agree with the one SkillFormPage gives to ownsUnloadedPart. Either move
  // can be absent; the && below then passes the absent value on instead of building an object that
  // holds nothing but the checks.
  const { back, next } = wizardMoves(4, isFromNavigation, parts, save);
  return (
    <StateView
      holder={SkillFormCubit}
      rebuildWhen={(previous, current) => previous.selectedSkills !== current.selectedSkills}
      builder={() => (
        <WizardBottomBar
          isLoading={() => cubit.state.isLoading}
          onSave={(context) => save(context)}
          beforeSave={checks}
          back={back && { ...back, before: checks }}
          next={next && { ...next, before: checks }}
        />
      )}
    />
  );
}

/** Step 4 of the profile wizard: the skills and the spoken and written languages. */
export function SkillFormPage({ isFromNavigation, parts }: SkillFormPageProps) {
  const texts = useTexts();
  // This returns before HolderScope is drawn, so init is not called for a step whose own part is
  // still unloaded. The useTexts hook stays above it so that it runs on both paths.
  if (ownsUnloadedPart(4, parts))
    return <WizardStepNotLoaded pageName="skill-form" title={texts.skillAndLanguage} />;
  return (
    <HolderScope
      create={() => {
        const cubit = new SkillFormCubit({
          datasource: new ProfileDatasource(),
          languageDatasource: new LanguageDatasource(),
          skillDatasource: new SkillDatasource(),
        });
        // Not awaited, because create has to hand back the cubit itself; the body follows the
        // loading through isLoading.
        void cubit.init(parts.skillResponse, parts.spokenResponse, parts.writtenResponse);
        return cubit;
      }}
    >
      <WizardStepPage
        holder={SkillFormCubit}
        pageName="skill-form"
        title={texts.skillAndLanguage}
        bottomBar={<SkillBar isFromNavigation={isFromNavigation} parts={parts} />}
      >
        <SkillBody parts={parts} />
      </WizardStepPage>
    </HolderScope>
  );
}
