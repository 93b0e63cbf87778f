/*
 * Turns languages between their JSON form and objects, and offers them as pick-list entries. The
 * record has a single text, which its schema maps to the key "Languages"; the list answer reuses
 * that schema for its items.
 */
import { recordSchema, text, type JsonObject } from '../json-readers';
import { referenceListFields, ReferenceListResponse } from './reference-list';
import { SelectDataModel } from './select-data-model';

/** A language. */
export class LanguageModel {
  /**
   * The key is a capitalised plural although it holds one language's text; it must stay spelled
   * this way to match the JSON.
   */
  static readonly schema = recordSchema(
    'LanguageModel',
    { language: text('Languages') },
    (v) => new LanguageModel(v.language),
  );

  constructor(public language = '') {}

  static fromJson(json: unknown): LanguageModel {
    return LanguageModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return LanguageModel.schema.toJson(this);
  }

  asNewObject(): LanguageModel {
    return LanguageModel.schema.copy(this);
  }

  /**
   * With no separate id in the record, the text serves as both: "English" gives id "English" and
   * title "English". Two records with the same text therefore get the same id.
   */
  asSelectDataModel(): SelectDataModel<LanguageModel> {
    return new SelectDataModel(this.language, this.language, '', this.asNewObject());
  }

  toString(): string {
    return LanguageModel.schema.describe(this);
  }
}

/** The answer of the list. A missing "status" or "message" reads as "". */
export class LanguageResponseModel extends ReferenceListResponse<LanguageModel> {
  static readonly schema = recordSchema(
    'LanguageResponseModel',
    referenceListFields(LanguageModel.schema),
    (v) => new LanguageResponseModel(v.status, v.message, v.datas),
  );

  static fromJson(json: unknown): LanguageResponseModel {
    return LanguageResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return LanguageResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return LanguageResponseModel.schema.describe(this);
  }
}
