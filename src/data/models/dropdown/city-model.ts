/*
 * Turns city entries between their JSON form and objects, and offers them as pick-list entries.
 * The schema of CityModel ties "kode" and "nama" to the properties; reading, writing, copying and
 * describing go through it, and the list answer reuses it for its items.
 */
import { recordSchema, text, type JsonObject } from '../json-readers';
import { referenceListFields, ReferenceListResponse } from './reference-list';
import { SelectDataModel } from './select-data-model';

/** A city or regency of a province. */
export class CityModel {
  /**
   * The factory passes the values by position and both are texts, so a swapped order would still
   * compile.
   */
  static readonly schema = recordSchema(
    'CityModel',
    { kode: text('kode'), nama: text('nama') },
    (v) => new CityModel(v.kode, v.nama),
  );

  constructor(
    public kode = '',
    public nama = '',
  ) {}

  static fromJson(json: unknown): CityModel {
    return CityModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return CityModel.schema.toJson(this);
  }

  asNewObject(): CityModel {
    return CityModel.schema.copy(this);
  }

  /**
   * The code becomes the entry's id and the name its title; the entry carries the result of
   * asNewObject, not this writable record.
   */
  asSelectDataModel(): SelectDataModel<CityModel> {
    return new SelectDataModel(this.kode, this.nama, '', this.asNewObject());
  }

  toString(): string {
    return CityModel.schema.describe(this);
  }
}

/** The answer of the list. "status" and "message" must be present. */
export class CityResponseModel extends ReferenceListResponse<CityModel> {
  static readonly schema = recordSchema(
    'CityResponseModel',
    referenceListFields(CityModel.schema, { statusRequired: true }),
    (v) => new CityResponseModel(v.status, v.message, v.datas),
  );

  static fromJson(json: unknown): CityResponseModel {
    return CityResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return CityResponseModel.schema.toJson(this);
  }
}
