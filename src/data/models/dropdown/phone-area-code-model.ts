/*
 * Decodes the JSON list of telephone area codes and turns single codes into pick-list entries. The
 * record's schema maps the one key "kode_wilayah"; the answer's schema nests it for the elements
 * of "data", and so must be initialised after it.
 */
import { recordSchema, text, type JsonObject } from '../json-readers';
import { referenceListFields, ReferenceListResponse } from './reference-list';
import { SelectDataModel } from './select-data-model';

/** A telephone area code. */
export class PhoneAreaCodeModel {
  static readonly schema = recordSchema(
    'PhoneAreaCodeModel',
    { kodeWilayah: text('kode_wilayah') },
    (v) => new PhoneAreaCodeModel(v.kodeWilayah),
  );

  constructor(public kodeWilayah = '') {}

  static fromJson(json: unknown): PhoneAreaCodeModel {
    return PhoneAreaCodeModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return PhoneAreaCodeModel.schema.toJson(this);
  }

  asNewObject(): PhoneAreaCodeModel {
    return PhoneAreaCodeModel.schema.copy(this);
  }

  /**
   * The code is at once the entry's id and its shown title; `data` gets a copy detached from this
   * record.
   */
  asSelectDataModel(): SelectDataModel<PhoneAreaCodeModel> {
    return new SelectDataModel(this.kodeWilayah, this.kodeWilayah, '', this.asNewObject());
  }

  toString(): string {
    return PhoneAreaCodeModel.schema.describe(this);
  }
}

/** The answer of the list. "status" and "message" must be present. */
export class PhoneAreaCodeResponseModel extends ReferenceListResponse<PhoneAreaCodeModel> {
  static readonly schema = recordSchema(
    'PhoneAreaCodeResponseModel',
    referenceListFields(PhoneAreaCodeModel.schema, { statusRequired: true }),
    (v) => new PhoneAreaCodeResponseModel(v.status, v.message, v.datas),
  );

  /**
   * Throws a JsonShapeError when a required key is absent: { status: 'success', data: [] } fails
   * for want of "message".
   */
  static fromJson(json: unknown): PhoneAreaCodeResponseModel {
    return PhoneAreaCodeResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return PhoneAreaCodeResponseModel.schema.toJson(this);
  }
}
