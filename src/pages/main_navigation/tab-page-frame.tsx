import type { ReactNode } from 'react';
import { DrawerButton } from '../../common/utils/widgets/app-drawer';
import type { DrawerPerson } from '../../common/utils/widgets/drawer-person';
import { refreshJobTabs } from '../../cubit/main_navigation/refresh-job-tabs';
import { Utils } from '../../common/utils/utils';
import { PageFrame } from '../../platform/ui/page-frame';

export interface TabPageFrameProps {
  pageName: string;
  title: string;
  /** Whether the drawer button is offered (only while a candidate id is stored). */
  withDrawer: boolean;
  /** The record the drawer's header shows. */
  person?: DrawerPerson;
  /** The icon buttons at the title bar's end. */
  actions?: ReactNode;
  children?: ReactNode;
}

/** The frame of a tab page: its title and, for a candidate, the button that opens the side drawer. */
export function TabPageFrame({
  pageName,
  title,
  withDrawer,
  person,
  actions,
  children,
}: TabPageFrameProps) {
  return (
    <PageFrame
      pageName={pageName}
      title={<span style={Utils.h1}>{title}</span>}
      leading={withDrawer ? <DrawerButton data={person} onTrackClosed={refreshJobTabs} /> : null}
      actions={actions}
    >
      {children}
    </PageFrame>
  );
}
