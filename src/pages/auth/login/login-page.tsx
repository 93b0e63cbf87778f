/*
 * Renders the login page and carries a successful login through to the main navigation. LoginPage
 * creates the LoginCubit, starts its initialisation and provides it to the form, whose fields,
 * check box and buttons work on that one cubit. An answer arrives as a changed response in its
 * state; on success the listener runs afterLogin, which stores the sign-in before it leaves the
 * page. Continuing as a guest bypasses the cubit and opens the main navigation directly.
 */
import { styleWith, Utils } from '../../../common/utils/utils';
import { Validator } from '../../../common/utils/validator/validator';
import { CustomButton } from '../../../common/utils/widgets/custom-button';
import { CustomCheckBox } from '../../../common/utils/widgets/custom-check-box';
import { CustomFormField } from '../../../common/utils/widgets/custom-form-field';
import { Form } from '../../../common/utils/widgets/form';
import {
  VerticalGap15,
  VerticalGap20,
  VerticalGap30,
  VerticalGap5,
} from '../../../common/utils/widgets/gaps';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import { LoginCubit } from '../../../cubit/Auth/login/login-cubit';
import type { LoginState } from '../../../cubit/Auth/login/login-state';
import { AuthDataSource } from '../../../data/datasources/auth-data-source';
import { PageFrame } from '../../../platform/ui/page-frame';
import {
  HolderScope,
  useHolder,
  useTexts,
  useViewContext,
} from '../../../platform/view/holder-scope';
import { useStackEntry } from '../../../platform/view/page-stack-view';
import type { StackEntry } from '../../../platform/view/page-stack';
import { StateView, useStateListener } from '../../../platform/view/state-view';
import type { ViewContext } from '../../../platform/view/view-context';
import { useBackPressGuard } from '../../main_navigation/back-press-guard';
import {
  authFieldPadding,
  authHintStyle,
  AuthLogo,
  buttonTextStyle,
  ErrorLine,
  greyText,
  hideKeyboardOutsideFields,
  OrUseRow,
  PasswordEye,
  ProviderRow,
} from '../components/auth-form-parts';
import '../components/auth.css';
import { LoginChangeLanguage } from './components/login-change-language';

/**
 * Shared by afterLogin and the guest button. It replaces the whole stack instead of pushing, so
 * the login page does not remain underneath the main navigation.
 */
function openMainNavigation(context: ViewContext): void {
  void context.pageStack.replaceAllNamed('/mainNavigation', {
    openProfileTab: false,
    openNoticeTab: false,
  });
}

/** After a successful login: store the sign-in, then open the main navigation if this page is still shown. */
async function afterLogin(
  cubit: LoginCubit,
  context: ViewContext,
  state: LoginState,
  entry: StackEntry | null,
): Promise<void> {
  // The order matters: the main navigation opens only after the save has finished, and a false
  // result ends the sequence with the user still on the login page.
  if (!(await cubit.saveSignIn(state, context))) return;
  // The save is asynchronous, so the user may have left in the meantime, for example as a guest.
  // Navigating then would replace the stack they have moved on to. Without an entry there is
  // nothing to check, and the navigation goes ahead.
  if (entry && !context.pageStack.isOpen(entry)) return;
  openMainNavigation(context);
}

/**
 * The component keeps no state of its own: the typed texts sit in the cubit's controllers and the
 * flags in its state. The password field and the check box each have a StateView limited to their
 * own flag, so toggling one does not rebuild the other.
 */
