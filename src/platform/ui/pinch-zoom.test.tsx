// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PinchZoom } from './pinch-zoom';

afterEach(cleanup);

/** A touch event on `target` with `count` fingers still on the screen. */
function touch(target: Element, type: string, count: number): void {
  // A plain `Event` has no touch lists, so they are defined on it below before it is dispatched.
  const event = new Event(type, { bubbles: true, cancelable: true });
  // `count` is the number of fingers left after the event, as in a real `touches` list; 0 gives
  // empty lists.
  const fingers = Array.from({ length: count }, (_, i) => ({
    identifier: i,
    clientX: 10 * i,
    clientY: 10,
  }));
  Object.defineProperty(event, 'touches', { value: fingers });
  Object.defineProperty(event, 'targetTouches', { value: fingers });
  Object.defineProperty(event, 'changedTouches', { value: fingers.slice(-1) });
  target.dispatchEvent(event);
}

describe('PinchZoom', () => {
  // The content is the target, so the events reach the listeners of the element around it. One
  // finger reports nothing, and the third reports "on" again, because each start with two or more
  // counts.
  it('reports two fingers on at each touch leaving two or more down, and off at any lift', () => {
    const reports: string[] = [];
    const { getByText } = render(
      <PinchZoom
        minScale={0.8}
        maxScale={8}
        onTwoFingersOn={() => reports.push('on')}
        onTwoFingersOff={() => reports.push('off')}
      >
        <p>content</p>
      </PinchZoom>,
    );
    const content = getByText('content');
    touch(content, 'touchstart', 1);
    expect(reports).toEqual([]);
    touch(content, 'touchstart', 2);
    touch(content, 'touchstart', 3);
    expect(reports).toEqual(['on', 'on']);
    // One of three fingers lifts: off, though two stay down.
    touch(content, 'touchend', 2);
    expect(reports).toEqual(['on', 'on', 'off']);
    // A cancelled touch takes the same path as a lift, and "off" is reported again though it was
    // the last report.
    touch(content, 'touchcancel', 0);
    expect(reports).toEqual(['on', 'on', 'off', 'off']);
  });
});
