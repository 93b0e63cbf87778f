/*
 * Renders the registration page and connects its form to a SignUpCubit. SignUpPage creates the
 * cubit with its two data sources and starts loading the country codes; SignUpForm binds its
 * fields to the cubit's controllers and wraps the parts that depend on state in StateViews.
 * Submitting validates the form and calls the cubit, and a successful answer opens a dialog that
 * leads to the login page. The country codes arrive through the same state as that answer, so the
 * listener has to tell the two kinds of change apart.
 */
import { styleWith, Utils } from '../../../common/utils/utils';
import { Validator } from '../../../common/utils/validator/validator';
import { CustomButton } from '../../../common/utils/widgets/custom-button';
import { CustomCheckBox } from '../../../common/utils/widgets/custom-check-box';
import { CustomDropdown } from '../../../common/utils/widgets/custom-dropdown';
import { CustomFormField } from '../../../common/utils/widgets/custom-form-field';
import { Form } from '../../../common/utils/widgets/form';
import {
  HorizontalGap5,
  VerticalGap10,
  VerticalGap20,
  VerticalGap30,
} from '../../../common/utils/widgets/gaps';
import { SuccessDialog } from '../../../common/utils/widgets/success-dialog';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import { SignUpCubit } from '../../../cubit/Auth/signup/sign-up-cubit';
import { AuthDataSource } from '../../../data/datasources/auth-data-source';
import { CountryCodeDatasource } from '../../../data/datasources/country-code-datasource';
import { PageFrame } from '../../../platform/ui/page-frame';
import {
  HolderScope,
  useHolder,
  useTexts,
  useViewContext,
} from '../../../platform/view/holder-scope';
import { StateView, useStateListener } from '../../../platform/view/state-view';
import { CalendarIcon } from '../components/auth-pictures';
import {
  authFieldPadding,
  authHintStyle,
  AuthLogo,
  buttonTextStyle,
  ErrorLine,
  hideKeyboardOutsideFields,
  OrUseRow,
  PasswordEye,
  ProviderRow,
} from '../components/auth-form-parts';
import '../components/auth.css';

/**
 * Styles the whole check box label; the application title inside it overrides the colour and adds
 * its own weight.
 */
const updatesStyle = {
  fontFamily: 'var(--orvane-font)',
  fontSize: 14,
  color: '#707070',
};

/**
 * Width has no effect on a plain inline element, so inline-block is what makes the 5 pixels count.
 * The pre setting keeps the space, which would otherwise collapse as the only content of its box.
 * The const assertion keeps the values as literal types instead of widening them to string.
 */
const wordGap = { display: 'inline-block', width: 5, whiteSpace: 'pre' } as const;

/**
 * Has to be rendered below SignUpPage's HolderScope, where useHolder finds the cubit. The typed
 * texts are held by the cubit's controllers, so the submit handler passes no values and the form
 * needs no state of its own.
 */
