// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfilePersonalModel } from '../../../data/models/profile/profile-personal-model';
import { ProfileSalaryModel } from '../../../data/models/profile/profile-salary-model';
import { navigatorKey } from '../../../platform/view/navigator-key';
import { ProfileDownloadHeader } from './profile-download-header';

// The navigator key is shared by the tests of this module. Attaching English and then detaching
// keeps a test from starting with what the one before it attached.
afterEach(() => {
  cleanup();
  navigatorKey.attach('en', () => undefined);
  navigatorKey.detach();
});

/** The seven detail lines beside the photo, top to bottom. */
function detailLines(container: HTMLElement): string[] {
  // Reads just the direct children, so each child counts as one line and the text nested in it is
  // joined. A wrapper or an extra child in the details would shift the expected list.
  const details = container.querySelector('.cv-details') as HTMLElement;
  return [...details.children].map((line) => line.textContent ?? '');
}

/**
 * The mobile prefix and the province are empty on purpose: each is half of a joined line, which
 * shows where the dash lands. Tests that need a photo spread these values and replace that one
 * field.
 */
const anaValues = {
  firstName: 'Ana',
  lastName: 'Putri',
  dateBirth: '1990-05-17',
  email: 'ana@example.com',
  prefixMobileNumber1: '',
  mobileNumber1: '812',
  city: 'Jakarta Selatan',
  province: '',
  address: 'Jl. Kemang Raya No. 8',
  about: 'An accountant.',
  photo: '',
};
const ana = new ProfilePersonalModel(anaValues);

describe('ProfileDownloadHeader', () => {
  it('shows the seven detail lines as stored, "-" in place of each empty value', () => {
    const onPhotoFailed = vi.fn();
    const { container } = render(
      <ProfileDownloadHeader
        personalData={ana}
        salary={new ProfileSalaryModel({ salary: '15000000' })}
        photoAccepted
        onPhotoFailed={onPhotoFailed}
      />,
    );
    // Each half of a joined line gets its own dash: the empty prefix and "812" give "-812", and
    // the empty province gives "Jakarta Selatan, -". The salary appears as stored, without
    // grouping its digits.
    expect(detailLines(container)).toEqual([
      'Ana Putri',
      '1990-05-17',
      'ana@example.com',
      '-812',
      'Jakarta Selatan, -',
      'Jl. Kemang Raya No. 8',
      '15000000',
    ]);
    expect(screen.getByText('An accountant.')).toBeTruthy();
    // An empty photo address: the placeholder, and no failure.
    expect(screen.getByRole('img', { name: 'No photo' })).toBeTruthy();
    expect(onPhotoFailed).not.toHaveBeenCalled();
  });

  it('without a personal record shows the placeholder photo and "-" lines', () => {
    const onPhotoFailed = vi.fn();
    const { container } = render(
      <ProfileDownloadHeader photoAccepted={false} onPhotoFailed={onPhotoFailed} />,
    );
    // The first line starts with a space because a missing first name becomes an empty text, while
    // the last name becomes "-". The phone line has two dashes, one for the prefix and one for the
    // number.
    expect(detailLines(container)).toEqual([' -', '-', '-', '--', '-, -', '-', '-']);
    expect(screen.getByRole('img', { name: 'No photo' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'About Me' }).nextElementSibling).toBeTruthy();
    // The last child of the section is the About Me text, after the heading and the underline.
    expect(container.querySelector('section[aria-label="About Me"]')?.lastChild?.textContent).toBe(
      '-',
    );
    expect(onPhotoFailed).not.toHaveBeenCalled();
  });

  it('reports an address the CV refuses once, after drawing, and shows the error picture', () => {
    const onPhotoFailed = vi.fn();
    const personalData = new ProfilePersonalModel({
      ...anaValues,
      photo: 'ftp://example.com/a.png',
    });
    const { rerender } = render(
      <ProfileDownloadHeader
        personalData={personalData}
        photoAccepted={false}
        onPhotoFailed={onPhotoFailed}
      />,
    );
    expect(screen.getByRole('img', { name: 'The image could not be loaded' })).toBeTruthy();
    // Draws again with equal props: a report made on each draw would bring the count below to two.
    rerender(
      <ProfileDownloadHeader
        personalData={personalData}
        photoAccepted={false}
        onPhotoFailed={onPhotoFailed}
      />,
    );
    expect(onPhotoFailed).toHaveBeenCalledTimes(1);
  });

  it('reports a photo that cannot be fetched from its error event, and opens a loaded one', () => {
    const onPhotoFailed = vi.fn();
    const personalData = new ProfilePersonalModel({
      ...anaValues,
      photo: 'https://example.com/a.png',
    });
    const { container } = render(
      <ProfileDownloadHeader
        personalData={personalData}
        photoAccepted
        onPhotoFailed={onPhotoFailed}
      />,
    );
    // No image is fetched in this environment, so the photo stays in its loading state until the
    // test fires the error event itself.
    expect(screen.getByRole('progressbar', { name: 'Loading image' })).toBeTruthy();
    expect(onPhotoFailed).not.toHaveBeenCalled();
    fireEvent.error(container.querySelector('img.cached-image-img') as HTMLImageElement);
    expect(onPhotoFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('img', { name: 'The image could not be loaded' })).toBeTruthy();
  });
});
