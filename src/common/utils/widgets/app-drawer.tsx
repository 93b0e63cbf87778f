import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import contactIcon from '../../../assets/images/nav/contact.svg';
import settingIcon from '../../../assets/images/nav/setting.svg';
import trackIcon from '../../../assets/images/nav/track.svg';
import { ChevronRightIcon, CloseIcon, MenuIcon } from '../../../platform/ui/icons';
import { useTexts, useViewContext } from '../../../platform/view/holder-scope';
import type { ViewContext } from '../../../platform/view/view-context';
import { styleWith, Utils } from '../utils';
import { AppLogo } from './app-logo';
import type { DrawerPerson } from './drawer-person';
import { HorizontalGap5, VerticalGap10, VerticalGap30 } from './gaps';
import { Underline } from './underline';

export type { DrawerPerson } from './drawer-person';

/** What runs when the tracking page that the drawer pushed closes, given the opening tab's context. */
export type TrackPageClosed = (context: ViewContext) => Promise<void>;

export interface AppDrawerProps {
  /** The candidate's personal record, or undefined while it has not been loaded. */
  data: DrawerPerson | undefined;
  /** The opening tab's reload after the tracking page closes. */
  onTrackClosed: TrackPageClosed;
}

/**
 * The context of the page that opened the drawer. The drawer lies in its own
 * entry of the page stack, so the holders of the opening tab are found
 * through this context rather than through the drawer's own place.
 */
const OpenerContext = createContext<ViewContext | null>(null);

/** Opens the side drawer over the page of `context`, from the start side. */
export function openAppDrawer(
  context: ViewContext,
  data: DrawerPerson | undefined,
  onTrackClosed: TrackPageClosed,
): void {
  context.pageStack.open(
    <OpenerContext.Provider value={context}>
      <AppDrawer data={data} onTrackClosed={onTrackClosed} />
    </OpenerContext.Provider>,
    { kind: 'drawer', label: context.texts.drawerLabel },
  );
}

/** The title bar's button that opens the side drawer with the given record. */
export function DrawerButton({ data, onTrackClosed }: AppDrawerProps) {
  const context = useViewContext();
  const texts = useTexts();
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={texts.openDrawer}
      aria-haspopup="dialog"
      onClick={() => openAppDrawer(context, data, onTrackClosed)}
    >
      <MenuIcon />
    </button>
  );
}

const smallText = styleWith(Utils.regularStyle, { fontSize: 12 });
const rowText = styleWith(Utils.regularStyle, { fontSize: 12, fontWeight: Utils.semiBold });
const nameText = styleWith(Utils.h1, { color: '#000', margin: 0 });

const styles = {
  drawer: {
    height: '100%',
    overflowY: 'auto',
    background: '#fff',
    paddingTop: 'env(safe-area-inset-top)',
    paddingBottom: 'env(safe-area-inset-bottom)',
    paddingInlineStart: 'env(safe-area-inset-left)',
  },
  header: { display: 'flex', flexDirection: 'column', padding: '0 10px' },
  closeRow: { display: 'flex', justifyContent: 'flex-end' },
  logo: { display: 'block', flex: 'none', alignSelf: 'center' },
  line: { margin: 0, minHeight: '1.2em', overflowWrap: 'anywhere' },
  menu: {
    display: 'flex',
    flexDirection: 'column',
    margin: '0 10px',
    padding: 10,
    borderRadius: 10,
    overflow: 'hidden',
    background: 'var(--orvane-grey)',
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 44,
    padding: 0,
    border: 'none',
    borderRadius: 6,
    background: 'transparent',
    color: '#000',
    textAlign: 'start',
    cursor: 'pointer',
  },
  rowStart: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' },
  rowColumn: { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 },
} satisfies Record<string, CSSProperties>;

interface RowProps {
  icon: string;
  text: string;
  onTap: () => void;
  withUnderline?: boolean;
}

/** One row of the drawer's menu: icon, text (underlined or not) and an arrow. */
function DrawerRow({ icon, text, onTap, withUnderline = true }: RowProps) {
  return (
    <button type="button" className="app-drawer-row" style={styles.row} onClick={onTap}>
      <span style={styles.rowStart}>
        <img src={icon} alt="" width={20} height={20} />
        <HorizontalGap5 />
        <span style={styles.rowColumn}>
          <span style={rowText}>{text}</span>
          {withUnderline && <Underline thickness={1.5} />}
        </span>
      </span>
      <ChevronRightIcon size={30} />
    </button>
  );
}

/**
 * The side drawer of the tab pages: who is signed in, then the rows that open
 * the application tracking, the contact form and the settings. A row opens its
 * page over the tab with the drawer left open, so it is there again when the
 * page closes.
 */
export function AppDrawer({ data, onTrackClosed }: AppDrawerProps) {
  const own = useViewContext();
  const context = useContext(OpenerContext) ?? own;
  const texts = useTexts();
  const name = `${data?.firstName ?? ''} ${data?.lastName ?? ''}`;
  const rows: ReactNode[] = [
    <DrawerRow
      key="track"
      icon={trackIcon}
      text={texts.trackMyApplications}
      onTap={() => {
        void context.pageStack
          .pushNamed('/jobTrack', { isFromDrawer: true })
          .then(() => onTrackClosed(context));
      }}
    />,
    <DrawerRow
      key="contact"
      icon={contactIcon}
      text={texts.contactUs}
      onTap={() => void context.pageStack.pushNamed('/contactUs')}
    />,
    <DrawerRow
      key="settings"
      icon={settingIcon}
      text={texts.settings}
      withUnderline={false}
      onTap={() => void context.pageStack.pushNamed('/settings')}
    />,
  ];
  return (
    <nav className="app-drawer" style={styles.drawer} aria-label={texts.drawerLabel}>
      <div style={styles.header}>
        <div style={styles.closeRow}>
          <button
            type="button"
            className="icon-button"
            aria-label={texts.close}
            onClick={() => context.pageStack.pop()}
          >
            <CloseIcon size={30} style={{ color: 'var(--orvane-navy)' }} />
          </button>
        </div>
        <AppLogo size={80} label={texts.appTitle} style={styles.logo} />
        <VerticalGap30 />
        <p
          className="app-drawer-name"
          style={{ ...nameText, ...styles.line, whiteSpace: 'pre-wrap' }}
        >
          {name}
        </p>
        <p className="app-drawer-id" style={{ ...smallText, ...styles.line }}>
          {data?.candidateId ?? ''}
        </p>
        <p className="app-drawer-email" style={{ ...smallText, ...styles.line }}>
          {data?.email ?? ''}
        </p>
        <Underline width={Infinity} />
      </div>
      <VerticalGap10 />
      <div style={styles.menu}>
        {rows.flatMap((row, index) =>
          index === 0 ? [row] : [<VerticalGap10 key={`gap-${index}`} />, row],
        )}
      </div>
    </nav>
  );
}
