import { CustomLogger, errorText } from '../../common/utils/custom-logger';
import { DeepLinkService } from '../../common/utils/deep-link-service';
import { NotificationService } from '../../common/utils/notification-service';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { MainNavigationState } from './main-navigation-state';
import { refreshJobTabs } from './refresh-job-tabs';

/** The tabs of the main navigation, in index order. */
export type NavigationTabKey = 'jobs' | 'favorite' | 'track' | 'notice' | 'profile';

/** One tab: its page and the names of its icons (selected and plain). */
export interface NavigationTab {
  readonly key: NavigationTabKey;
  readonly selectedIcon: string;
  readonly icon: string;
}

export const jobsTab = 0;
export const noticeTab = 3;
export const profileTab = 4;

/**
 * The main navigation: the shown tab and the stored candidate id. It holds the
 * fixed list of the five tabs; the Profile tab is offered only while a
 * candidate id is stored.
 */
export class MainNavigationCubit extends StateHolder<MainNavigationState> {
  readonly tabs: readonly NavigationTab[];

  constructor() {
    super(new MainNavigationState(0, ''));
    this.tabs = [
      { key: 'jobs', selectedIcon: 'jobs-1', icon: 'jobs' },
      { key: 'favorite', selectedIcon: 'favorit-1', icon: 'favorit' },
      { key: 'track', selectedIcon: 'tips-1', icon: 'tips' },
      { key: 'notice', selectedIcon: 'notice-1', icon: 'notice' },
      { key: 'profile', selectedIcon: 'profile-1', icon: 'profile' },
    ];
  }

  /**
   * Publishes the stored candidate id and the starting tab (the Notice tab wins
   * over the Profile tab); while a candidate id is stored, opens the Notice tab
   * for a push message that started the application (not waited for) and starts
   * the link service. Completes when the link service has been started; a
   * failure is logged and leaves the page as it is.
   */
  async init(openProfileTab: boolean, openNoticeTab: boolean, context: ViewContext): Promise<void> {
    try {
      const candidateId = await AppSecureStorage.getCandidateId();
      this.publish(this.state.copyWith({ candidateId: candidateId ?? '' }));
      if (openProfileTab) this.publish(this.state.copyWith({ currentIndex: profileTab }));
      if (openNoticeTab) this.publish(this.state.copyWith({ currentIndex: noticeTab }));
      if (candidateId !== null) {
        void NotificationService.openInitialMessage().catch(() => undefined);
        await DeepLinkService.init(context, refreshJobTabs);
      }
    } catch (error) {
      await CustomLogger.log(`Error init mainNavigationCubit ${errorText(error)}`);
    }
  }

  changeCurrentIndex(index: number): void {
    this.publish(this.state.copyWith({ currentIndex: index }));
  }
}
