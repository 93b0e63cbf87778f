import { showFailure } from '../../common/utils/widgets/failure-dialogs';
import type { ViewContext } from '../../platform/view/view-context';

/** The sign-in prompt for "guest", the error dialog for any other failure text, nothing for "". */
export function showProfileFailure(context: ViewContext, errorMessage: string): void {
  showFailure(context, errorMessage);
}