function LoginForm() {
  const cubit = useHolder(LoginCubit);
  const context = useViewContext();
  const texts = useTexts();
  // Read during rendering because hooks cannot be called from the asynchronous afterLogin, which
  // later needs the entry to tell whether this page is still open.
  const entry = useStackEntry();
  // The guard returns something to render, which is why its result is placed after the form at the
  // end of the body.
  const snackBar = useBackPressGuard();

  // Only a new answer counts: a flag toggled after a success must not store and navigate again.
  useStateListener(
    LoginCubit,
    (listenerContext, state) => {
      // The state that triggered the listener is passed along, so afterLogin stores the answer it
      // was called for even if the cubit's state changes during the save.
      if (state.response.status === 'success')
        void afterLogin(cubit, listenerContext, state, entry);
    },
    (previous, current) => previous.response !== current.response,
  );

  // The rules judge the texts that are sent: blanks around them do not count.
  const submit = () => {
    // Runs the validators of the fields inside the Form that holds this handle. A name of three
    // blanks reaches Validator.required as an empty text, because the validator trims it first.
    // The result is kept in a variable so that the keyboard is hidden for an invalid form too.
    const valid = cubit.formKey.validate();
    Utils.hideKeyboard(context);
    if (valid) void cubit.login(context);
  };

  // The links to the recovery and sign-up pages push onto the stack, so this page stays below them
  // with its cubit's scope, while the guest button replaces the stack. The plain buttons state
  // their type because a button inside an HTML form submits it by default.
  return (
    <div className="auth-body" onClick={hideKeyboardOutsideFields}>
      <Form handle={cubit.formKey}>
        <AuthLogo />
        <VerticalGap20 />
        <CustomFormField
          controller={cubit.emailOrNumberController}
          hintText={texts.hintEmailOrMobilePrefix + texts.hintMobileNumber}
          hintStyle={authHintStyle}
          contentPadding={authFieldPadding}
          autoComplete="username"
          validator={(value) => Validator.required(context, value.trim())}
        />
        <VerticalGap20 />
        <StateView
          holder={LoginCubit}
          rebuildWhen={(previous, current) => previous.obscurePassword !== current.obscurePassword}
          builder={(_, state) => (
            <CustomFormField
              controller={cubit.passwordController}
              hintText={texts.hintPassword}
              hintStyle={authHintStyle}
              contentPadding={authFieldPadding}
              obscureText={state.obscurePassword}
              autoComplete="current-password"
              textInputAction="done"
              suffixIcon={
                <PasswordEye
                  obscure={state.obscurePassword}
                  onTap={() => cubit.toggleObscurePassword()}
                />
              }
              validator={(value) => Validator.password(context, value.trim())}
            />
          )}
        />
        <ErrorLine holder={LoginCubit} />
        <div className="auth-row">
          <StateView
            holder={LoginCubit}
            rebuildWhen={(previous, current) => previous.rememberMe !== current.rememberMe}
            builder={(_, state) => (
              <div>
                <CustomCheckBox
                  value={state.rememberMe}
                  onTap={() => cubit.toggleRememberMe()}
                  label={<TextLabel text={texts.rememberMe} style={greyText} />}
                />
              </div>
            )}
          />
          <span className="auth-spacer" />
          <button
            type="button"
            className="auth-text-button"
            style={greyText}
            onClick={() => void context.pageStack.pushNamed('/forgotPassword')}
          >
            {texts.forgotPasswordLink}
          </button>
        </div>
        <VerticalGap30 />
        <CustomButton
          onTap={submit}
          child={<TextLabel text={texts.logIn} textAlign="center" style={buttonTextStyle} />}
        />
        <VerticalGap5 />
        <div className="auth-row centred">
          <button
            type="button"
            className="auth-text-button"
            style={greyText}
            onClick={() => void context.pageStack.pushNamed('/signup')}
          >
            {texts.signUpHere}
          </button>
        </div>
        <VerticalGap15 />
        <OrUseRow />
        <VerticalGap30 />
        <ProviderRow
          onGoogle={() => void cubit.loginWithGoogle(context)}
          onFacebook={() => void cubit.loginWithFacebook(context)}
        />
        <VerticalGap30 />
        <VerticalGap30 />
        <LoginChangeLanguage />
        <span className="auth-spacer" />
        <div className="auth-row end">
          <button
            type="button"
            className="auth-text-button"
            style={styleWith(Utils.regularStyle, { color: 'var(--orvane-navy)' })}
            onClick={() => openMainNavigation(context)}
          >
            {texts.continueAsGuest}
          </button>
        </div>
      </Form>
      {snackBar}
    </div>
  );
}

/**
 * The login page: the start page when nobody is signed in. A candidate logs in
 * with a password, Google or Facebook, or continues as a guest; the language
 * switches in place.
 */
export function LoginPage() {
  // Only the title needs texts here; everything that uses the cubit sits in LoginForm, below the
  // scope that provides it.
  const texts = useTexts();
  return (
    <PageFrame title={<span style={Utils.h1}>{texts.logIn}</span>} centreTitle pageName="login">
      <HolderScope
        create={() => {
          const cubit = new LoginCubit({ authDataSource: new AuthDataSource() });
          // Started without waiting, since create has to return the cubit itself and not a
          // promise. The form can therefore appear before init has finished, and later changes
          // reach it through the cubit's state.
          void cubit.init();
          return cubit;
        }}
      >
        <LoginForm />
      </HolderScope>
    </PageFrame>
  );
}
