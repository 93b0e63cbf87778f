import { PageFrame } from '../../../platform/ui/page-frame';
import { useTexts } from '../../../platform/view/holder-scope';

/** The sign-up page. */
export function SignUpPage() {
  const texts = useTexts();
  return (
    <PageFrame title={texts.signUp} centreTitle pageName="signup">
      <p style={{ padding: 24 }}>{texts.signUp}</p>
    </PageFrame>
  );
}
