import { Utils } from '../../../common/utils/utils';
import { PageFrame } from '../../../platform/ui/page-frame';

/** The frame of a wizard step until the step's form is built: its title and the back arrow. */
export function WizardStepFrame({ pageName, title }: { pageName: string; title: string }) {
  return <PageFrame pageName={pageName} title={<span style={Utils.h1}>{title}</span>} />;
}
