/*
 * Draws the button that starts the CV's export and decides, at the moment of the tap, where that
 * tap leads. The state view hands its current state to the builder, whose tap handler passes it on
 * to the download function together with the profile's parts. From there the tap ends in an error
 * dialog, or in a confirmation prompt that may be followed by the cubit's export. The button keeps
 * no state of its own: the failure text comes from the cubit, and the answer to the prompt lives
 * for one call.
 */
import { Utils } from '../../../common/utils/utils';
import { CustomButton } from '../../../common/utils/widgets/custom-button';
import { ErrorDialog } from '../../../common/utils/widgets/error-dialog';
import { PromptDialog } from '../../../common/utils/widgets/prompt-dialog';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import { ProfileDownloadCubit } from '../../../cubit/profile_download/profile-download-cubit';
import type { ProfileDownloadState } from '../../../cubit/profile_download/profile-download-state';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import { StateView } from '../../../platform/view/state-view';
import type { ViewContext } from '../../../platform/view/view-context';

/**
 * Spread into a new object, so the colour applies to this label and the shared heading style keeps
 * its own.
 */
const labelStyle = { ...Utils.h1, color: '#D7D7D7' };

/** The thirteen records the CV prints: every part but the non-formal certificates. */
function exportedParts(parts: ProfileParts) {
  // The fields are named one by one, so a part added to the profile stays out of the export until
  // it is listed here. The records are passed on by reference, not copied.
  return {
    fulltimeResponse: parts.fulltimeResponse,
    freelanceResponse: parts.freelanceResponse,
    partimeResponse: parts.partimeResponse,
    personalData: parts.personalData,
    educationResponse: parts.educationResponse,
    pcResponse: parts.pcResponse,
    socialMediaResponse: parts.socialMediaResponse,
    referee1Response: parts.referee1Response,
    referee2Response: parts.referee2Response,
    skillResponse: parts.skillResponse,
    spokenResponse: parts.spokenResponse,
    writtenResponse: parts.writtenResponse,
    salary: parts.salary,
  };
}

async function download(context: ViewContext, state: ProfileDownloadState, parts: ProfileParts) {
  const texts = context.texts;
  // An empty text means that no failure is on record. This check comes before the prompt, so with
  // a failure the user is never asked and nothing is exported.
  if (state.errorMessage !== '') {
    await new ErrorDialog({
      context,
      title: texts.errorDialogTitle,
      message: state.errorMessage,
      btnOkOnPress: () => undefined,
    }).show();
    return;
  }
  // The answer arrives through the dialog's callbacks, so it is kept here and read after the
  // prompt has finished. It stays false unless OK was pressed.
  let confirmed = false;
  await new PromptDialog({
    context,
    title: texts.downloadTitle,
    description: texts.cvConfirmDownload,
    btnOkOnPress: () => {
      confirmed = true;
    },
    btnCancelOnPress: () => undefined,
  }).show();
  if (confirmed)
    await context.lookup(ProfileDownloadCubit).exportPDF(context, exportedParts(parts));
}

/**
 * The CV page's Download button: with a photo failure on record it shows that
 * failure; otherwise it asks to confirm and then exports the CV.
 */
export function DownloadButton({ parts }: { parts: ProfileParts }) {
  // The tap handler closes over the state given to the builder. The rebuild condition must
  // therefore let through a change of any field that the download function reads, which is just
  // the error message; otherwise a tap would act on an old value.
  return (
    <StateView
      holder={ProfileDownloadCubit}
      rebuildWhen={(previous, current) => previous.errorMessage !== current.errorMessage}
      builder={(context, state) => (
        <CustomButton
          onTap={() => void download(context, state, parts)}
          child={
            <TextLabel text={context.texts.downloadTitle} textAlign="center" style={labelStyle} />
          }
        />
      )}
    />
  );
}
