import { PageFrame } from '../../../platform/ui/page-frame';
import { useTexts } from '../../../platform/view/holder-scope';

/** The login page: the start page when nobody is signed in. */
export function LoginPage() {
  const texts = useTexts();
  return (
    <PageFrame title={texts.logIn} centreTitle pageName="login">
      <p style={{ padding: 24 }}>{texts.logIn}</p>
    </PageFrame>
  );
}
