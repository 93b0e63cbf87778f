/*
 * Decodes the JSON list of skills and turns single skills into pick-list entries. A skill is one
 * text, which the schema reads from and writes to the key of the same name.
 */
import { recordSchema, text, type JsonObject } from '../json-readers';
import { referenceListFields, ReferenceListResponse } from './reference-list';
import { SelectDataModel } from './select-data-model';

/** A skill. */
export class SkillModel {
  static readonly schema = recordSchema(
    'SkillModel',
    { skill: text('skill') },
    (v) => new SkillModel(v.skill),
  );

  constructor(public skill = '') {}

  static fromJson(json: unknown): SkillModel {
    return SkillModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return SkillModel.schema.toJson(this);
  }

  asNewObject(): SkillModel {
    return SkillModel.schema.copy(this);
  }

  /**
   * The skill's text doubles as id and title, so entries of equal skills can't be told apart by
   * id.
   */
  asSelectDataModel(): SelectDataModel<SkillModel> {
    return new SelectDataModel(this.skill, this.skill, '', this.asNewObject());
  }

  toString(): string {
    return SkillModel.schema.describe(this);
  }
}

/** The answer of the list. A missing "status" or "message" reads as "". */
export class SkillResponseModel extends ReferenceListResponse<SkillModel> {
  static readonly schema = recordSchema(
    'SkillResponseModel',
    referenceListFields(SkillModel.schema),
    (v) => new SkillResponseModel(v.status, v.message, v.datas),
  );

  static fromJson(json: unknown): SkillResponseModel {
    return SkillResponseModel.schema.fromJson(json);
  }

  /**
   * The list goes out under "datas" but fromJson looks for "data", so feeding this result back to
   * fromJson gives an answer without a list.
   */
  toJson(): JsonObject {
    return SkillResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return SkillResponseModel.schema.describe(this);
  }
}
