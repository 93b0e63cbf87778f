/*
 * Binds the shared text-page cubit to the terms page and its state type; the loading itself is
 * inherited.
 */
import type { SettingsDatasource } from '../../data/datasources/settings-datasource';
import { TermOfUseState } from './term-of-use-state';
import { TextPageCubit } from './text-page-cubit';

export interface TermOfUseCubitOptions {
  settingsDatasource: SettingsDatasource;
}

/** The terms and conditions: server text page "1". */
export class TermOfUseCubit extends TextPageCubit<TermOfUseState> {
  constructor({ settingsDatasource }: TermOfUseCubitOptions) {
    super(TermOfUseState.initial(), settingsDatasource, '1');
  }
}
