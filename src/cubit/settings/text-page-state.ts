import { RequestStateInitial, type RequestState } from '../../common/utils/request-state';
import type { DynamicContentResponseModel } from '../../data/models/dynamic-content-response-model';
import { StateRecord } from '../../platform/view/state-record';

/** What the terms and the privacy records have in common: the load of one server text page. */
export abstract class TextPageState extends StateRecord {
  constructor(
    /** Empty, or the failure text of the last failed load. */
    readonly errorMessage: string = '',
    /** The load; when loaded, its value is the reply. */
    readonly responseContent: RequestState<DynamicContentResponseModel> = new RequestStateInitial(),
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMessage, this.responseContent];
  }

  abstract copyWith(changes?: {
    errorMessage?: string;
    responseContent?: RequestState<DynamicContentResponseModel>;
  }): TextPageState;
}
