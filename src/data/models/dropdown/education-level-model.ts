/*
 * Turns education levels between their JSON form and objects, and offers them as pick-list
 * entries. A schema per class holds the key names, and the list answer nests the record's schema
 * to read and write its items.
 */
import { recordSchema, text, type JsonObject } from '../json-readers';
import { referenceListFields, ReferenceListResponse } from './reference-list';
import { SelectDataModel } from './select-data-model';

/** A level of education. */
export class EducationLevelModel {
  /**
   * The factory hands over id first, then name, matching the constructor; both are texts, so the
   * compiler would not notice an exchange.
   */
  static readonly schema = recordSchema(
    'EducationLevelModel',
    { idEduLevel: text('id_edu_level'), name: text('name') },
    (v) => new EducationLevelModel(v.idEduLevel, v.name),
  );

  constructor(
    public idEduLevel = '',
    public name = '',
  ) {}

  static fromJson(json: unknown): EducationLevelModel {
    return EducationLevelModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return EducationLevelModel.schema.toJson(this);
  }

  asNewObject(): EducationLevelModel {
    return EducationLevelModel.schema.copy(this);
  }

  /**
   * Level id "3" named "Bachelor" becomes an entry with id "3", title "Bachelor" and an empty
   * subtitle, carrying what asNewObject returns in place of this writable record.
   */
  asSelectDataModel(): SelectDataModel<EducationLevelModel> {
    return new SelectDataModel(this.idEduLevel, this.name, '', this.asNewObject());
  }
}

/** The answer of the list. A missing "status" or "message" reads as "". */
export class EducationLevelResponseModel extends ReferenceListResponse<EducationLevelModel> {
  static readonly schema = recordSchema(
    'EducationLevelResponseModel',
    referenceListFields(EducationLevelModel.schema),
    (v) => new EducationLevelResponseModel(v.status, v.message, v.datas),
  );

  static fromJson(json: unknown): EducationLevelResponseModel {
    return EducationLevelResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return EducationLevelResponseModel.schema.toJson(this);
  }
}
