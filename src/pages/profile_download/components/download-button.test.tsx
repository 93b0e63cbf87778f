// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CvParts } from '../../../common/utils/cv/cv-document';
import type { CvExportPorts } from '../../../cubit/profile_download/cv-export-ports';
import { ProfileDownloadCubit } from '../../../cubit/profile_download/profile-download-cubit';
import { NonFormalCertifResponseModel } from '../../../data/models/profile/non-formal-certif-model';
import { ProfessionalCertifResponseModel } from '../../../data/models/profile/professional-certif-model';
import { ProfileEducationResponseModel } from '../../../data/models/profile/profile-education-model';
import { ProfileFreelanceResponseModel } from '../../../data/models/profile/profile-freelance-model';
import { ProfileFulltimeResponseModel } from '../../../data/models/profile/profile-fulltime-model';
import { ProfilePartimeResponseModel } from '../../../data/models/profile/profile-partime-model';
import { ProfilePersonalModel } from '../../../data/models/profile/profile-personal-model';
import { ProfileRefereeResponseModel } from '../../../data/models/profile/profile-referee-model';
import { ProfileSalaryModel } from '../../../data/models/profile/profile-salary-model';
import { ProfileSkillResponseModel } from '../../../data/models/profile/profile-skill-model';
import { ProfileSocialMediaResponseModel } from '../../../data/models/profile/profile-social-media-model';
import { ProfileSpokenResponseModel } from '../../../data/models/profile/profile-spoken-model';
import { ProfileWrittenResponseModel } from '../../../data/models/profile/profile-written-model';
import type { ProfileParts, ProfilePartName } from '../../../data/models/profile/profile-parts';
import { HolderScope } from '../../../platform/view/holder-scope';
import { navigatorKey } from '../../../platform/view/navigator-key';
import { PageStackView } from '../../../platform/view/page-stack-view';
import type { ViewContext } from '../../../platform/view/view-context';
import { DownloadButton } from './download-button';

/**
 * Replaces the export alone; the rest of the cubit, including changeErrorMessage, is inherited, so
 * the button meets the real error state.
 */
class RecordingCubit extends ProfileDownloadCubit {
  /**
   * Keeps the given objects themselves, in call order, so a test can check both the number of
   * exports and the identity of their records.
   */
  readonly exports: CvParts[] = [];

  constructor() {
    // An empty object is enough for the ports because the overridden exportPDF does not use them.
    super({} as CvExportPorts);
  }

  override async exportPDF(_context: ViewContext, parts: CvParts): Promise<void> {
    this.exports.push(parts);
  }
}

const stack = navigatorKey.pageStack;
/**
 * Replaced before each test, so neither recorded exports nor an error message carry over.
 */
let cubit: RecordingCubit;
/**
 * The type demands a record for each part name, nfResponse included, so the test can show that
 * this one is left out. The records are shared by the tests and compared by identity.
 */
const parts: Required<Pick<ProfileParts, ProfilePartName>> = {
  personalData: new ProfilePersonalModel({ firstName: 'Ayu' }),
  salary: new ProfileSalaryModel(),
  educationResponse: new ProfileEducationResponseModel(),
  pcResponse: new ProfessionalCertifResponseModel(),
  nfResponse: new NonFormalCertifResponseModel(),
  fulltimeResponse: new ProfileFulltimeResponseModel(),
  partimeResponse: new ProfilePartimeResponseModel(),
  freelanceResponse: new ProfileFreelanceResponseModel(),
  socialMediaResponse: new ProfileSocialMediaResponseModel(),
  referee1Response: new ProfileRefereeResponseModel(),
  referee2Response: new ProfileRefereeResponseModel(),
  skillResponse: new ProfileSkillResponseModel(),
  spokenResponse: new ProfileSpokenResponseModel(),
  writtenResponse: new ProfileWrittenResponseModel(),
};

beforeEach(() => {
  // Must come before the stack is filled: create returns whatever this variable holds when the
  // scope runs it. The button and the test then share one cubit.
  cubit = new RecordingCubit();
  act(() => {
    // Replacing the whole stack also drops a dialog that an earlier test left open.
    void stack.replaceAll(
      <HolderScope create={() => cubit}>
        <DownloadButton parts={parts} />
      </HolderScope>,
      { name: '/profileDownload' },
    );
  });
  render(<PageStackView stack={stack} />);
});
// Unmounts the view only; the entries stay on the shared stack until the next setup replaces them.
afterEach(cleanup);

/**
 * A plain act is enough here, as the dialog is looked up straight after the click. The answers to
 * a dialog use the async form, which also waits for promise callbacks.
 */
const tapDownload = () =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
  });
/**
 * Throws when no dialog is open, so a missing dialog fails at the lookup.
 */
const dialog = () => screen.getAllByRole('dialog').at(-1)!;

describe('DownloadButton', () => {
  it('asks first: "No" exports nothing, "Yes" exports the thirteen records', async () => {
    tapDownload();
    expect(within(dialog()).getByText('Are you sure to download this file?')).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(dialog()).getByRole('button', { name: 'No' }));
    });
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    expect(cubit.exports).toEqual([]);

    // The same button is tapped again after "No", which shows that a refusal does not stop a later
    // export.
    tapDownload();
    await act(async () => {
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Yes' }));
    });
    expect(cubit.exports).toHaveLength(1);
    const [exported] = cubit.exports as [CvParts];
    // Both key lists are sorted because their order does not matter: fourteen names less
    // nfResponse must equal the exported thirteen.
    expect(Object.keys(exported).sort()).toEqual(
      Object.keys(parts)
        .filter((key) => key !== 'nfResponse')
        .sort(),
    );
    // Identity, not equality: two empty referee records could look alike, and toBe tells a swapped
    // pair apart.
    for (const [key, value] of Object.entries(exported))
      expect(value).toBe(parts[key as ProfilePartName]);
  });

  it('shows a photo failure on record instead of asking, and never exports', async () => {
    // Records the failure directly on the cubit, where the page would do so from the photo's
    // failure callback. act lets the views that follow the cubit redraw before the tap.
    act(() => cubit.changeErrorMessage('Unable to fetch your photo. Please upload a new one.'));
    tapDownload();
    expect(
      within(dialog()).getByText('Unable to fetch your photo. Please upload a new one.'),
    ).toBeTruthy();
    // The title tells the error dialog from the confirmation, since both have a "Yes" button.
    expect(within(dialog()).getByText('Error')).toBeTruthy();
    expect(screen.queryByText('Are you sure to download this file?')).toBeNull();
    await act(async () => {
      // In this dialog "Yes" merely dismisses the message, so the list of exports must still be
      // empty afterwards.
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Yes' }));
    });
    expect(cubit.exports).toEqual([]);
  });
});
