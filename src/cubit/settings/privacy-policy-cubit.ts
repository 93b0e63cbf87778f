/*
 * Binds the shared text-page cubit to one fixed server page and its own state type; the loading
 * itself is inherited.
 */
import type { SettingsDatasource } from '../../data/datasources/settings-datasource';
import { PrivacyPolicyState } from './privacy-policy-state';
import { TextPageCubit } from './text-page-cubit';

export interface PrivacyPolicyCubitOptions {
  settingsDatasource: SettingsDatasource;
}

/** The privacy policy: server text page "2". */
export class PrivacyPolicyCubit extends TextPageCubit<PrivacyPolicyState> {
  constructor({ settingsDatasource }: PrivacyPolicyCubitOptions) {
    super(PrivacyPolicyState.initial(), settingsDatasource, '2');
  }
}
