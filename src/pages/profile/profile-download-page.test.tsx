// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ProfileDownloadCubit } from '../../cubit/profile_download/profile-download-cubit';
import { NonFormalCertifResponseModel } from '../../data/models/profile/non-formal-certif-model';
import { ProfessionalCertifResponseModel } from '../../data/models/profile/professional-certif-model';
import { ProfileEducationResponseModel } from '../../data/models/profile/profile-education-model';
import { ProfileFreelanceResponseModel } from '../../data/models/profile/profile-freelance-model';
import { ProfileFulltimeResponseModel } from '../../data/models/profile/profile-fulltime-model';
import { ProfilePartimeResponseModel } from '../../data/models/profile/profile-partime-model';
import type { ProfileParts } from '../../data/models/profile/profile-parts';
import { ProfilePersonalModel } from '../../data/models/profile/profile-personal-model';
import { ProfileRefereeResponseModel } from '../../data/models/profile/profile-referee-model';
import { ProfileSalaryModel } from '../../data/models/profile/profile-salary-model';
import { ProfileSkillResponseModel } from '../../data/models/profile/profile-skill-model';
import { ProfileSocialMediaResponseModel } from '../../data/models/profile/profile-social-media-model';
import { ProfileSpokenResponseModel } from '../../data/models/profile/profile-spoken-model';
import { ProfileWrittenResponseModel } from '../../data/models/profile/profile-written-model';
import { navigatorKey } from '../../platform/view/navigator-key';
import { PageStackView } from '../../platform/view/page-stack-view';
import { ProfileDownloadPage } from './profile-download-page';

/**
 * One stack shared by the whole module, so pages and dialogs left on it would outlive a test.
 */
const stack = navigatorKey.pageStack;

let exportPDF: MockInstance<ProfileDownloadCubit['exportPDF']>;

// The spy sits on the prototype because the page creates its own cubit, which a test cannot reach.
// It resolves at once, so no PDF is made, and it is installed anew each time because
// restoreAllMocks removes it.
beforeEach(() => {
  exportPDF = vi.spyOn(ProfileDownloadCubit.prototype, 'exportPDF').mockResolvedValue();
});
// The view is unmounted first, so that resetting the shared stack to its home entry redraws
// nothing.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  act(() => {
    void stack.replaceAll(<p>home</p>, { name: '/' });
  });
  // One test below switches the language to 'id'; the others look for English labels, so 'en' is
  // put back before detaching.
  navigatorKey.attach('en', () => undefined);
  navigatorKey.detach();
});

/**
 * Puts the page above a home entry, which makes two entries before a dialog opens. The stack is
 * filled before rendering, so the first drawing already shows the download page.
 */
function open(parts: ProfileParts) {
  act(() => {
    void stack.replaceAll(<p>home</p>, { name: '/' });
    void stack.push(<ProfileDownloadPage parts={parts} />);
  });
  return render(<PageStackView stack={stack} />);
}

/**
 * The last dialog in the document is taken as the top one. With none open this gives undefined,
 * which the tests use to check that a dialog has closed.
 */
const topDialog = () => screen.queryAllByRole('dialog').at(-1);
/**
 * getAllByTestId throws when there is no barrier, so the list is not empty when at(-1) reads it.
 */
const barrier = () => screen.getAllByTestId('barrier').at(-1)!;

async function tapDownload() {
  // The search is limited to the bottom bar, so another control named "Download" cannot make the
  // query ambiguous.
  const bar = document.querySelector('.page-frame-bottom') as HTMLElement;
  await act(async () => {
    fireEvent.click(within(bar).getByRole('button', { name: 'Download' }));
  });
}

/**
 * The async form of act also waits for promise callbacks, so updates that follow the click are
 * drawn before the next check.
 */
async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

/**
 * The other parts stay absent, so the page has to draw with personal data alone.
 */
function photoOf(photo: string): ProfileParts {
  return { personalData: new ProfilePersonalModel({ firstName: 'Ana', photo }) };
}

