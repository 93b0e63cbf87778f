import type { ReactNode } from 'react';
import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateLoaded,
  RequestStateLoading,
  type RequestState,
} from '../request-state';
import { EmptyWidget } from './empty-widget';
import './widgets.css';

export interface WidgetAnimatorProps {
  state: RequestState;
  loading: ReactNode;
  loaded: ReactNode;
  error: ReactNode;
}

function kindOf(state: RequestState): 'loading' | 'loaded' | 'error' | 'empty' | 'initial' {
  if (state instanceof RequestStateLoading) return 'loading';
  if (state instanceof RequestStateLoaded) return 'loaded';
  if (state instanceof RequestStateError) return 'error';
  if (state instanceof RequestStateEmpty) return 'empty';
  return 'initial';
}

/**
 * Shows the element for the kind of a request state (`EmptyWidget` when empty,
 * nothing before the first load), fading in when the kind changes.
 */
export function WidgetAnimator({ state, loading, loaded, error }: WidgetAnimatorProps) {
  const kind = kindOf(state);
  const shown = { loading, loaded, error, empty: <EmptyWidget />, initial: null }[kind];
  return (
    <div className="widget-animator" key={kind} data-state={kind}>
      {shown}
    </div>
  );
}
