import type { ReactNode } from 'react';
import './widgets.css';

/** The bottom bar of a form page: a grey bar 100 high, rounded at the top, holding the page's actions. */
export function AppBottomBar({ child }: { child: ReactNode }) {
  return <div className="app-bottom-bar">{child}</div>;
}
