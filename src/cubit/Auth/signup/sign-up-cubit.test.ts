/*
 * Exercises the sign-up holder with a fake data source for the account requests and a fixed answer
 * for the phone codes. The groups cover loading the codes, signing up from the form, and signing
 * up with a Google or Facebook account. Most tests run an action and then compare the recorded
 * requests with the published answer, so they fix both what is sent and when nothing may be sent.
 */
import { describe, expect, it } from 'vitest';
import { CountryCodeDatasource } from '../../../data/datasources/country-code-datasource';
import { AuthResponseModel } from '../../../data/models/auth/auth-response-model';
import { UserDataFacebookModel } from '../../../data/models/auth/user-data-facebook-model';
import {
  CountryCodeModel,
  CoutryCodeResponseModel,
} from '../../../data/models/dropdown/country-code-model';
import { Outcome } from '../../../platform/outcome';
import { FakeAuthDataSource } from '../../../testing/fake-auth-data-source';
import { testContext } from '../../../testing/view-context';
import { SignUpCubit } from './sign-up-cubit';

/**
 * Overrides the one method these tests rely on, so the outcome given to the constructor is what
 * every load receives.
 */
class FakeCountryCodes extends CountryCodeDatasource {
  constructor(private readonly answer: Outcome<CoutryCodeResponseModel>) {
    super();
  }

  override async getAll() {
    return this.answer;
  }
}

/**
 * Status, message and list, in that order; leaving out the third argument gives an answer without
 * a list, as one test below needs.
 */
const codes = new CoutryCodeResponseModel('success', '', [
  new CountryCodeModel('1', '+62', 'Indonesia'),
  new CountryCodeModel('2', '+60', 'Malaysia'),
]);

/**
 * Language matters only to the test of differing passwords; the others run in English with both
 * codes available.
 */
function setUp(
  countryCodes: Outcome<CoutryCodeResponseModel> = Outcome.value(codes),
  language: 'en' | 'id' = 'en',
) {
  const context = testContext(language);
  const auth = new FakeAuthDataSource(context);
  const cubit = new SignUpCubit({
    authDataSource: auth,
    countryCodeDatasource: new FakeCountryCodes(countryCodes),
  });
  return { context, auth, cubit };
}

/**
 * The first name and the address carry outer spaces on purpose, so that a request shows whether
 * they were trimmed. The two passwords are parameters because the tests vary how they differ.
 */
function fill(cubit: SignUpCubit, password: string, reEntered: string): void {
  cubit.firstNameController.text = ' Budi ';
  cubit.lastNameController.text = 'Santoso';
  cubit.dateOfBirthController.text = '1995-04-17';
  cubit.countryCodeController.text = '+62';
  cubit.mobileNumberController.text = '81234567890';
  cubit.emailController.text = ' budi@example.com';
  cubit.passwordController.text = password;
  cubit.reEnterPasswordController.text = reEntered;
}

/**
 * Each key of the sign-up body with an empty text. The provider tests spread it and override two
 * keys, so a typed value that slipped into any other key would fail the comparison.
 */
const empty = {
  Email: '',
  Password: '',
  'Conf-Password': '',
  notif: '',
  date: '',
  mobnum: '',
  country_code: '',
  firstname: '',
  lastname: '',
  token: '',
};

describe('SignUpCubit.getCoutryCodes', () => {
  it('publishes the phone codes as entries, in the order received', async () => {
    const { cubit } = setUp();
    await cubit.getCoutryCodes();
    // The code becomes the title and the country the subtitle: "+62" over "Indonesia".
    expect(cubit.state.countryCodes.map((entry) => [entry.title, entry.subTitle])).toEqual([
      ['+62', 'Indonesia'],
      ['+60', 'Malaysia'],
    ]);
    // A successful load leaves the answer at its initial empty status, so the page has no message
    // to show for it.
    expect(cubit.state.response.status).toBe('');
  });

  it('shows a failure as the error line and leaves the list empty', async () => {
    const { cubit } = setUp(Outcome.failure('You are not connected to the network.'));
    await cubit.getCoutryCodes();
    expect([cubit.state.response.status, cubit.state.response.message]).toEqual([
      'error',
      'You are not connected to the network.',
    ]);
    expect(cubit.state.countryCodes).toEqual([]);
  });

  it('changes nothing for an answer without a list, whatever its status', async () => {
    const { cubit } = setUp(Outcome.value(new CoutryCodeResponseModel('error', 'none')));
    const before = cubit.state;
    await cubit.getCoutryCodes();
    // The same object, so not even an equal copy was published; the "error" status and its text
    // "none" are passed over.
    expect(cubit.state).toBe(before);
  });
});

