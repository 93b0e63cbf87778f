/*
 * Shows the photo and the CV of the personal-data step and lets the user replace them. A pick goes
 * through pickPhoto or pickCv into the cubit's state, and the StateViews that watch the photo or
 * cv field redraw. The views choose in one order: the file picked in this form, then the address
 * stored in the record, then a placeholder or hint; a pick thus covers the stored file without
 * altering data. The header and the photo box read the same state field, so a photo picked from
 * either appears in both.
 */
import type { ReactNode } from 'react';
import '../../../platform/file-opener';
import { AddIcon } from '../../../platform/ui/icons';
import { baseName } from '../../../platform/files/file-name';
import { Utils } from '../../../common/utils/utils';
import { CustomDialog } from '../../../common/utils/widgets/custom-dialog';
import { CameraIcon } from '../../../platform/ui/icons';
import { PhotoPreview, useObjectUrl } from '../../../common/utils/widgets/photo-preview';
import { PromptDialog } from '../../../common/utils/widgets/prompt-dialog';
import { PersonalDataFormCubit } from '../../../cubit/profile/personal-data-form-cubit';
import type { ProfilePersonalModel } from '../../../data/models/profile/profile-personal-model';
import { adapter } from '../../../platform/adapters';
import { ExternalLauncher } from '../../../platform/external-launcher';
import type { PickedFile } from '../../../platform/file-picker';
import { CachedImageView } from '../../../platform/ui/cached-image-view';
import { useHolder, useTexts, useViewContext } from '../../../platform/view/holder-scope';
import { StateView } from '../../../platform/view/state-view';
import type { ViewContext } from '../../../platform/view/view-context';
import { PhotoPlaceholder } from '../components/profile-icons';
import './wizard/wizard.css';

/** The largest CV taken: 2 MiB. */
export const CV_LIMIT_BYTES = 2 * 1048576;

/**
 * Shared by the picked image, the stored image and the placeholder, so the header keeps its size
 * when one takes the place of another.
 */
const PHOTO_SIZE = 140;

/** Asks for the photo's source, then keeps the picked image in the step. */
function pickPhoto(context: ViewContext, cubit: PersonalDataFormCubit): void {
  // The dialog delivers the image to the callback later, so this returns before anything is
  // picked; the views follow through the change of state.photo.
  void CustomDialog.showOptionSelectPhoto(context, (file) => cubit.changePhoto(file));
}

/**
 * Picks a CV: nothing picked or no path changes nothing; a file over 2 MiB is
 * refused with the "CV" prompt and the earlier CV stays.
 */
export async function pickCv(context: ViewContext, cubit: PersonalDataFormCubit): Promise<void> {
  const file = await Utils.pickFile();
  // The path is needed later, both for the name in the CV box and for opening the file, so a file
  // without one is of no use here.
  if (!file || file.path === '') return;
  // The comparison is strict: 2097152 bytes are accepted, 2097153 are refused.
  if (file.size > CV_LIMIT_BYTES) {
    // Not awaited, so pickCv finishes while the prompt is still open.
    void new PromptDialog({
      context,
      title: context.texts.wizardCvTitle,
      description: context.texts.wizardCvTooLarge,
      btnOkOnPress: () => undefined,
    }).show();
    // Leaving before changeCv is what preserves the earlier CV.
    return;
  }
  cubit.changeCv(file);
}

/** Opens a picked file in the system's viewer (a new browser tab on the web). */
async function openPickedFile(file: PickedFile): Promise<void> {
  try {
    // The await has to stay inside the try: if the promise were returned as it is, a rejection
    // would bypass the catch and, since the caller discards the promise, go unhandled.
    await adapter('fileOpener').open(file.path);
  } catch {
    // A file that cannot be read or shown opens nothing.
  }
}

/**
 * The launcher is asked first; for an address it cannot open, the tap has no effect.
 */
async function openAddress(url: string): Promise<void> {
  if (await ExternalLauncher.canOpen(url)) await ExternalLauncher.open(url);
}

/**
 * A component of its own because useObjectUrl is a hook and a picked file exists only sometimes,
 * while hooks may not be called conditionally. Until the URL is there the circle stays empty,
 * which avoids a broken image.
 */
