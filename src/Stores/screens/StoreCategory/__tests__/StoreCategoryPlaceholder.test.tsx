/*
 * Checks that the listing never draws an empty pass between its placeholder and its grid. The
 * reply is held until the watcher is recording, then released, and the recorded passes are read in
 * order.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { renderInStack } from '#/Search/screens/__tests__/navigatorHarness';
import { resetSession } from '#/Stores/__tests__/fixtures/session';
import { StoreCategory } from '#/Stores/screens/StoreCategory';

import { watchPasses } from '#test/drawnPasses';
import { mountSandboxServer } from '#test/sandboxServer';

import { TEST_API_BASE } from '#sandbox/config';

// Replaces the toolkit for this whole file, so that the store's news of a reply can reach the
// screen ahead of the screen's own handling of it.
jest.mock('@reduxjs/toolkit', () =>
  jest
    .requireActual<typeof import('#test/drawnPasses')>('#test/drawnPasses')
    .toolkitTellingAtOnce(),
);

const { sandbox, server } = mountSandboxServer();

beforeEach(() => {
  resetSession();
  overrideSettings({ ENVIRONMENT: 'release' });
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
});

it('the placeholder gives way to the grid in one pass when the store tells of the reply first', async () => {
  // Names each pass by what is on screen; the placeholder is looked for first.
  const { Watched, passes, start } = watchPasses(StoreCategory, () =>
    screen.queryByTestId('store_category_shimmer') !== null
      ? 'placeholder'
      : screen.queryByTestId('store_category_grid') !== null
        ? 'grid'
        : 'nothing',
  );
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${TEST_API_BASE}offers/category/*`, async () => {
      await held;
      return undefined;
    }),
  );
  await renderInStack('StoreCategory', Watched, { urlKey: 'travel', pageName: 'Travel' });
  start();
  release();
  await waitFor(() => expect(passes).toContain('grid'));
  expect(passes[0]).toBe('placeholder');
  // Looks just at the passes before the first grid, where a gap would show.
  expect(passes.slice(0, passes.indexOf('grid'))).not.toContain('nothing');
});
