import { swipeStep, swipeTrack } from '#/Inbox/screens/Notifications/tabSwipeSteps';

// The inbox's sideways swipe, as the web build follows the pointer: it becomes
// a swipe past 30 sideways unless it went 15 up or down first, and changes the
// tab when it ends 60 or more sideways.

describe("the inbox tabs' swipe", () => {
  it.each([
    ['a short move decides nothing', [[10, 5]], 'undecided'],
    ['sideways past 30 is a swipe', [[31, 4]], 'swiping'],
    [
      'up or down past 15 first is no swipe',
      [
        [5, 16],
        [60, 16],
      ],
      'failed',
    ],
    [
      'a swipe stays one when it then drifts',
      [
        [-40, 2],
        [-80, 40],
      ],
      'swiping',
    ],
  ] as const)('%s', (_case, moves, expected) => {
    const track = moves.reduce(
      (current, [dx, dy]) => swipeTrack(current, dx, dy),
      'undecided' as ReturnType<typeof swipeTrack>,
    );
    expect(track).toBe(expected);
  });

  it.each([
    [-60, 1],
    [-59, 0],
    [59, 0],
    [75, -1],
  ] as const)('ending %i sideways steps %i tabs', (dx, step) => {
    expect(swipeStep(dx)).toBe(step);
  });
});
