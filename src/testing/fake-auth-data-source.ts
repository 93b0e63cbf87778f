/** Test equipment for the account holders: a datasource that records what it is asked and answers from a script. */
import { AuthDataSource, type GoogleAccount } from '../data/datasources/auth-data-source';
import { AuthResponseModel } from '../data/models/auth/auth-response-model';
import type { ForgotPasswordRequestModel } from '../data/models/auth/request/forgot-password-request-model';
import type { LoginRequestModel } from '../data/models/auth/request/login-request-model';
import type { SingupRequestModel } from '../data/models/auth/request/singup-request-model';
import type { UserDataFacebookModel } from '../data/models/auth/user-data-facebook-model';
import { Outcome } from '../platform/outcome';
import type { ViewContext } from '../platform/view/view-context';

export interface SentRequest {
  readonly endpoint: 'login' | 'signUp' | 'forgotPassword';
  readonly body: Record<string, string>;
  /** The wait dialog was open while the request ran. */
  readonly waiting: boolean;
}

export class FakeAuthDataSource extends AuthDataSource {
  readonly sent: SentRequest[] = [];
  /** The answers of the next backend requests; a plain success answer after them. */
  readonly answers: Outcome<AuthResponseModel>[] = [];
  google: Outcome<GoogleAccount | undefined> = Outcome.value(undefined);
  facebook: Outcome<UserDataFacebookModel | undefined> = Outcome.value(undefined);
  providerCalls = 0;

  constructor(private readonly context: ViewContext) {
    super();
  }

  override login(request: LoginRequestModel) {
    return this.answer('login', request.toJson());
  }

  override signUp(request: SingupRequestModel) {
    return this.answer('signUp', request.toJson());
  }

  override forgotPassword(request: ForgotPasswordRequestModel) {
    return this.answer('forgotPassword', request.toJson());
  }

  override async loginWithGoogle() {
    this.providerCalls += 1;
    return this.google;
  }

  override async loginWithFacebook() {
    this.providerCalls += 1;
    return this.facebook;
  }

  /** Whether the wait dialog is open now. */
  get waiting(): boolean {
    return this.context.pageStack.entries.some(
      (entry) => entry.label === this.context.texts.pleaseWait,
    );
  }

  private async answer(endpoint: SentRequest['endpoint'], body: Record<string, string>) {
    this.sent.push({ endpoint, body, waiting: this.waiting });
    return this.answers.shift() ?? Outcome.value(new AuthResponseModel({ status: 'success' }));
  }
}
