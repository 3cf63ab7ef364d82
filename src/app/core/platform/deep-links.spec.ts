/*
 * Runs `matchDeepLink` against a small table of hosts and pins down which links match and what
 * comes back for them. One table-driven test covers the matches, the other the texts that must
 * give null.
 */
import { matchDeepLink } from './deep-links';

const targets = new Map([
  ['qraccess', 'entry code'],
  ['studyoders', 'studio classes'],
  ['uyeliksatis', 'membership sale'],
]);

describe('matchDeepLink', () => {
  it.each([
    ['korvuapp://qraccess', { host: 'qraccess', target: 'entry code', args: {} }],
    ['korvuapp://qraccess/', { host: 'qraccess', target: 'entry code', args: {} }],
    [
      'korvuapp://qraccess?tckn=12345678901',
      { host: 'qraccess', target: 'entry code', args: { tckn: '12345678901' } },
    ],
    // a path after the host leaves the match to the host
    ['korvuapp://studyoders/42', { host: 'studyoders', target: 'studio classes', args: {} }],
    ['korvuapp://studyoders/42/x?a=1', { host: 'studyoders', target: 'studio classes', args: { a: '1' } }],
    ['korvuapp://UyelikSatis#top', { host: 'uyeliksatis', target: 'membership sale', args: {} }],
  ])('matches %s by its host', (url, expected) => {
    expect(matchDeepLink(targets, url)).toEqual({ ...expected, url });
  });

  it.each([
    'korvuapp://kampanya',
    // the path names a table entry, but the host decides
    'korvuapp://kampanya/qraccess',
    'korvuapp:///qraccess',
    'korvuapp:qraccess',
    'qraccess',
    '',
    'korvuapp://constructor',
  ])('gives no match for %j', (url) => {
    expect(matchDeepLink(targets, url)).toBeNull();
  });
});