describe('the confirmation', () => {
  // Each row holds a function rather than an element, because no dialog exists yet when the table
  // is built.
  it.each<[string, () => Promise<void>]>([
    ['"No"', () => tap(within(topDialog()!).getByRole('button', { name: 'No' }))],
    ['the back key', () => act(() => stack.handleBack().then(() => undefined))],
    ['a tap outside', () => tap(barrier())],
  ])('closed by %s exports nothing', async (_name, close) => {
    open(photoOf(''));
    await tapDownload();
    expect(within(topDialog()!).getByText('Are you sure to download this file?')).toBeTruthy();
    await close();
    expect(topDialog()).toBeUndefined();
    expect(exportPDF).not.toHaveBeenCalled();
    // Home and the download page remain: closing took away the dialog and not the page beneath it.
    expect(stack.entries).toHaveLength(2);
  });

  it('"Yes" exports the thirteen records it was given, without the non-formal certificates', async () => {
    // Required makes a part left out of this fixture a compile error, so the check below covers
    // the full set.
    const parts: Required<Omit<ProfileParts, 'unloaded'>> = {
      personalData: new ProfilePersonalModel({ firstName: 'Ana' }),
      salary: new ProfileSalaryModel({ salary: '1' }),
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
    open(parts);
    await tapDownload();
    await tap(within(topDialog()!).getByRole('button', { name: 'Yes' }));
    expect(exportPDF).toHaveBeenCalledTimes(1);
    // The first argument, the view context, is skipped; the second holds the exported parts.
    const [, given] = exportPDF.mock.calls[0];
    // Fourteen records less nfResponse leaves the thirteen expected.
    const { nfResponse: _left, ...exported } = parts;
    expect(Object.keys(given).sort()).toEqual(Object.keys(exported).sort());
    for (const [key, record] of Object.entries(exported)) {
      // toBe checks identity: the records must be handed on, not copied. The key is the message,
      // so a failure names its record.
      expect(given[key as keyof typeof given], key).toBe(record);
    }
  });
});

describe('the photo', () => {
  it('an empty address shows the placeholder and lets the export ask', async () => {
    // An empty address means no photo rather than a failed one, so it must not block the export.
    open(photoOf(''));
    expect(screen.getByRole('img', { name: 'No photo' })).toBeTruthy();
    await tapDownload();
    expect(within(topDialog()!).getByText('Are you sure to download this file?')).toBeTruthy();
  });

  it('one that cannot be fetched shows the error dialog on Download, never the confirmation', async () => {
    open(photoOf('https://photos.example/ana.png'));
    const image = document.querySelector('.cv-photo img.cached-image-img') as HTMLImageElement;
    // jsdom does not fetch images by default, so the error event is fired by hand.
    await act(async () => {
      fireEvent.error(image);
    });
    expect(screen.getByRole('img', { name: 'The image could not be loaded' })).toBeTruthy();
    // The failure keeps the language it was reported in.
    navigatorKey.attach('id', () => undefined);
    // The second round shows that dismissing the dialog does not clear the recorded failure.
    for (let i = 0; i < 2; i++) {
      await tapDownload();
      const dialog = topDialog()!;
      expect(
        within(dialog).getByText('Unable to fetch your photo. Please upload a new one.'),
      ).toBeTruthy();
      expect(within(dialog).queryByText(/Apakah Anda yakin/)).toBeNull();
      // The button follows the current language, now 'id', while the message above it stays in
      // English.
      await tap(within(dialog).getByRole('button', { name: 'Ya' }));
    }
    expect(exportPDF).not.toHaveBeenCalled();
  });

  it('an address the CV would refuse counts as a failed photo', async () => {
    open(photoOf('ftp://photos.example/ana.png'));
    // No image is drawn for a refused address, so no error event can occur; the failure is
    // reported by an effect after drawing instead.
    expect(document.querySelector('.cv-photo img.cached-image-img')).toBeNull();
    expect(screen.getByRole('img', { name: 'The image could not be loaded' })).toBeTruthy();
    await tapDownload();
    expect(
      within(topDialog()!).getByText('Unable to fetch your photo. Please upload a new one.'),
    ).toBeTruthy();
    expect(exportPDF).not.toHaveBeenCalled();
  });
});
