import { act, render, screen } from '@testing-library/react-native';

import { FloatingActionButton } from '#/Home/sections/FestiveFloatingWidgetEntry.web';

// The web build fetches the widget's code when Home first draws it, without
// waiting for the page to go idle.

const config = { show_widget: true, image_url: 'https://img.example/festive.png' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the festive widget on web', () => {
  it('fetches its code as soon as Home draws it, without waiting for the page to go idle', async () => {
    await render(
      <FloatingActionButton
        FestiveBottomNavConfigData={config}
        navigationHandler={jest.fn()}
        checkUpdateAvailable={false}
      />,
    );
    // Fake timers never run here, so the idle wait never ends.
    await act(async () => {
      await import('#/Home/sections/FestiveFloatingWidget');
    });
    expect(screen.getByTestId('home_page_festive_nav_image_link')).toBeTruthy();
  });
});
