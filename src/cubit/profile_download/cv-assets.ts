/*
 * Maps each packaged picture name to the URL the bundler gives it and reads that picture as bytes
 * on request; nothing is kept here, so every call fetches again.
 */
import birthdayDate from '../../assets/images/cv/birthday_date.png?url';
import email from '../../assets/images/cv/email.png?url';
import map from '../../assets/images/cv/map.png?url';
import phone from '../../assets/images/cv/phone.png?url';
import photoPlaceholder from '../../assets/images/cv/photo-placeholder.png?url';
import salary from '../../assets/images/cv/salary.png?url';
import watermark from '../../assets/images/cv/watermark.png?url';

/** The CV's packaged pictures by their names, in the order the export loads them. */
export const CV_ASSET_NAMES = [
  'salary.png',
  'birthday_date.png',
  'email.png',
  'map.png',
  'photo-placeholder.png',
  'phone.png',
  'watermark.png',
] as const;

export type CvAssetName = (typeof CV_ASSET_NAMES)[number];

/**
 * The Record type makes a name added to the list without an address here a compile error.
 */
const addresses: Record<CvAssetName, string> = {
  'salary.png': salary,
  'birthday_date.png': birthdayDate,
  'email.png': email,
  'map.png': map,
  'photo-placeholder.png': photoPlaceholder,
  'phone.png': phone,
  'watermark.png': watermark,
};

/** Reads a packaged picture of the app as bytes. */
export async function loadCvAsset(name: CvAssetName): Promise<Uint8Array> {
  const answer = await fetch(addresses[name]);
  // fetch resolves even on a 404, so without this check an error page's bytes would pass as a
  // picture.
  if (!answer.ok) throw new Error(`Cannot read the asset ${name}`);
  return new Uint8Array(await answer.arrayBuffer());
}
