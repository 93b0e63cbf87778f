// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { WebKeyboard } from './keyboard';

/**
 * Starts as tall as the window set in the test, 844, so nothing is covered at first.
 */
class FakeViewport extends EventTarget {
  height = 844;
  offsetTop = 0;
}

/**
 * Undefined when the window has no such property of its own; the clean-up then deletes the fake
 * and does not restore a descriptor.
 */
const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');

afterEach(() => {
  if (original) Object.defineProperty(window, 'visualViewport', original);
  else delete (window as { visualViewport?: unknown }).visualViewport;
});

describe('WebKeyboard', () => {
  it('reports the height the visual viewport leaves out at the bottom, once per change', () => {
    const viewport = new FakeViewport();
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    const heard: number[] = [];
    const stop = new WebKeyboard().onCovered((covered) => heard.push(covered));
    viewport.height = 544;
    viewport.dispatchEvent(new Event('resize'));
    viewport.dispatchEvent(new Event('scroll'));
    viewport.offsetTop = 100;
    viewport.dispatchEvent(new Event('scroll'));
    stop();
    viewport.height = 844;
    viewport.dispatchEvent(new Event('resize'));
    // First 844 − 844 = 0 on attaching, then 844 − 544 = 300. The scroll that follows changes
    // nothing and is not reported. The offset of 100 leaves 200, and the resize after `stop()`
    // goes unheard.
    expect(heard).toEqual([0, 300, 200]);
  });
});
