/** The rows of a long list that are rendered: from `start` up to, not including, `end`. */
export interface ListWindow {
  start: number;
  end: number;
}

/** What the window is worked out from: the scroll position and the sizes, in CSS pixels. */
export interface ListView {
  scrollTop: number;
  /** The height of the scrolled area on screen; 0 before the page is laid out. */
  viewportHeight: number;
  /** The height of one row; the rows of a windowed list all have the same. */
  rowHeight: number;
  count: number;
}

/** Rows rendered beyond each edge of the screen, so that a quick scroll never shows a gap. */
export const overscanRows = 10;

/** Rows rendered before the page is laid out: a phone's screen and more. */
export const unmeasuredRows = 30;

/**
 * The rows to render for a view of a long list: those on screen and `overscanRows` on either side.
 * The cost of a page of the list is then that of its window, whatever the list's length.
 */
export function listWindow({ scrollTop, viewportHeight, rowHeight, count }: ListView): ListWindow {
  if (!(rowHeight > 0) || !(viewportHeight > 0)) {
    return { start: 0, end: Math.min(count, unmeasuredRows) };
  }
  const first = Math.floor(Math.max(0, scrollTop) / rowHeight);
  const start = Math.min(Math.max(0, first - overscanRows), Math.max(0, count - 1));
  const end = Math.min(count, first + Math.ceil(viewportHeight / rowHeight) + overscanRows);
  return { start, end: Math.max(start, end) };
}