function LocalPhoto({ file }: { file: PickedFile }) {
  const texts = useTexts();
  const local = useObjectUrl(file);
  return (
    <div className="profile-photo-circle">
      {local.src && (
        <img
          src={local.src}
          alt={texts.photoPreview}
          width={PHOTO_SIZE}
          height={PHOTO_SIZE}
          style={{ borderRadius: '50%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
}

/** The photo at the top of the form: a picked one, the stored one, or the placeholder; the camera button picks. */
export function PersonalDataPhotoHeader({ data }: { data: ProfilePersonalModel | undefined }) {
  const cubit = useHolder(PersonalDataFormCubit);
  const context = useViewContext();
  const texts = useTexts();
  // Folds a missing record and a missing photo into one empty string, so a single test below
  // covers both.
  const stored = data?.photo ?? '';
  return (
    <StateView
      holder={PersonalDataFormCubit}
      rebuildWhen={(previous, current) => previous.photo !== current.photo}
      builder={(_, state) => {
        let picture: ReactNode;
        // Set together with the picture. It stays undefined for the placeholder, which is then
        // drawn as a plain div because there is nothing to preview.
        let open: (() => void) | undefined;
        if (state.photo) {
          // The constant keeps the narrowed type inside the click handler, where TypeScript would
          // again treat state.photo as possibly undefined.
          const file = state.photo;
          picture = <LocalPhoto file={file} />;
          open = () => void context.pageStack.push(<PhotoPreview file={file} />);
        } else if (stored !== '') {
          // The alt text is empty because the surrounding button already carries the label.
          picture = (
            <CachedImageView
              url={stored}
              alt=""
              fit="cover"
              width={PHOTO_SIZE}
              height={PHOTO_SIZE}
              className="profile-photo-image"
            />
          );
          open = () => void context.pageStack.push(<PhotoPreview url={stored} />);
        } else {
          picture = <PhotoPlaceholder size={PHOTO_SIZE} />;
        }
        // The camera button is a sibling of the photo button, as HTML does not allow one button
        // inside another.
        return (
          <div className="wizard-photo-header">
            {open ? (
              <button
                type="button"
                className="wizard-photo profile-photo"
                aria-label={texts.photoPreview}
                onClick={open}
              >
                {picture}
              </button>
            ) : (
              <div className="wizard-photo">{picture}</div>
            )}
            <button
              type="button"
              className="wizard-camera-button"
              aria-label={texts.wizardChangePhoto}
              onClick={() => pickPhoto(context, cubit)}
            >
              <CameraIcon size={20} />
            </button>
          </div>
        );
      }}
    />
  );
}

/**
 * The button holds only an icon, so the label is its whole accessible name.
 */
function PlusButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="wizard-plus-button" aria-label={label} onClick={onTap}>
      <AddIcon />
    </button>
  );
}

/**
 * Having an onTap decides the form: a file name that opens something becomes a button, a hint
 * stays plain text.
 */
function BoxText({ text, onTap }: { text: string; onTap?: () => void }) {
  return onTap ? (
    <button type="button" className="wizard-box-name" onClick={onTap}>
      {text}
    </button>
  ) : (
    <span className="wizard-box-hint">{text}</span>
  );
}

/** The photo box and the CV box, side by side. */
export function PersonalDataPhotoAndCv({ data }: { data: ProfilePersonalModel | undefined }) {
  const cubit = useHolder(PersonalDataFormCubit);
  const context = useViewContext();
  const texts = useTexts();
  const storedPhoto = data?.photo ?? '';
  const storedCv = data?.cv ?? '';
  return (
    <div className="wizard-boxes">
      <StateView
        holder={PersonalDataFormCubit}
        rebuildWhen={(previous, current) => previous.photo !== current.photo}
        builder={(_, state) => {
          const photo = state.photo;
          return (
            <div className="wizard-box" data-box="photo">
              <PlusButton label={texts.wizardAddPhoto} onTap={() => pickPhoto(context, cubit)} />
              {photo ? (
                <BoxText
                  text={baseName(photo.path)}
                  onTap={() => void context.pageStack.push(<PhotoPreview file={photo} />)}
                />
              ) : storedPhoto !== '' ? (
                <BoxText
                  text={baseName(storedPhoto)}
                  onTap={() => void context.pageStack.push(<PhotoPreview url={storedPhoto} />)}
                />
              ) : (
                <BoxText text={texts.wizardPhotoHint} />
              )}
            </div>
          );
        }}
      />
      <StateView
        holder={PersonalDataFormCubit}
        rebuildWhen={(previous, current) => previous.cv !== current.cv}
        builder={(_, state) => {
          // A picked CV is opened from its path through the file opener, a stored one from its
          // address through the external launcher. The hint appears only when there is neither.
          const cv = state.cv;
          return (
            <div className="wizard-box" data-box="cv">
              <PlusButton label={texts.wizardAddCv} onTap={() => void pickCv(context, cubit)} />
              {cv ? (
                <BoxText text={baseName(cv.path)} onTap={() => void openPickedFile(cv)} />
              ) : storedCv !== '' ? (
                <BoxText text={baseName(storedCv)} onTap={() => void openAddress(storedCv)} />
              ) : (
                <BoxText text={texts.wizardCvHint} />
              )}
            </div>
          );
        }}
      />
    </div>
  );
}
