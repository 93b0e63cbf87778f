/*
 * Draws the settings list and carries out the two actions that end in the login page: signing out
 * and deleting the account. The other rows push a page on the stack, while these two ask through
 * showQuestion first. Sign-out clears its stored keys and replaces the stack itself. Deletion goes
 * to the DeleteAccountCubit of the page's scope, and the ReplyListener follows its request to the
 * success dialog, whose button opens the login page.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { CustomLogger, errorText } from '../../common/utils/custom-logger';
import { Utils } from '../../common/utils/utils';
import { ReplyListener } from '../../common/utils/widgets/reply-listener';
import { VerticalGap5 } from '../../common/utils/widgets/gaps';
import { TextLabel } from '../../common/utils/widgets/text-label';
import { Underline } from '../../common/utils/widgets/underline';
import { DeleteAccountCubit } from '../../cubit/settings/delete-account-cubit';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import { SettingsDatasource } from '../../data/datasources/settings-datasource';
import { PageFrame } from '../../platform/ui/page-frame';
import { HolderScope, useTexts, useViewContext } from '../../platform/view/holder-scope';
import type { ViewContext } from '../../platform/view/view-context';
import { ChangeLanguagePage } from './change-language-page';
import { ChangePasswordPage } from './change-password-page';
import { PrivacyPolicyPage } from './privacy-policy-page';
import { SettingOption } from './components/setting-option';
import { showQuestion, showSuccessDialog } from './components/settings-dialogs';
import { TermOfUsePage } from './term-of-use-page';

/**
 * The body is a column at least as high as its container, so the footer's automatic top margin
 * pushes it to the bottom when the list is short.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', minHeight: '100%' },
  panel: {
    display: 'flex',
    flexDirection: 'column',
    margin: 10,
    padding: 10,
    borderRadius: 10,
    background: 'var(--orvane-grey)',
  },
  footer: { marginTop: 'auto', padding: '16px 10px', minHeight: 50 },
} satisfies Record<string, CSSProperties>;

/** Removes a key from the secure store; a failing store is logged and the rest goes on. */
async function forget(what: string, remove: () => Promise<void>): Promise<void> {
  try {
    // The await must stay inside the try: a promise merely returned from here would reject past
    // the catch and stop the caller.
    await remove();
  } catch (error) {
    // The name in `what` serves only this log line; which key goes is decided by `remove` alone.
    await CustomLogger.log(`Error delete ${what} ${errorText(error)}`);
  }
}

/**
 * Signs out on this device only: the sign-in flag and the candidate id go, the
 * remembered login and the language stay; then the login page opens afresh.
 */
async function signOut(context: ViewContext): Promise<void> {
  // The method is handed over bare and called as remove(), so it runs without AppSecureStorage as
  // its `this` and must not rely on it. If it rejects, the candidate id is still deleted and the
  // login page still opens.
  await forget('access token', AppSecureStorage.deleteAccessToken);
  await forget('candidate id', AppSecureStorage.deleteCandidateId);
  // Comes after both awaits, so the login page does not open while the keys are still being
  // removed.
  void context.pageStack.replaceAllNamed('/login');
}

/** "Orvane v." and the version, once it is known; nothing before, or when it cannot be read. */
function VersionFooter() {
  // The empty text stands for both "not known yet" and "could not be read"; the footer keeps its
  // minimum height of 50 either way, so the late text does not add a new block.
  const [version, setVersion] = useState('');
  useEffect(() => {
    // The flag belongs to this one run of the effect. The cleanup turns it off, so an answer that
    // arrives after the page has gone sets no state.
    let shown = true;
    // The second handler swallows a rejection, which would otherwise be reported as unhandled; the
    // version then stays empty.
    Utils.getAppInfo().then(
      (text) => {
        if (shown) setVersion(text);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <footer style={styles.footer}>
      {version !== '' && <TextLabel text={version} textAlign="center" />}
    </footer>
  );
}

function SettingsBody() {
  const context = useViewContext();
  const texts = useTexts();
  // Built on each draw, so the rows follow the current texts. The text is also the row's React
  // key, so no two rows may have the same one.
  const rows = [
    {
      text: texts.settingsTermsAndConditions,
      onTap: () => void context.pageStack.push(<TermOfUsePage />),
    },
    {
      text: texts.settingsPrivacyPolicy,
      onTap: () => void context.pageStack.push(<PrivacyPolicyPage />),
    },
    {
      text: texts.settingsLanguage,
      onTap: () => void context.pageStack.push(<ChangeLanguagePage />),
    },
    {
      text: texts.settingsChangePassword,
      onTap: () => void context.pageStack.push(<ChangePasswordPage />),
    },
    {
      text: texts.settingsSignOut,
      // Only "Yes" runs signOut; the other answer leaves the keys and the page stack untouched.
      onTap: () =>
        showQuestion(context, texts.settingsSignOut, texts.settingsSignOutQuestion, () => {
          void signOut(context);
        }),
    },
  ];
  // The deletion row stands outside the loop because it is red and has no underline or gap after
  // it.
  return (
    <div style={styles.body}>
      <div style={styles.panel}>
        {rows.map((row) => (
          <div key={row.text}>
            <SettingOption text={row.text} onTap={row.onTap} />
            <Underline width={Infinity} thickness={1} />
            <VerticalGap5 />
          </div>
        ))}
        <SettingOption
          text={texts.settingsDeleteAccount}
          danger
          onTap={() =>
            showQuestion(
              context,
              texts.settingsDeleteAccount,
              texts.settingsDeleteAccountQuestion,
              () => void context.lookup(DeleteAccountCubit).delete(context),
            )
          }
        />
      </div>
      <VersionFooter />
    </div>
  );
}

/** The settings, pushed from the side drawer. */
export function SettingsPage() {
  // The scope must enclose the frame, because the deletion row looks the cubit up through its
  // context when the question is answered.
  return (
    <HolderScope
      create={() => new DeleteAccountCubit({ settingsDatasource: new SettingsDatasource() })}
    >
      <ReplyListener
        holder={DeleteAccountCubit}
        reply={(state) => state.request}
        onSuccess={(context) =>
          showSuccessDialog(context, context.texts.settingsAccountDeleted, () => {
            // Runs from the success dialog's button, so the settings stay open beneath the dialog
            // until the user confirms it.
            void context.pageStack.replaceAllNamed('/login');
          })
        }
      >
        <SettingsFrame />
      </ReplyListener>
    </HolderScope>
  );
}

function SettingsFrame() {
  const texts = useTexts();
  return (
    <PageFrame pageName="settings" title={<span style={Utils.h1}>{texts.settings}</span>}>
      <SettingsBody />
    </PageFrame>
  );
}
