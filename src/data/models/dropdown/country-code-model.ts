/*
 * Turns telephone code entries between their JSON form and objects, and offers them as pick-list
 * entries. One schema per class drives both directions, and the list answer builds its items with
 * the schema of CountryCodeModel.
 */
import { recordSchema, text, type JsonObject } from '../json-readers';
import { referenceListFields, ReferenceListResponse } from './reference-list';
import { SelectDataModel } from './select-data-model';

/** A telephone country code; its entry shows the code with the country as subtitle. */
export class CountryCodeModel {
  /**
   * The JSON keys differ from the property names, so a renamed property leaves the wire format
   * alone as long as the key texts here stay.
   */
  static readonly schema = recordSchema(
    'CountryCodeModel',
    { id: text('id_p_code'), code: text('p_code'), name: text('country_name') },
    (v) => new CountryCodeModel(v.id, v.code, v.name),
  );

  constructor(
    public id = '',
    public code = '',
    public name = '',
  ) {}

  static fromJson(json: unknown): CountryCodeModel {
    return CountryCodeModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return CountryCodeModel.schema.toJson(this);
  }

  asNewObject(): CountryCodeModel {
    return CountryCodeModel.schema.copy(this);
  }

  /**
   * Id "1", code "+62" and name "Indonesia" give an entry with id "1", title "+62" and subtitle
   * "Indonesia"; its data comes from asNewObject, not from this writable record.
   */
  asSelectDataModel(): SelectDataModel<CountryCodeModel> {
    return new SelectDataModel(this.id, this.code, this.name, this.asNewObject());
  }

  toString(): string {
    return CountryCodeModel.schema.describe(this);
  }
}

/** The answer of the list. "status" and "message" must be present. */
export class CoutryCodeResponseModel extends ReferenceListResponse<CountryCodeModel> {
  static readonly schema = recordSchema(
    'CoutryCodeResponseModel',
    referenceListFields(CountryCodeModel.schema, { statusRequired: true }),
    (v) => new CoutryCodeResponseModel(v.status, v.message, v.datas),
  );

  static fromJson(json: unknown): CoutryCodeResponseModel {
    return CoutryCodeResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return CoutryCodeResponseModel.schema.toJson(this);
  }
}
