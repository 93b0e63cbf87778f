/*
 * Turns filter locations between their JSON form and objects, and offers them as pick-list
 * entries. The record's schema defines the keys once for reading, writing, copying and describing,
 * and the list answer nests it for its items.
 */
import { recordSchema, text, type JsonObject } from '../json-readers';
import { referenceListFields, ReferenceListResponse } from './reference-list';
import { SelectDataModel } from './select-data-model';

/** A location of the job filters. */
export class LocationModel {
  static readonly schema = recordSchema(
    'LocationModel',
    { kode: text('kode'), nama: text('nama') },
    (v) => new LocationModel(v.kode, v.nama),
  );

  constructor(
    public kode = '',
    public nama = '',
  ) {}

  static fromJson(json: unknown): LocationModel {
    return LocationModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return LocationModel.schema.toJson(this);
  }

  asNewObject(): LocationModel {
    return LocationModel.schema.copy(this);
  }

  /**
   * Kode "12" and nama "Bandung" give id "12", title "Bandung" and an empty subtitle. The data is
   * the result of asNewObject, because the fields are writable and the entry should not hold this
   * record.
   */
  asSelectDataModel(): SelectDataModel<LocationModel> {
    return new SelectDataModel(this.kode, this.nama, '', this.asNewObject());
  }

  toString(): string {
    return LocationModel.schema.describe(this);
  }
}

/** The answer of the list. A missing "status" or "message" reads as "". */
export class LocationResponseModel extends ReferenceListResponse<LocationModel> {
  static readonly schema = recordSchema(
    'LocationResponseModel',
    referenceListFields(LocationModel.schema),
    (v) => new LocationResponseModel(v.status, v.message, v.datas),
  );

  static fromJson(json: unknown): LocationResponseModel {
    return LocationResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return LocationResponseModel.schema.toJson(this);
  }

  /**
   * Replaces the inherited text with the one the answer's own schema describes.
   */
  override toString(): string {
    return LocationResponseModel.schema.describe(this);
  }
}