function SignUpForm() {
  const cubit = useHolder(SignUpCubit);
  const context = useViewContext();
  const texts = useTexts();

  // Only a new answer counts: a late list of country codes must not show the dialog again.
  useStateListener(
    SignUpCubit,
    (listenerContext, state) => {
      // A response can also change to something other than a success. No dialog is shown then; the
      // ErrorLine under the fields is bound to the same cubit.
      if (state.response.status !== 'success') return;
      void new SuccessDialog({
        context: listenerContext,
        title: listenerContext.texts.success,
        description: listenerContext.texts.registrationSuccessful,
        // The page is left only when the user confirms the dialog. Replacing the whole stack,
        // rather than pushing the login page, avoids leaving the completed form underneath it.
        btnOkOnPress: () => void listenerContext.pageStack.replaceAllNamed('/login'),
      }).show();
    },
    (previous, current) => previous.response !== current.response,
  );

  // One handle covers the whole form, so a single failing field is enough to hold back the
  // request. Validation comes first and its result is kept, so the keyboard is hidden whether or
  // not the form is sent. The sign-up call is not awaited; the listener above picks up its answer.
  const submit = () => {
    const valid = cubit.formKey.validate();
    Utils.hideKeyboard(context);
    if (valid) void cubit.signUp(context);
  };
  // Spread as the first props of the text fields, so a prop written after it would take
  // precedence. The country code dropdown does not use it and sets its own padding for its column
  // of 100 pixels.
  const field = { hintStyle: authHintStyle, contentPadding: authFieldPadding };
  // The rules judge the texts that are sent: blanks around them do not count.
  const required = (value: string) => Validator.required(context, value.trim());
  // Both password fields share this rule, just as the two names, the date of birth and the country
  // code share the one above. An entry such as " abc " is judged as "abc".
  const password = (value: string) => Validator.password(context, value.trim());

  // The date of birth is read-only, so its text comes from the cubit's changeDateOfBirth, reached
  // from the field or from the calendar button. That button needs its own label because the icon
  // inside it is hidden from assistive technology. In the phone row the code column keeps its 100
  // pixels and the number takes the rest; its minimum width of 0 lets it shrink on narrow screens
  // instead of overflowing. The two password fields have separate obscure flags, so revealing one
  // leaves the other as it was.
  return (
    <div className="auth-body" onClick={hideKeyboardOutsideFields}>
      <Form handle={cubit.formKey}>
        <AuthLogo />
        <VerticalGap20 />
        <CustomFormField
          {...field}
          controller={cubit.firstNameController}
          hintText={texts.hintFirstName}
          autoComplete="given-name"
          validator={required}
        />
        <VerticalGap20 />
        <CustomFormField
          {...field}
          controller={cubit.lastNameController}
          hintText={texts.hintLastName}
          autoComplete="family-name"
          validator={required}
        />
        <VerticalGap20 />
        <CustomFormField
          {...field}
          controller={cubit.dateOfBirthController}
          hintText={texts.hintDateOfBirth}
          readOnly
          opensPopup
          onTap={() => void cubit.changeDateOfBirth(context)}
          suffixIcon={
            <button
              type="button"
              className="icon-button"
              style={{ color: 'var(--orvane-orange)' }}
              aria-label={texts.chooseDateOfBirth}
              onClick={() => void cubit.changeDateOfBirth(context)}
            >
              <CalendarIcon />
            </button>
          }
          validator={required}
        />
        <VerticalGap20 />
        <div className="auth-row top">
          <div style={{ width: 100, flex: 'none' }}>
            <StateView
              holder={SignUpCubit}
              builder={(_, state) => (
                <CustomDropdown
                  title={texts.countryCodes}
                  items={state.countryCodes}
                  controller={cubit.countryCodeController}
                  searchable
                  contentPadding="20px 10px"
                  validator={required}
                  onSelected={(item) => {
                    // Writes the chosen item's title into the controller, so that this title is
                    // the country code text the form works with. Resetting clears the same
                    // controller, after which the required rule has an empty text to judge.
                    cubit.countryCodeController.text = item.title;
                  }}
                  onReset={() => cubit.countryCodeController.clear()}
                />
              )}
            />
          </div>
          <HorizontalGap5 />
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomFormField
              {...field}
              controller={cubit.mobileNumberController}
              hintText={texts.hintMobileNumber}
              digitsOnly
              keyboardType="phone"
              autoComplete="tel-national"
              validator={(value) => Validator.phone(context, value.trim(), { isRequired: true })}
            />
          </div>
        </div>
        <VerticalGap20 />
        <CustomFormField
          {...field}
          controller={cubit.emailController}
          hintText={texts.hintEmailAddress}
          keyboardType="email"
          autoComplete="email"
          validator={(value) => Validator.email(context, value.trim(), { isRequired: true })}
        />
        <VerticalGap20 />
        <StateView
          holder={SignUpCubit}
          builder={(_, state) => (
            <CustomFormField
              {...field}
              controller={cubit.passwordController}
              hintText={texts.hintPassword}
              obscureText={state.obscurePassword}
              autoComplete="new-password"
              suffixIcon={
                <PasswordEye
                  obscure={state.obscurePassword}
                  onTap={() => cubit.toggleObscurePassword()}
                />
              }
              validator={password}
            />
          )}
        />
        <VerticalGap20 />
        <StateView
          holder={SignUpCubit}
          builder={(_, state) => (
            <CustomFormField
              {...field}
              controller={cubit.reEnterPasswordController}
              hintText={texts.hintReEnterPassword}
              obscureText={state.obscureReEnterPassword}
              autoComplete="new-password"
              textInputAction="done"
              suffixIcon={
                <PasswordEye
                  reEntered
                  obscure={state.obscureReEnterPassword}
                  onTap={() => cubit.toggleObscureReEnterPassword()}
                />
              }
              validator={password}
            />
          )}
        />
        <ErrorLine holder={SignUpCubit} />
        <VerticalGap10 />
        <div className="auth-row">
          <StateView
            holder={SignUpCubit}
            builder={(_, state) => (
              <CustomCheckBox
                value={state.receiveUpdated}
                onTap={() => cubit.toggleReceiveUpdated()}
                label={
                  <span style={updatesStyle}>
                    {texts.receiveUpdatesFrom}
                    {/* A real space, so that the box's name reads as two words, 5 wide. */}
                    <span style={wordGap}> </span>
                    <span style={{ color: 'var(--orvane-navy)', fontWeight: 800 }}>
                      {texts.appTitle}
                    </span>
                  </span>
                }
              />
            )}
          />
        </div>
        <VerticalGap20 />
        <CustomButton
          onTap={submit}
          child={<TextLabel text={texts.signUp} textAlign="center" style={buttonTextStyle} />}
        />
        <VerticalGap10 />
        <div className="auth-row centred">
          <button
            type="button"
            className="auth-text-button"
            style={styleWith(Utils.regularStyle, { color: 'var(--orvane-navy)' })}
            onClick={() => void context.pageStack.replaceAllNamed('/login')}
          >
            {texts.logInHere}
          </button>
        </div>
        <VerticalGap20 />
        <OrUseRow />
        <VerticalGap30 />
        <ProviderRow
          onGoogle={() => void cubit.signUpWithGoogle(context)}
          onFacebook={() => void cubit.signUpWithFacebook(context)}
        />
      </Form>
    </div>
  );
}

/**
 * The sign-up page: a new candidate registers with the form or with a Google
 * or Facebook account, and is then asked to activate the account by e-mail.
 */
export function SignUpPage() {
  // Reads the texts for the title only; the form looks up its own, along with the cubit, from
  // inside the scope.
  const texts = useTexts();
  return (
    <PageFrame title={<span style={Utils.h1}>{texts.signUp}</span>} centreTitle pageName="signup">
      <HolderScope
        create={() => {
          // Both data sources are passed in from here, so the cubit does not have to construct
          // them itself.
          const cubit = new SignUpCubit({
            authDataSource: new AuthDataSource(),
            countryCodeDatasource: new CountryCodeDatasource(),
          });
          // Loading begins as soon as the cubit exists and is not awaited, so the form can be
          // shown and filled in before the codes are there. The dropdown reads them from the state
          // inside a StateView, which lets a late list still reach it.
          void cubit.getCoutryCodes();
          return cubit;
        }}
      >
        <SignUpForm />
      </HolderScope>
    </PageFrame>
  );
}
