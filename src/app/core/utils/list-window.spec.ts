import { ListView, listWindow, overscanRows, unmeasuredRows } from './list-window';

describe('listWindow', () => {
  const view = (fields: Partial<ListView>): ListView => ({
    scrollTop: 0,
    viewportHeight: 700,
    rowHeight: 70,
    count: 2000,
    ...fields,
  });

  it.each([
    ['at the top: the screen and the overscan below', view({}), { start: 0, end: 10 + overscanRows }],
    ['in the middle: the overscan on both sides', view({ scrollTop: 70_000 }), { start: 990, end: 1020 }],
    ['at the end: up to the last row', view({ scrollTop: 139_300 }), { start: 1980, end: 2000 }],
    [
      'past the end (a shortened list): the last row',
      view({ scrollTop: 500_000, count: 50 }),
      { start: 49, end: 50 },
    ],
    ['a short list: all of it', view({ count: 7 }), { start: 0, end: 7 }],
    ['an empty list: nothing', view({ count: 0 }), { start: 0, end: 0 }],
    ['a bounce above the top: from the top', view({ scrollTop: -40 }), { start: 0, end: 20 }],
    ['not laid out yet: the first rows', view({ viewportHeight: 0 }), { start: 0, end: unmeasuredRows }],
    ['no row measured yet: the first rows', view({ rowHeight: 0, count: 12 }), { start: 0, end: 12 }],
  ])('%s', (_name, given, expected) => {
    expect(listWindow(given)).toEqual(expected);
  });

  it('renders as many rows at 2000 held as at 200', () => {
    const size = ({ start, end }: { start: number; end: number }) => end - start;
    expect(size(listWindow(view({ count: 2000, scrollTop: 69_300 })))).toBe(
      size(listWindow(view({ count: 200, scrollTop: 6_300 }))),
    );
  });
});
