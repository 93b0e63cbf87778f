/**
 * Sign-in with the identity providers (Google and Facebook). On the device the
 * kept plug-in `@capgo/capacitor-social-login` talks to the providers; in a
 * browser a scripted adapter answers, which the end-to-end tests drive through
 * `window.orvaneSocialLogin`. The client ids are deployment settings
 * (`VITE_GOOGLE_*`, `VITE_FACEBOOK_*`).
 */
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { registerAdapter, adapter } from './adapters';
import { platformName } from './device';

declare global {
  interface Window {
    /** The browser adapter's driver; present in the end-to-end build only. */
    orvaneSocialLogin?: SocialLoginDriver;
  }
}

/** The Google account the user chose. */
export interface GoogleAccount {
  readonly email: string;
  readonly id: string;
}

/**
 * A failure the provider reports with a code. Google's codes are
 * "sign_in_canceled", "sign_in_failed", "network_error" and
 * "sign_in_required"; other codes may occur.
 */
export class SocialLoginFailure extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'SocialLoginFailure';
  }
}

export type SocialProvider = 'google' | 'facebook';

export interface SocialLogin {
  /**
   * Why this provider cannot be used here (its client settings are missing, or
   * this build has no connection to it), for the log; undefined when it can.
   */
  unavailability(provider: SocialProvider): string | undefined;
  /** Revokes the application's earlier Google grant. */
  googleDisconnect(): Promise<void>;
  /** Ends the application's Google sign-in. */
  googleSignOut(): Promise<void>;
  /**
   * The interactive Google sign-in: the chosen account, or null when the
   * provider gives none. Provider failures reject with `SocialLoginFailure`.
   */
  googleSignIn(): Promise<GoogleAccount | null>;
  /** Ends the application's Facebook login. */
  facebookLogOut(): Promise<void>;
  /**
   * The Facebook login with these permissions: the access token, or null when
   * there is none (the user cancelled, the login failed, another login was in
   * progress).
   */
  facebookLogIn(permissions: readonly string[]): Promise<string | null>;
  /** The logged-in user's data with these fields, as the provider's JSON object. */
  facebookUserData(fields: readonly string[]): Promise<unknown>;
}

declare module './adapters' {
  interface PlatformAdapters {
    socialLogin: SocialLogin;
  }
}

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The plug-in's code for a dismissed provider screen. */
const USER_CANCELLED = 'USER_CANCELLED';

/** The device's providers through `@capgo/capacitor-social-login`, initialised on first use. */
export class NativeSocialLogin implements SocialLogin {
  private plugin: Promise<SocialLoginPlugin> | null = null;

  private connect(): Promise<SocialLoginPlugin> {
    this.plugin ??= (async () => {
      const { SocialLogin: plugin } = await import('@capgo/capacitor-social-login');
      const env = import.meta.env;
      await plugin.initialize({
        google: {
          webClientId: env.VITE_GOOGLE_WEB_CLIENT_ID || undefined,
          iOSClientId: env.VITE_GOOGLE_IOS_CLIENT_ID || undefined,
          iOSServerClientId: env.VITE_GOOGLE_IOS_SERVER_CLIENT_ID || undefined,
          mode: 'online',
        },
        ...(env.VITE_FACEBOOK_APP_ID
          ? {
              facebook: {
                appId: env.VITE_FACEBOOK_APP_ID,
                clientToken: env.VITE_FACEBOOK_CLIENT_TOKEN || undefined,
              },
            }
          : {}),
      });
      return plugin;
    })().catch((error: unknown) => {
      // A failed set-up is tried again at the next sign-in.
      this.plugin = null;
      throw error;
    });
    return this.plugin;
  }

  unavailability(provider: SocialProvider): string | undefined {
    const env = import.meta.env;
    if (provider === 'facebook') {
      return env.VITE_FACEBOOK_APP_ID ? undefined : 'VITE_FACEBOOK_APP_ID is not set';
    }
    if (platformName() === 'ios') {
      return env.VITE_GOOGLE_IOS_CLIENT_ID ? undefined : 'VITE_GOOGLE_IOS_CLIENT_ID is not set';
    }
    return env.VITE_GOOGLE_WEB_CLIENT_ID ? undefined : 'VITE_GOOGLE_WEB_CLIENT_ID is not set';
  }

  async googleDisconnect(): Promise<void> {
    const plugin = await this.connect();
    // The plug-in's logout clears the granted credential as well.
    await plugin.logout({ provider: 'google' });
  }

  async googleSignOut(): Promise<void> {
    // Nothing is left after the disconnect: the plug-in has one logout for both.
  }

  async googleSignIn(): Promise<GoogleAccount | null> {
    const plugin = await this.connect();
    try {
      const { result } = await plugin.login({ provider: 'google', options: {} });
      if (result.responseType !== 'online' || !result.profile.id) return null;
      return { email: result.profile.email ?? '', id: result.profile.id };
    } catch (error) {
      const code = codeOf(error);
      if (code === USER_CANCELLED)
        throw new SocialLoginFailure('sign_in_canceled', messageOf(error));
      if (code !== undefined) throw new SocialLoginFailure(code, messageOf(error));
      throw error;
    }
  }

