/**
 * Builds the spacer components exported below: each factory call fixes one pixel size in a
 * closure, and `flex: 'none'` keeps a flex parent from shrinking or stretching the gap.
 */
function vertical(height: number) {
  return function VerticalGap() {
    return <div aria-hidden="true" style={{ height, flex: 'none' }} />;
  };
}

/**
 * `inline-block` is needed because a plain inline span ignores its width.
 */
function horizontal(width: number) {
  return function HorizontalGap() {
    return <span aria-hidden="true" style={{ display: 'inline-block', width, flex: 'none' }} />;
  };
}

/** Fixed empty space in a column. */
export const VerticalGap5 = vertical(5);
export const VerticalGap10 = vertical(10);
export const VerticalGap15 = vertical(15);
export const VerticalGap20 = vertical(20);
export const VerticalGap30 = vertical(30);

/** Fixed empty space in a row. */
export const HorizontalGap5 = horizontal(5);
export const HorizontalGap10 = horizontal(10);
export const HorizontalGap15 = horizontal(15);
export const HorizontalGap20 = horizontal(20);
export const HorizontalGap30 = horizontal(30);
