/*
 * Gives the shared text-page state a concrete type, so that copies made while loading remain terms
 * states.
 */
import type { RequestState } from '../../common/utils/request-state';
import type { DynamicContentResponseModel } from '../../data/models/dynamic-content-response-model';
import { TextPageState } from './text-page-state';

export class TermOfUseState extends TextPageState {
  static initial(): TermOfUseState {
    return new TermOfUseState();
  }

  /**
   * An omitted field keeps its value; passing "" is how an error text is cleared.
   */
  copyWith({
    errorMessage,
    responseContent,
  }: {
    errorMessage?: string;
    responseContent?: RequestState<DynamicContentResponseModel>;
  } = {}): TermOfUseState {
    return new TermOfUseState(
      errorMessage ?? this.errorMessage,
      responseContent ?? this.responseContent,
    );
  }
}
