/*
 * Renders the password recovery page and wires its form to a ForgotPasswordCubit. The page
 * component provides the cubit through a HolderScope, and the form below it looks the cubit up and
 * uses its form handle and e-mail controller. Submitting validates the form and starts the
 * request; the answer comes back as a changed response in the cubit's state, where a listener
 * opens a dialog on success.
 */
import { styleWith, Utils } from '../../../common/utils/utils';
import { Validator } from '../../../common/utils/validator/validator';
import { CustomButton } from '../../../common/utils/widgets/custom-button';
import { CustomFormField } from '../../../common/utils/widgets/custom-form-field';
import { Form } from '../../../common/utils/widgets/form';
import { HorizontalGap5, VerticalGap15, VerticalGap20 } from '../../../common/utils/widgets/gaps';
import { SuccessDialog } from '../../../common/utils/widgets/success-dialog';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import { ForgotPasswordCubit } from '../../../cubit/Auth/forgot_password/forgot-password-cubit';
import { AuthDataSource } from '../../../data/datasources/auth-data-source';
import { PageFrame } from '../../../platform/ui/page-frame';
import {
  HolderScope,
  useHolder,
  useTexts,
  useViewContext,
} from '../../../platform/view/holder-scope';
import { useStateListener } from '../../../platform/view/state-view';
import {
  authFieldPadding,
  authHintStyle,
  AuthLogo,
  buttonTextStyle,
  ErrorLine,
  hideKeyboardOutsideFields,
} from '../components/auth-form-parts';
import '../components/auth.css';

const introStyle = styleWith(Utils.regularStyle, { fontWeight: Utils.bold });

/**
 * The zero margin removes the browser's default paragraph spacing, so the gap widgets alone set
 * the vertical distances.
 */
const helpStyle = { fontFamily: 'var(--orvane-font)', fontSize: 14, color: '#707070', margin: 0 };

/**
 * Kept apart from ForgotPasswordPage because useHolder has to run below the HolderScope which that
 * component renders.
 */
function ForgotPasswordForm() {
  const cubit = useHolder(ForgotPasswordCubit);
  const context = useViewContext();
  const texts = useTexts();

  // Every new success answer shows the dialog; the address stays in the field.
  useStateListener(
    ForgotPasswordCubit,
    (listenerContext, state) => {
      // A changed response can carry another status than success; such an answer ends here without
      // a dialog.
      if (state.response.status !== 'success') return;
      void new SuccessDialog({
        context: listenerContext,
        title: listenerContext.texts.success,
        description: listenerContext.texts.resetLinkSent,
        // Confirming triggers no navigation, so the user stays on this page, unlike on the sign-up
        // page, where the same button leads to the login.
        btnOkOnPress: () => undefined,
      }).show();
    },
    (previous, current) => previous.response !== current.response,
  );

  // The validation result is taken first and the keyboard is hidden either way, so an invalid form
  // also gets its keyboard closed. The request is not awaited, because its outcome arrives through
  // the cubit's state.
  const submit = () => {
    const valid = cubit.formKey.validate();
    Utils.hideKeyboard(context);
    if (valid) void cubit.sendForgotPassword(context);
  };

  // Clicks in the form bubble up to the outer div, so one handler there covers the whole body. The
  // link to the contact page pushes a new page instead of replacing the stack, so this form stays
  // underneath it.
  return (
    <div className="auth-body" onClick={hideKeyboardOutsideFields}>
      <Form handle={cubit.formKey}>
        <AuthLogo />
        <VerticalGap20 />
        <TextLabel text={`${texts.forgotPasswordIntro} `} style={introStyle} />
        <VerticalGap15 />
        <CustomFormField
          controller={cubit.emailController}
          hintText={texts.hintEmailAddress}
          hintStyle={authHintStyle}
          contentPadding={authFieldPadding}
          keyboardType="email"
          autoComplete="email"
          textInputAction="done"
          // The rule judges the text that is sent: blanks around the address do not count.
          validator={(value) => Validator.email(context, value.trim(), { isRequired: true })}
        />
        <ErrorLine holder={ForgotPasswordCubit} gapAfter={false} />
        <VerticalGap20 />
        <CustomButton
          onTap={submit}
          child={
            <TextLabel text={texts.sendResetEmail} textAlign="center" style={buttonTextStyle} />
          }
        />
        <VerticalGap15 />
        <p style={helpStyle}>
          {texts.additionalHelp}
          <HorizontalGap5 />
          <button
            type="button"
            className="auth-inline-link"
            onClick={() => void context.pageStack.pushNamed('/contactUs')}
          >
            {texts.customerService}
          </button>
        </p>
      </Form>
    </div>
  );
}

/**
 * The password recovery page: asks the backend to e-mail a reset link and
 * points to the contact form for further help.
 */
export function ForgotPasswordPage() {
  // The cubit is handed over as a factory, so rendering this component again does not by itself
  // construct another one.
  const texts = useTexts();
  return (
    <PageFrame
      title={<span style={Utils.h1}>{texts.forgotPasswordTitle}</span>}
      centreTitle
      pageName="forgot-password"
    >
      <HolderScope create={() => new ForgotPasswordCubit({ authDataSource: new AuthDataSource() })}>
        <ForgotPasswordForm />
      </HolderScope>
    </PageFrame>
  );
}
