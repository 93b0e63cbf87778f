import type { ProfilePersonalModel } from '../../../data/models/profile/profile-personal-model';
import { withoutHiddenCharacters } from '../../../platform/files/file-name';

/**
 * The candidate's name as the CV prints it and names its file: the first name
 * (nothing when absent or empty), one blank, the last name or "-".
 */
export function cvNameText(personal: ProfilePersonalModel | undefined): string {
  const first = personal?.firstName ?? '';
  const last = personal?.lastName ?? '';
  return `${first} ${last === '' ? '-' : last}`;
}

/**
 * File systems take names of up to 255 bytes; the CV's is kept 5 shorter, so
 * that its temporary companion "<name>.part" fits too.
 */
const MAX_NAME_BYTES = 255 - '.part'.length;
const EXTENSION = '.pdf';

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * The CV's file name for a name text: "CV - ", the name and ".pdf". Path
 * separators, the characters file systems refuse (`: * ? " < > |`), the C0
 * control characters and DEL become "_", so the file always lies directly in its
 * directory; the other control characters and the bidirectional ones, which
 * would show another name, are dropped. A name longer than 250 UTF-8 bytes is
 * cut (never inside a character), keeping ".pdf".
 */
export function cvFileName(nameText: string): string {
  const safe = withoutHiddenCharacters(
    // eslint-disable-next-line no-control-regex
    `CV - ${nameText}`.replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_'),
  );
  const room = MAX_NAME_BYTES - utf8Length(EXTENSION);
  let stem = '';
  let bytes = 0;
  for (const character of safe) {
    const size = utf8Length(character);
    if (bytes + size > room) break;
    stem += character;
    bytes += size;
  }
  return stem + EXTENSION;
}

/** The CV's path in a directory. */
export function cvFilePath(directory: string, nameText: string): string {
  return `${directory.replace(/\/+$/, '')}/${cvFileName(nameText)}`;
}
