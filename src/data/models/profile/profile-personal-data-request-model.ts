import { baseName } from '../../../platform/files/file-name';
import { MultipartForm } from '../../../common/utils/multipart-form';
import type { PickedFile } from '../../../platform/file-picker';

/** The text parts of the personal-data form, by field, in the order they go on the wire. */
const textParts = [
  ['id', 'id'],
  ['candidateId', 'candidate_id'],
  ['preferredName', 'preferred_name'],
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['country', 'country'],
  ['kodeWilayah', 'kodewilayah'],
  ['kodeKota', 'kodekota'],
  ['province', 'province'],
  ['city', 'city'],
  ['address', 'address'],
  ['postalCode', 'postal_code'],
  ['email', 'email'],
  ['prefixHomeNumber', 'prefixhomenumber'],
  ['prefixHomeNumberPhone', 'prefixhomenumberphone'],
  ['homeNumber', 'home_number'],
  ['prefixMobileNumber1', 'prefixmob1'],
  ['mobileNumber1', 'mobile_number1'],
  ['prefixMobileNumber2', 'prefixmob2'],
  ['mobileNumber2', 'mobile_number2'],
  ['marriageStatus', 'marriage_status'],
  ['numberChildren', 'number_children'],
  ['citizen', 'citizen'],
  ['permanentResident', 'permanent_resident'],
  ['placeBirth', 'place_birth'],
  ['dateBirth', 'date_birth'],
  ['about', 'about'],
] as const;

type TextField = (typeof textParts)[number][0];

export type ProfilePersonalDataRequestValues = Record<TextField, string> & {
  /** An image picked in this step, or none. */
  photo?: PickedFile;
  /** A document picked in this step, or none. */
  cv?: PickedFile;
};

/** The content type of every file part: the backend looks at the name, not at the type. */
export const FILE_PART_TYPE = 'application/octet-stream';

/** The personal-data save: 27 texts, and the photo and CV when new ones were picked. Used once. */
export class ProfilePersonalDataRequestModel {
  readonly values: Readonly<ProfilePersonalDataRequestValues>;

  constructor(values: Partial<ProfilePersonalDataRequestValues> = {}) {
    const texts = Object.fromEntries(
      textParts.map(([property]) => [property, values[property] ?? '']),
    ) as Record<TextField, string>;
    this.values = { ...texts, photo: values.photo, cv: values.cv };
  }

  get photo(): PickedFile | undefined {
    return this.values.photo;
  }

  get cv(): PickedFile | undefined {
    return this.values.cv;
  }

  /**
   * The multipart form: every text part (empty ones too) in wire order, then
   * "photo", then "cv", each only when picked. A file goes under its base name
   * and is read from its path when the form is sent.
   */
  async toFormData(): Promise<MultipartForm> {
    const form = new MultipartForm();
    for (const [property, name] of textParts) form.addField(name, this.values[property]);
    for (const name of ['photo', 'cv'] as const) {
      const file = this.values[name];
      if (file) {
        form.addFile(name, {
          filename: baseName(file.name) || baseName(file.path),
          path: file.path,
          contentType: FILE_PART_TYPE,
        });
      }
    }
    return form;
  }

  toString(): string {
    const describe = (file: PickedFile | undefined) => (file ? file.path : 'null');
    const parts = textParts
      .filter(([property]) => property !== 'about')
      .map(([property]) => `${property}=${this.values[property]}`);
    parts.push(`photo=${describe(this.photo)}`, `cv=${describe(this.cv)}`);
    parts.push(`about=${this.values.about}`);
    return `ProfileDetailRequestModel{${parts.join(', ')}}`;
  }
}
