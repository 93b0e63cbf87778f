import { useEffect, useState, type ReactNode } from 'react';
import { RefreshList } from '../../../platform/ui/refresh-list';
import { RefreshListController } from '../../../platform/ui/refresh-list-controller';

export interface ProfileRefresherProps {
  /** Runs on a pull; the refresher's spinner turns until it completes. */
  onRefresh: () => Promise<void>;
  children?: ReactNode;
}

/** The Profile tab's scrolling area, reloading the whole profile when pulled down. */
export function ProfileRefresher({ onRefresh, children }: ProfileRefresherProps) {
  const [controller] = useState(() => new RefreshListController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <RefreshList
      className="profile-refresher"
      controller={controller}
      onRefresh={() => {
        void onRefresh()
          .catch(() => undefined)
          .finally(() => controller.finishRefresh());
      }}
    >
      {children}
    </RefreshList>
  );
}
