/*
 * Checks that the inbox goes from its placeholder to its rows without a drawn pass that shows
 * neither. The reply is held until recording has started, then let go, and the recorded passes are
 * searched up to the first with rows.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { store } from '#/core/store';
import { setUserToken } from '#/core/store/authSlice';

import { Notifications } from '#/Inbox/screens/Notifications';

import { seededUserSession } from '#test/apiHarness';
import { watchPasses } from '#test/drawnPasses';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

import { TEST_API_BASE } from '#sandbox/config';

// Jest lifts this call above the imports, so the factory loads its helper itself.
jest.mock('@reduxjs/toolkit', () =>
  jest
    .requireActual<typeof import('#test/drawnPasses')>('#test/drawnPasses')
    .toolkitTellingAtOnce(),
);

const { sandbox, server } = mountSandboxServer();

beforeEach(() => {
  store.dispatch(setUserToken(seededUserSession(sandbox.state.issueUserToken('1001'))));
});
afterEach(() => resetSession());

it('the placeholder gives way to the rows in one pass when the store tells of the reply first', async () => {
  // The placeholder is looked for first, so a pass showing both counts as 'placeholder'.
  const { Watched, passes, start } = watchPasses(Notifications, () =>
    screen.queryByTestId('app_inbox_shimmer') !== null
      ? 'placeholder'
      : screen.queryByTestId('app_inbox_list') !== null
        ? 'rows'
        : 'nothing',
  );
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${TEST_API_BASE}users/myinbox`, async () => {
      await held;
      return undefined;
    }),
  );
  await renderScreen(Watched, undefined, { name: 'AppInbox' });
  // Recording must start before the release, or the placeholder's pass would be missed.
  start();
  release();
  await waitFor(() => expect(passes).toContain('rows'));
  expect(passes[0]).toBe('placeholder');
  expect(passes.slice(0, passes.indexOf('rows'))).not.toContain('nothing');
});
