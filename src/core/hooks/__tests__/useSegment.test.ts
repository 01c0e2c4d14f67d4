import { segmentOf } from '#/core/hooks/useSegment';

describe('segment filter', () => {
  it.each([
    ['one id', '12', { segmentId: '12', segmentFilter: '&filter[segmentid]=12' }],
    [
      'a list of two ids',
      ['12', '888888888'],
      { segmentId: '12,888888888', segmentFilter: '&filter[segmentid]=12,888888888' },
    ],
    ['an empty text', '', { segmentId: '', segmentFilter: null }],
    ['an empty list', [], { segmentId: '', segmentFilter: null }],
    ['a bare number', 12, { segmentId: '12', segmentFilter: null }],
    ['no segment', null, { segmentId: undefined, segmentFilter: null }],
  ] as const)('%s', (_case, segment, expected) => {
    expect(segmentOf(segment as never)).toEqual(expected);
  });
});
