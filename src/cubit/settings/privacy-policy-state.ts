/*
 * Gives the shared text-page state a concrete type, so that copies made while loading remain
 * privacy policy states.
 */
import type { RequestState } from '../../common/utils/request-state';
import type { DynamicContentResponseModel } from '../../data/models/dynamic-content-response-model';
import { TextPageState } from './text-page-state';

export class PrivacyPolicyState extends TextPageState {
  static initial(): PrivacyPolicyState {
    return new PrivacyPolicyState();
  }

  /**
   * An omitted field keeps its value, while "" replaces the old text and so clears it.
   */
  copyWith({
    errorMessage,
    responseContent,
  }: {
    errorMessage?: string;
    responseContent?: RequestState<DynamicContentResponseModel>;
  } = {}): PrivacyPolicyState {
    return new PrivacyPolicyState(
      errorMessage ?? this.errorMessage,
      responseContent ?? this.responseContent,
    );
  }
}
