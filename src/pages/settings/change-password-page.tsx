/*
 * Takes a new password twice and, after two checks and a question, leaves the sending to
 * ChangePasswordCubit. The cubit created by the page's scope holds what the parts share: the form
 * key, both text controllers, both visibility flags and the state of the request. Control runs
 * from the button through save to the cubit's own save, and the ReplyListener follows the request
 * in the state to the success dialog. Everything that looks the cubit up must therefore be drawn
 * beneath that scope.
 */
import type { CSSProperties } from 'react';
import { Utils } from '../../common/utils/utils';
import { Validator } from '../../common/utils/validator/validator';
import { CustomButton } from '../../common/utils/widgets/custom-button';
import { CustomFormField } from '../../common/utils/widgets/custom-form-field';
import { Form } from '../../common/utils/widgets/form';
import { ReplyListener } from '../../common/utils/widgets/reply-listener';
import { VerticalGap10, VerticalGap20, VerticalGap30 } from '../../common/utils/widgets/gaps';
import { VisibilityIcon, VisibilityOffIcon } from '../../platform/ui/icons';
import { PromptDialog } from '../../common/utils/widgets/prompt-dialog';
import { TextLabel } from '../../common/utils/widgets/text-label';
import type { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { ChangePasswordCubit } from '../../cubit/settings/change-password-cubit';
import type { ChangePasswordState } from '../../cubit/settings/change-password-state';
import { SettingsDatasource } from '../../data/datasources/settings-datasource';
import { PageFrame } from '../../platform/ui/page-frame';
import { HolderScope, useHolder, useTexts, useViewContext } from '../../platform/view/holder-scope';
import { StateView } from '../../platform/view/state-view';
import type { ViewContext } from '../../platform/view/view-context';
import { showQuestion, showSuccessDialog } from './components/settings-dialogs';

const styles = {
  form: { display: 'flex', flexDirection: 'column', padding: 16 },
  label: { ...Utils.h1, margin: 0 },
} satisfies Record<string, CSSProperties>;

const buttonText = { ...Utils.h1, color: '#fff' };

interface PasswordFieldProps {
  label: string;
  controller: TextFieldController;
  /**
   * A selector and not a plain value, because it is applied to the previous and the current state
   * to decide on a redraw.
   */
  obscured: (state: ChangePasswordState) => boolean;
  toggle: () => void;
  /** The field of the re-entered password: its eye is named after it. */
  reEntered?: boolean;
}

/** One password field; it redraws only when its own visibility flag changes. */
function PasswordField({ label, controller, obscured, toggle, reEntered }: PasswordFieldProps) {
  const texts = useTexts();
  return (
    <StateView
      holder={ChangePasswordCubit}
      rebuildWhen={(previous, current) => obscured(previous) !== obscured(current)}
      builder={(context, state) => {
        // One flag drives the masking, the icon and the button's name together. The name tells
        // what a tap will do, so a hidden password has the "show" name.
        const hidden = obscured(state);
        // The eye is of type "button" because a button without a type submits the form around it.
        // The autocomplete value "new-password" tells the browser that this is not the place for
        // the saved password.
        return (
          <CustomFormField
            controller={controller}
            label={label}
            obscureText={hidden}
            autoComplete="new-password"
            // The rule judges the text that is sent: without blanks around it.
            validator={(value) => Validator.password(context, value.trim())}
            suffixIcon={
              <button
                type="button"
                className="icon-button"
                style={{ color: 'var(--orvane-orange)' }}
                aria-label={
                  reEntered
                    ? hidden
                      ? texts.showReEnteredPassword
                      : texts.hideReEnteredPassword
                    : hidden
                      ? texts.changePasswordShow
                      : texts.changePasswordHide
                }
                onClick={toggle}
              >
                {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
              </button>
            }
          />
        );
      }}
    />
  );
}

function save(context: ViewContext, cubit: ChangePasswordCubit): void {
  // The field rules run first, so a mismatch is reported only for two entries that each pass. They
  // see the trimmed text while the comparison below sees the raw text, so two entries can both
  // pass as the same word and still be told apart by a trailing blank.
  if (!cubit.formKey.validate()) {
    Utils.hideKeyboard(context);
    return;
  }
  // Compared as typed: a blank more on one side is a mismatch.
  if (cubit.passwordController.text !== cubit.confPasswordController.text) {
    Utils.hideKeyboard(context);
    // A notice and not a question: unlike showQuestion, it passes no cancel handler.
    void new PromptDialog({
      context,
      title: context.texts.settingsInformationTitle,
      description: context.texts.changePasswordMismatch,
      // Nothing is cleared here, so both entries remain for the user to correct.
      btnOkOnPress: () => {},
    }).show();
    // Without this return the save question would open as well.
    return;
  }
  // Nothing is sent before "Yes". The password is not passed along: the cubit's save receives only
  // the context, and the typed text is in the cubit's own controllers.
  showQuestion(
    context,
    context.texts.changePasswordSave,
    context.texts.changePasswordQuestion,
    () => void context.lookup(ChangePasswordCubit).save(context),
  );
}

function ChangePasswordBody() {
  // Both fields, the form and the save button work on this one instance; a second cubit would have
  // its own controllers, and the comparison would miss what was typed.
  const cubit = useHolder(ChangePasswordCubit);
  const context = useViewContext();
  const texts = useTexts();
  // The cubit's formKey is the form's handle, which is what lets validate() in save reach the
  // validators of both fields.
  return (
    <Form handle={cubit.formKey} style={styles.form}>
      <p style={styles.label}>{texts.changePasswordLabel}</p>
      <VerticalGap10 />
      <PasswordField
        label={texts.changePasswordLabel}
        controller={cubit.passwordController}
        obscured={(state) => state.obscurePassword}
        toggle={() => cubit.toggleObscurePassword()}
      />
      <VerticalGap20 />
      <p style={styles.label}>{texts.changePasswordReEnterLabel}</p>
      <VerticalGap10 />
      <PasswordField
        label={texts.changePasswordReEnterLabel}
        controller={cubit.confPasswordController}
        reEntered
        obscured={(state) => state.obscureConfPassword}
        toggle={() => cubit.toggleObscureConfPassword()}
      />
      <VerticalGap30 />
      <CustomButton
        onTap={() => save(context, cubit)}
        child={<TextLabel text={texts.changePasswordSave} textAlign="center" style={buttonText} />}
      />
    </Form>
  );
}

function ChangePasswordFrame() {
  const texts = useTexts();
  return (
    <PageFrame
      pageName="change-password"
      title={<span style={Utils.h1}>{texts.settingsChangePassword}</span>}
    >
      <ChangePasswordBody />
    </PageFrame>
  );
}

/** A new password for the signed-in candidate, entered twice; the old one is not asked for. */
export function ChangePasswordPage() {
  // The listener sits inside the scope because it finds the cubit there, and around the frame so
  // that it lasts as long as the page. No onOk is given for the success dialog, so its button only
  // closes it and the user stays on this page.
  return (
    <HolderScope
      create={() => new ChangePasswordCubit({ settingsDatasource: new SettingsDatasource() })}
    >
      <ReplyListener
        holder={ChangePasswordCubit}
        reply={(state) => state.request}
        onSuccess={(context) => showSuccessDialog(context, context.texts.changePasswordDone)}
      >
        <ChangePasswordFrame />
      </ReplyListener>
    </HolderScope>
  );
}