  async facebookLogOut(): Promise<void> {
    const plugin = await this.connect();
    await plugin.logout({ provider: 'facebook' });
  }

  async facebookLogIn(permissions: readonly string[]): Promise<string | null> {
    const plugin = await this.connect();
    try {
      const { result } = await plugin.login({
        provider: 'facebook',
        options: { permissions: [...permissions] },
      });
      return result.accessToken?.token || null;
    } catch (error) {
      if (codeOf(error) === USER_CANCELLED) return null;
      throw error;
    }
  }

  async facebookUserData(fields: readonly string[]): Promise<unknown> {
    const plugin = await this.connect();
    const { profile } = await plugin.providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields: [...fields] },
    });
    return profile;
  }
}

/** What the scripted Google sign-in answers next. */
export type GoogleAnswer =
  | { readonly account: GoogleAccount }
  | { readonly noAccount: true }
  | { readonly failureCode: string }
  | { readonly error: string };

/** What the scripted Facebook login answers next. */
export type FacebookAnswer =
  { readonly profile: unknown } | { readonly noToken: true } | { readonly error: string };

export interface WebSocialLoginOptions {
  /**
   * Whether the sign-ins answer from a script (tests); otherwise the browser
   * has no connection to the providers and both are unavailable. Default true.
   */
  scripted?: boolean;
}

/**
 * The providers in a browser: each sign-in takes the next scripted answer; with
 * none scripted, Google gives no account and Facebook no token, as when the
 * user closes the provider's screen. Every call is recorded. A browser build
 * other than a test's has no provider to reach: both are unavailable.
 */
export class WebSocialLogin implements SocialLogin {
  readonly googleAnswers: GoogleAnswer[] = [];
  readonly facebookAnswers: FacebookAnswer[] = [];
  /** The calls so far, e.g. "google.signIn" or "facebook.logIn email,public_profile". */
  readonly calls: string[] = [];
  /** The providers a test made unavailable, as without their settings. */
  readonly withdrawn = new Set<SocialProvider>();
  private readonly scripted: boolean;
  private facebookProfile: unknown = null;

  constructor({ scripted = true }: WebSocialLoginOptions = {}) {
    this.scripted = scripted;
  }

  unavailability(provider: SocialProvider): string | undefined {
    if (!this.scripted) return 'a browser build has no connection to the identity providers';
    return this.withdrawn.has(provider) ? 'its client settings are not set' : undefined;
  }

  async googleDisconnect(): Promise<void> {
    this.calls.push('google.disconnect');
  }

  async googleSignOut(): Promise<void> {
    this.calls.push('google.signOut');
  }

  async googleSignIn(): Promise<GoogleAccount | null> {
    this.calls.push('google.signIn');
    const answer = this.googleAnswers.shift();
    if (!answer || 'noAccount' in answer) return null;
    if ('failureCode' in answer) throw new SocialLoginFailure(answer.failureCode);
    if ('error' in answer) throw new Error(answer.error);
    return answer.account;
  }

  async facebookLogOut(): Promise<void> {
    this.calls.push('facebook.logOut');
    this.facebookProfile = null;
  }

  async facebookLogIn(permissions: readonly string[]): Promise<string | null> {
    this.calls.push(`facebook.logIn ${permissions.join(',')}`);
    const answer = this.facebookAnswers.shift();
    if (!answer || 'noToken' in answer) return null;
    if ('error' in answer) throw new Error(answer.error);
    this.facebookProfile = answer.profile;
    return 'web-facebook-token';
  }

  async facebookUserData(fields: readonly string[]): Promise<unknown> {
    this.calls.push(`facebook.userData ${fields.join(',')}`);
    if (this.facebookProfile === null) throw new Error('Not logged in to Facebook');
    return this.facebookProfile;
  }
}

registerAdapter('socialLogin', (native) =>
  native
    ? new NativeSocialLogin()
    : new WebSocialLogin({
        scripted: import.meta.env.VITE_E2E === 'true' || import.meta.env.MODE === 'test',
      }),
);

/** Scripts the browser adapter from an end-to-end test. */
export interface SocialLoginDriver {
  google(answer: GoogleAnswer): void;
  facebook(answer: FacebookAnswer): void;
  /** Makes a provider unavailable, as without its client settings. */
  withdraw(provider: SocialProvider): void;
  calls(): string[];
}

function webAdapter(): WebSocialLogin {
  const current = adapter('socialLogin');
  if (!(current instanceof WebSocialLogin))
    throw new Error('The social login is not the browser adapter');
  return current;
}

if (import.meta.env.VITE_E2E === 'true' && typeof window !== 'undefined') {
  window.orvaneSocialLogin = {
    google: (answer) => void webAdapter().googleAnswers.push(answer),
    facebook: (answer) => void webAdapter().facebookAnswers.push(answer),
    withdraw: (provider) => void webAdapter().withdrawn.add(provider),
    calls: () => [...webAdapter().calls],
  };
}
