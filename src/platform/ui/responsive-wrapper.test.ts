/*
 * Checks layout width, scale and breakpoint name for screens below, on and between breakpoints;
 * from 800 up to 1000 the width stays 800, so 900 gives scale 1.125.
 */
import { describe, expect, it } from 'vitest';
import { layoutFor } from './responsive-wrapper';

describe('layoutFor', () => {
  it.each([
    [390, { width: 480, scale: 390 / 480, breakpoint: null }],
    [480, { width: 480, scale: 1, breakpoint: 'MOBILE' }],
    [700, { width: 700, scale: 1, breakpoint: 'MOBILE' }],
    [800, { width: 800, scale: 1, breakpoint: 'TABLET' }],
    [900, { width: 800, scale: 900 / 800, breakpoint: 'TABLET' }],
    [1200, { width: 1200, scale: 1, breakpoint: 'DESKTOP' }],
  ])('a screen %i wide', (width, layout) => {
    expect(layoutFor(width)).toEqual(layout);
  });
});
