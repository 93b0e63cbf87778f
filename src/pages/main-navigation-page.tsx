import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FavoriteCubit } from '../cubit/favorite/favorite-cubit';
import { JobOpportunityCubit } from '../cubit/job/job-opportunity-cubit';
import {
  MainNavigationCubit,
  type NavigationTabKey,
} from '../cubit/main_navigation/main-navigation-cubit';
import { ProfileCubit } from '../cubit/profile/profile-cubit';
import { FavoriteDataSource } from '../data/datasources/favorite-data-source';
import { JobDataSource } from '../data/datasources/job-data-source';
import { LocationDatasource } from '../data/datasources/location-datasource';
import { ProfileDatasource } from '../data/datasources/profile-datasource';
import type { AppLocalizations } from '../gen_l10n/app-localizations';
import { PageFrame } from '../platform/ui/page-frame';
import { HolderScope, useHolder, useViewContext } from '../platform/view/holder-scope';
import type { AnyHolder } from '../platform/view/state-holder';
import { StateView, useHolderState } from '../platform/view/state-view';
import type { ViewContext } from '../platform/view/view-context';
import { FavoritePage } from './favorite/favorite-page';
import { JobOpportunityPage } from './job/job-opportunity-page';
import { JobTrackPage } from './job/job-track-page';
import { useBackPressGuard } from './main_navigation/back-press-guard';
import './main_navigation/main-navigation.css';
import { navIcons } from './main_navigation/nav-icons';
import { NoticePage } from './notice/notice-page';
import { ProfilePage } from './profile/profile-page';

export interface MainNavigationPageProps {
  /** Opens on the Profile tab (the end of the profile wizard). */
  openProfileTab?: boolean;
  /** Opens on the Notice tab (a tap on a notification); wins over `openProfileTab`. */
  openNoticeTab?: boolean;
}

/** The pages of the tabs, made once. */
const tabPages: Readonly<Record<NavigationTabKey, ReactElement>> = {
  jobs: <JobOpportunityPage />,
  favorite: <FavoritePage />,
  track: <JobTrackPage isFromDrawer={false} />,
  notice: <NoticePage />,
  profile: <ProfilePage />,
};

function tabLabel(texts: AppLocalizations, key: NavigationTabKey): string {
  switch (key) {
    case 'jobs':
      return texts.jobs;
    case 'favorite':
      return texts.tabFavorite;
    case 'track':
      return texts.tabTrack;
    case 'notice':
      return texts.tabNotice;
    case 'profile':
      return texts.tabProfile;
  }
}

/** The bottom bar: one item per tab, the Profile item only while a candidate id is stored. */
export function customBottonNav(): ReactElement {
  return (
    <div className="bottom-nav">
      <StateView
        holder={MainNavigationCubit}
        builder={(context, state) => (
          <BottomNavItems
            current={state.currentIndex}
            candidateId={state.candidateId}
            texts={context.texts}
          />
        )}
      />
    </div>
  );
}

function BottomNavItems({
  current,
  candidateId,
  texts,
}: {
  current: number;
  candidateId: string;
  texts: AppLocalizations;
}) {
  const cubit = useHolder(MainNavigationCubit);
  const tabs = candidateId !== '' ? cubit.tabs : cubit.tabs.filter((tab) => tab.key !== 'profile');
  return (
    <div className="bottom-nav-items" role="tablist" aria-label={texts.mainNavigationLabel}>
      {tabs.map((tab, index) => {
        const selected = index === current;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            className="bottom-nav-item"
            aria-selected={selected}
            onClick={() => cubit.changeCurrentIndex(index)}
          >
            <img src={navIcons[selected ? tab.selectedIcon : tab.icon]} alt="" />
            <span className="bottom-nav-label">{tabLabel(texts, tab.key)}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The shown tab above the bottom bar, with the back-press guard. */
function MainNavigationBody() {
  const cubit = useHolder(MainNavigationCubit);
  const { currentIndex } = useHolderState(MainNavigationCubit);
  const snackBar = useBackPressGuard();
  const tab = cubit.tabs[currentIndex] ?? cubit.tabs[0];
  return (
    <PageFrame pageName="main-navigation" leading={null} bottomBar={customBottonNav()} holdsPages>
      <div className="main-navigation-body">
        {tabPages[tab.key]}
        {snackBar}
      </div>
    </PageFrame>
  );
}

/**
 * Creates a holder and starts its first load with the view context of the
 * place it is created in. The load starts once the scope is on screen, so a
 * first drawing that React sets aside (a part of the page still loading)
 * starts nothing.
 */
function ScopeWithContext<H extends AnyHolder>({
  create,
  start,
  children,
}: {
  create: () => H;
  start: (holder: H, context: ViewContext) => void;
  children: ReactNode;
}) {
  const context = useViewContext();
  const [holder] = useState(create);
  return (
    <HolderScope create={() => holder}>
      <StartLoad run={() => start(holder, context)} />
      {children}
    </HolderScope>
  );
}

/**
 * Runs its function once, when it is first on screen. Placed before the
 * scope's children, the outer scopes' loads start before the inner ones'.
 */
function StartLoad({ run }: { run: () => void }) {
  const first = useRef(run);
  useEffect(() => first.current(), []);
  return null;
}

/**
 * The root page of the running application: the four holders its tabs and the
 * side drawer share, the shown tab above the bottom bar, and the back-press
 * guard. Every opener replaces all pages with a new one.
 */
export function MainNavigationPage({
  openProfileTab = false,
  openNoticeTab = false,
}: MainNavigationPageProps) {
  return (
    <ScopeWithContext
      create={() => new ProfileCubit({ profileDatasource: new ProfileDatasource() })}
      start={(cubit) => void cubit.init()}
    >
      <ScopeWithContext
        create={() =>
          new JobOpportunityCubit({
            profileDatasource: new ProfileDatasource(),
            jobDataSource: new JobDataSource(),
            locationDatasource: new LocationDatasource(),
            favoriteDataSource: new FavoriteDataSource(),
          })
        }
        start={(cubit, context) => void cubit.init(context)}
      >
        <ScopeWithContext
          create={() =>
            new FavoriteCubit({
              favoriteDataSource: new FavoriteDataSource(),
              profileDatasource: new ProfileDatasource(),
            })
          }
          start={(cubit) => void cubit.init()}
        >
          <ScopeWithContext
            create={() => new MainNavigationCubit()}
            start={(cubit, context) => void cubit.init(openProfileTab, openNoticeTab, context)}
          >
            <MainNavigationBody />
          </ScopeWithContext>
        </ScopeWithContext>
      </ScopeWithContext>
    </ScopeWithContext>
  );
}
