/*
 * Reads the personal-data answer into a read-only record of texts and writes it back as JSON. One
 * field table pairs each property with its JSON key; the value type is derived from it, and the
 * record's schema uses it for reading, writing and the text form. The answer class puts that
 * record schema under "data", so one wrong value inside the record fails the whole answer. Both
 * classes leave the conversion to their static schema.
 */
import {
  envelopeFields,
  recordSchema,
  text,
  type FieldValues,
  type JsonObject,
} from '../json-readers';
import { SingleEnvelope, singleData } from './profile-envelope';

/**
 * The order of the entries is the order in which the keys are written. A missing or null key reads
 * as "", blanks are kept, and a number fails instead of being turned into a text. The right-hand
 * names belong to the backend and must stay letter for letter.
 */
const personalFields = {
  id: text('id'),
  candidateId: text('candidate_id'),
  preferredName: text('preferred_name'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  country: text('country'),
  kodeWilayah: text('kodewilayah'),
  kodeKota: text('kodekota'),
  province: text('province'),
  city: text('city'),
  address: text('address'),
  postalCode: text('postal_code'),
  email: text('email'),
  prefixHomeNumber: text('prefixhomenumber'),
  prefixHomeNumberPhone: text('prefixhomenumberphone'),
  homeNumber: text('home_number'),
  prefixMobileNumber1: text('prefixmob1'),
  mobileNumber1: text('mobile_number1'),
  prefixMobileNumber2: text('prefixmob2'),
  mobileNumber2: text('mobile_number2'),
  marriageStatus: text('marriage_status'),
  numberChildren: text('number_children'),
  citizen: text('citizen'),
  permanentResident: text('permanent_resident'),
  placeBirth: text('place_birth'),
  dateBirth: text('date_birth'),
  photo: text('photo'),
  cv: text('cv'),
  about: text('about'),
};

/**
 * Derived from the table, so a field added there must also be declared in the class, or
 * `implements` no longer compiles.
 */
export type ProfilePersonalValues = FieldValues<typeof personalFields>;

/**
 * The candidate's personal data, as the backend keeps it. Only decoded from
 * answers and never changed; it defines no equality of its own.
 */
export class ProfilePersonalModel implements ProfilePersonalValues {
  /**
   * The arrow function runs only when a record is decoded, by which time the class is complete.
   */
  static readonly schema = recordSchema(
    'ProfilePersonalModel',
    personalFields,
    (v) => new ProfilePersonalModel(v),
  );

  readonly id: string;
  readonly candidateId: string;
  readonly preferredName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly country: string;
  /** The province's code (`ProvinceModel.kode`). */
  readonly kodeWilayah: string;
  /** The city's code (`CityModel.kode`). */
  readonly kodeKota: string;
  readonly province: string;
  readonly city: string;
  readonly address: string;
  readonly postalCode: string;
  readonly email: string;
  readonly prefixHomeNumber: string;
  /** The area code of the home telephone. */
  readonly prefixHomeNumberPhone: string;
  readonly homeNumber: string;
  readonly prefixMobileNumber1: string;
  readonly mobileNumber1: string;
  readonly prefixMobileNumber2: string;
  readonly mobileNumber2: string;
  /** "Single", "Married", "Widowed", "Divorced" or "". */
  readonly marriageStatus: string;
  readonly numberChildren: string;
  readonly citizen: string;
  readonly permanentResident: string;
  readonly placeBirth: string;
  readonly dateBirth: string;
  /** The web address of the photo; "" when there is none. */
  readonly photo: string;
  /** The web address of the stored CV; "" when there is none. */
  readonly cv: string;
  readonly about: string;

  /**
   * Without arguments this gives a record of empty texts. `??` replaces only null and undefined,
   * so an empty or blank text that is passed in stays as it is.
   */
  constructor(values: Partial<ProfilePersonalValues> = {}) {
    this.id = values.id ?? '';
    this.candidateId = values.candidateId ?? '';
    this.preferredName = values.preferredName ?? '';
    this.firstName = values.firstName ?? '';
    this.lastName = values.lastName ?? '';
    this.country = values.country ?? '';
    this.kodeWilayah = values.kodeWilayah ?? '';
    this.kodeKota = values.kodeKota ?? '';
    this.province = values.province ?? '';
    this.city = values.city ?? '';
    this.address = values.address ?? '';
    this.postalCode = values.postalCode ?? '';
    this.email = values.email ?? '';
    this.prefixHomeNumber = values.prefixHomeNumber ?? '';
    this.prefixHomeNumberPhone = values.prefixHomeNumberPhone ?? '';
    this.homeNumber = values.homeNumber ?? '';
    this.prefixMobileNumber1 = values.prefixMobileNumber1 ?? '';
    this.mobileNumber1 = values.mobileNumber1 ?? '';
    this.prefixMobileNumber2 = values.prefixMobileNumber2 ?? '';
    this.mobileNumber2 = values.mobileNumber2 ?? '';
    this.marriageStatus = values.marriageStatus ?? '';
    this.numberChildren = values.numberChildren ?? '';
    this.citizen = values.citizen ?? '';
    this.permanentResident = values.permanentResident ?? '';
    this.placeBirth = values.placeBirth ?? '';
    this.dateBirth = values.dateBirth ?? '';
    this.photo = values.photo ?? '';
    this.cv = values.cv ?? '';
    this.about = values.about ?? '';
  }

  /**
   * Names the class instead of using `this`, so the function can be handed on by itself.
   */
  static fromJson(json: unknown): ProfilePersonalModel {
    return ProfilePersonalModel.schema.fromJson(json);
  }

  /**
   * Writes all 29 keys, with "" for fields that were never set, so reading the result gives equal
   * values.
   */
  toJson(): JsonObject {
    return ProfilePersonalModel.schema.toJson(this);
  }

  toString(): string {
    return ProfilePersonalModel.schema.describe(this);
  }
}

/** The answer of the personal data (`ProfileDatasource.get` and the personal-data save). */
export class ProfilePersonalDataResponseModel extends SingleEnvelope<ProfilePersonalModel> {
  /**
   * Reads the record's schema while the module loads, so this class must stay below
   * `ProfilePersonalModel`. Besides null and a missing key, `singleData` takes "[]", "{}" and an
   * empty text as no record; a non-empty array fails.
   */
  static readonly schema = recordSchema(
    'ProfilePersonalDataResponseModel',
    { ...envelopeFields(), data: singleData(ProfilePersonalModel.schema) },
    (v) => new ProfilePersonalDataResponseModel(v),
  );

  /**
   * Throws a `JsonShapeError` for a value of a wrong kind, but an answer with an error status
   * decodes normally.
   */
  static fromJson(json: unknown): ProfilePersonalDataResponseModel {
    return ProfilePersonalDataResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfilePersonalDataResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return ProfilePersonalDataResponseModel.schema.describe(this);
  }
}
