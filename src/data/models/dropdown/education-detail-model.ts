/*
 * Turns fields of study between their JSON form and objects, and offers them as pick-list entries.
 * The record's schema serves reading, writing and copying, and the list answer below takes the
 * same schema for its items.
 */
import { recordSchema, text, type JsonObject } from '../json-readers';
import { referenceListFields, ReferenceListResponse } from './reference-list';
import { SelectDataModel } from './select-data-model';

/** A field of study. */
export class EducationDetailModel {
  /**
   * Reading and writing share these key texts, so changing "field_of_study" here changes what is
   * accepted and what is sent together.
   */
  static readonly schema = recordSchema(
    'EducationDetailModel',
    { no: text('no'), fieldOfStudy: text('field_of_study') },
    (v) => new EducationDetailModel(v.no, v.fieldOfStudy),
  );

  constructor(
    public no = '',
    public fieldOfStudy = '',
  ) {}

  static fromJson(json: unknown): EducationDetailModel {
    return EducationDetailModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return EducationDetailModel.schema.toJson(this);
  }

  asNewObject(): EducationDetailModel {
    return EducationDetailModel.schema.copy(this);
  }

  /**
   * With no "7" and fieldOfStudy "Law" the entry has id "7", title "Law" and an empty subtitle;
   * its data comes from asNewObject, so the entry is not handed this record itself.
   */
  asSelectDataModel(): SelectDataModel<EducationDetailModel> {
    return new SelectDataModel(this.no, this.fieldOfStudy, '', this.asNewObject());
  }
}

/** The answer of the list. A missing "status" or "message" reads as "". */
export class EducationpersonalDataResponseModel extends ReferenceListResponse<EducationDetailModel> {
  static readonly schema = recordSchema(
    'EducationpersonalDataResponseModel',
    referenceListFields(EducationDetailModel.schema),
    (v) => new EducationpersonalDataResponseModel(v.status, v.message, v.datas),
  );

  static fromJson(json: unknown): EducationpersonalDataResponseModel {
    return EducationpersonalDataResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return EducationpersonalDataResponseModel.schema.toJson(this);
  }
}
