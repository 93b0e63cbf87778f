/*
 * Decodes the JSON list of provinces and turns single provinces into pick-list entries. Code and
 * name stay separate on the whole path, so that an entry is identified by one and shown by the
 * other.
 */
import { recordSchema, text, type JsonObject } from '../json-readers';
import { referenceListFields, ReferenceListResponse } from './reference-list';
import { SelectDataModel } from './select-data-model';

/** A province; its `kode` selects the cities of the province. */
export class ProvinceModel {
  static readonly schema = recordSchema(
    'ProvinceModel',
    { kode: text('kode'), nama: text('nama') },
    (v) => new ProvinceModel(v.kode, v.nama),
  );

  /**
   * Both parameters are strings, so swapping them here or in the schema's builder would still
   * compile and put names where codes belong.
   */
  constructor(
    public kode = '',
    public nama = '',
  ) {}

  static fromJson(json: unknown): ProvinceModel {
    return ProvinceModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProvinceModel.schema.toJson(this);
  }

  asNewObject(): ProvinceModel {
    return ProvinceModel.schema.copy(this);
  }

  /**
   * A province with kode '12' and nama 'A' becomes an entry with id '12' and title 'A'; its `data`
   * is a copy of the record.
   */
  asSelectDataModel(): SelectDataModel<ProvinceModel> {
    return new SelectDataModel(this.kode, this.nama, '', this.asNewObject());
  }

  toString(): string {
    return ProvinceModel.schema.describe(this);
  }
}

/** The answer of the list. "status" and "message" must be present. */
export class ProvinceResponseModel extends ReferenceListResponse<ProvinceModel> {
  static readonly schema = recordSchema(
    'ProvinceResponseModel',
    referenceListFields(ProvinceModel.schema, { statusRequired: true }),
    (v) => new ProvinceResponseModel(v.status, v.message, v.datas),
  );

  static fromJson(json: unknown): ProvinceResponseModel {
    return ProvinceResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProvinceResponseModel.schema.toJson(this);
  }
}
