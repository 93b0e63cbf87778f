/*
 * Decodes the JSON list of nationalities and turns single records into pick-list entries. Both
 * classes leave reading, writing and describing to their static `schema`. The answer's schema is
 * built from the record's while the classes are being defined, so the record class has to come
 * first.
 */
import { recordSchema, text, type JsonObject } from '../json-readers';
import { referenceListFields, ReferenceListResponse } from './reference-list';
import { SelectDataModel } from './select-data-model';

/** A nationality. */
export class NationallyModel {
  static readonly schema = recordSchema(
    'NationallyModel',
    { name: text('name') },
    (v) => new NationallyModel(v.name),
  );

  constructor(public name = '') {}

  static fromJson(json: unknown): NationallyModel {
    return NationallyModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return NationallyModel.schema.toJson(this);
  }

  asNewObject(): NationallyModel {
    return NationallyModel.schema.copy(this);
  }

  /**
   * The name is both id and title, so two records with the same name give entries with the same
   * id. The entry holds a copy, so a later change to this record doesn't reach it.
   */
  asSelectDataModel(): SelectDataModel<NationallyModel> {
    return new SelectDataModel(this.name, this.name, '', this.asNewObject());
  }

  toString(): string {
    return NationallyModel.schema.describe(this);
  }
}

/** The answer of the list. A missing "status" or "message" reads as "". */
export class NationallyResponseModel extends ReferenceListResponse<NationallyModel> {
  static readonly schema = recordSchema(
    'NationallyResponseModel',
    referenceListFields(NationallyModel.schema),
    (v) => new NationallyResponseModel(v.status, v.message, v.datas),
  );

  static fromJson(json: unknown): NationallyResponseModel {
    return NationallyResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return NationallyResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return NationallyResponseModel.schema.describe(this);
  }
}