describe('SignUpCubit.signUp', () => {
  it('sends the trimmed texts, "notif" by the updates box and the trimmed password twice', async () => {
    const { cubit, auth, context } = setUp();
    // The raw texts differ, " rahasia123" against "rahasia123  ", yet the request goes out, so the
    // comparison has to work on the trimmed passwords.
    fill(cubit, ' rahasia123', 'rahasia123  ');
    await cubit.signUp(context);
    expect(auth.sent).toEqual([
      {
        endpoint: 'signUp',
        body: {
          Email: 'budi@example.com',
          Password: 'rahasia123',
          'Conf-Password': 'rahasia123',
          notif: '',
          date: '1995-04-17',
          mobnum: '81234567890',
          country_code: '+62',
          firstname: 'Budi',
          lastname: 'Santoso',
          token: '',
        },
        waiting: true,
      },
    ]);
    expect(auth.waiting).toBe(false);
    // Ticked: updates are asked for; unticked again: not.
    cubit.toggleReceiveUpdated();
    await cubit.signUp(context);
    cubit.toggleReceiveUpdated();
    await cubit.signUp(context);
    // Three sends from one form: the box is unticked, ticked and unticked again, and the value
    // follows its state at the moment of sending.
    expect(auth.sent.map((sent) => sent.body.notif)).toEqual(['', 'YES', '']);
  });

  it('refuses two different passwords in English, also in Indonesian, before anything is sent', async () => {
    // Passing undefined selects the default phone codes, which leaves room to set the language.
    const { cubit, auth, context } = setUp(undefined, 'id');
    fill(cubit, 'rahasia123', 'rahasia124');
    await cubit.signUp(context);
    expect(auth.sent).toEqual([]);
    // An empty page stack means the wait dialog was not opened either; the refusal comes before
    // it.
    expect(context.pageStack.entries).toEqual([]);
    // The text stays English although the context is Indonesian, so it does not follow the
    // context's language.
    expect([cubit.state.response.status, cubit.state.response.message]).toEqual([
      'error',
      'Password do not match.',
    ]);
    // A refusal keeps the typed password, so the user can correct the entry instead of starting
    // over.
    expect(cubit.passwordController.text).toBe('rahasia123');
  });

  it('publishes a failure as an error answer and an answer as it came', async () => {
    const { cubit, auth, context } = setUp();
    const answer = new AuthResponseModel({
      status: 'error',
      message: 'Email is already registered',
    });
    // Answers are used up in the order queued: the first sign-up meets the failure, the second the
    // backend's error.
    auth.answers.push(
      Outcome.failure('Internal server error, please try again'),
      Outcome.value(answer),
    );
    fill(cubit, 'rahasia123', 'rahasia123');
    await cubit.signUp(context);
    expect(cubit.state.response.message).toBe('Internal server error, please try again');
    await cubit.signUp(context);
    // The received object itself is published, not a copy with the same message.
    expect(cubit.state.response).toBe(answer);
  });
});

describe('SignUpCubit with Google and Facebook', () => {
  it('sends only the account e-mail address and id, every other key empty', async () => {
    const { cubit, auth, context } = setUp();
    // The form is filled in first to show that none of it, neither names nor passwords, gets into
    // a provider's request.
    fill(cubit, 'typed1234', 'typed1234');
    auth.google = Outcome.value({ email: 'budi@gmail.com', id: 'g-9' });
    await cubit.signUpWithGoogle(context);
    auth.facebook = Outcome.value(new UserDataFacebookModel({ id: 'fb-9', email: 'budi@fb.com' }));
    await cubit.signUpWithFacebook(context);
    expect(auth.sent.map((request) => [request.body, request.waiting])).toEqual([
      [{ ...empty, Email: 'budi@gmail.com', token: 'g-9' }, true],
      [{ ...empty, Email: 'budi@fb.com', token: 'fb-9' }, true],
    ]);
  });

  it('does nothing without an account and shows a provider failure as the error line', async () => {
    const { cubit, auth, context } = setUp();
    // The fake offers no account until a test sets one, so both calls end without a request and
    // without a message.
    await cubit.signUpWithGoogle(context);
    await cubit.signUpWithFacebook(context);
    expect(auth.sent).toEqual([]);
    expect(cubit.state.response.status).toBe('');

    auth.google = Outcome.failure('You are not connected to the network.');
    await cubit.signUpWithGoogle(context);
    expect(cubit.state.response.message).toBe('You are not connected to the network.');
    auth.facebook = Outcome.failure('Unexpected Error, Please try again.');
    await cubit.signUpWithFacebook(context);
    expect(cubit.state.response.message).toBe('Unexpected Error, Please try again.');
    // Neither failure led to a request; each one only replaced the published answer.
    expect(auth.sent).toEqual([]);
  });

  it('toggles its three flags', () => {
    const { cubit } = setUp();
    cubit.toggleObscurePassword();
    cubit.toggleObscureReEnterPassword();
    cubit.toggleReceiveUpdated();
    // Both passwords start hidden and the updates box starts unticked, so one toggle each gives
    // false, false and true.
    expect([
      cubit.state.obscurePassword,
      cubit.state.obscureReEnterPassword,
      cubit.state.receiveUpdated,
    ]).toEqual([false, false, true]);
  });
});
