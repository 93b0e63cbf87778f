import { CustomLogger, errorText } from '../../common/utils/custom-logger';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import { StateHolder } from '../../platform/view/state-holder';
import { LocaleState } from './locale-state';

/**
 * The current language. Starts in English, switches to the stored language once
 * it has been read, and switches the whole application at once on `setLocale`.
 * A failing store is logged and leaves the language as it was.
 */
export class LocaleCubit extends StateHolder<LocaleState> {
  constructor() {
    super(new LocaleState());
  }

  async getLocale(): Promise<void> {
    try {
      const locale = await AppSecureStorage.getLocale();
      this.publish(this.state.copyWith({ locale }));
    } catch (error) {
      await CustomLogger.log(`Error get locale ${errorText(error)}`);
    }
  }

  /** Stores and publishes the language; false when it could not be stored (nothing changes then). */
  async setLocale(code: string): Promise<boolean> {
    try {
      const locale = await AppSecureStorage.setLocale(code);
      this.publish(this.state.copyWith({ locale }));
      return true;
    } catch (error) {
      await CustomLogger.log(`Error set locale ${errorText(error)}`);
      return false;
    }
  }
}
