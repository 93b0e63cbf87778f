import { PageFrame } from '../../../platform/ui/page-frame';
import { useTexts } from '../../../platform/view/holder-scope';

/** The password recovery page. */
export function ForgotPasswordPage() {
  const texts = useTexts();
  return (
    <PageFrame title={texts.forgotPasswordTitle} pageName="forgot-password">
      <p style={{ padding: 24 }}>{texts.forgotPasswordTitle}</p>
    </PageFrame>
  );
}
