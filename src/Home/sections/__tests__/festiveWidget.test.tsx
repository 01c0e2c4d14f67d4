/*
 * Opens and closes the festive widget in its two ways: by the backdrop, which waits for an
 * animation, and by a menu entry, which does not. The closed widget's image link serves as the
 * sign of state, being present when closed and absent while the menu is open. Fake timers let the
 * tests stop partway through the closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingActionButton } from '../FestiveFloatingWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const config = {
  show_widget: true,
  image_url: 'https://img.example/festive.png',
  menu_items: [
    { title: 'Sale', link: 'https://shop.example/sale' },
    { title: 'Deals', link: 'https://shop.example/deals' },
  ],
  view_all_link: 'https://shop.example/all',
  view_all_text: 'View all',
};

/**
 * Uses `queryBy`, which gives null instead of throwing, because absence is an expected answer
 * here.
 */
const closedWidget = () => screen.queryByTestId('home_page_festive_nav_image_link');

describe('the festive widget', () => {
  it('the backdrop shrinks the menu away and brings the widget back 300 ms later; it opens again', async () => {
    await render(
      <FloatingActionButton
        FestiveBottomNavConfigData={config}
        navigationHandler={jest.fn()}
        checkUpdateAvailable={false}
      />,
    );
    await fireEvent.press(closedWidget()!);
    expect(screen.getByText('Deals')).toBeTruthy();
    expect(closedWidget()).toBeNull();

    await fireEvent.press(screen.getByTestId('home_page_festive_nav_tap_outside'));
    // 250 ms is still inside the closing time; the next 50 bring it to 300, when the widget
    // returns.
    await act(() => jest.advanceTimersByTime(250));
    expect(closedWidget()).toBeNull();
    await act(() => jest.advanceTimersByTime(50));
    expect(closedWidget()).not.toBeNull();

    await fireEvent.press(closedWidget()!);
    expect(screen.getByText('Sale')).toBeTruthy();
  });

  it('a menu entry closes at once and hands its link on', async () => {
    const navigationHandler = jest.fn();
    await render(
      <FloatingActionButton
        FestiveBottomNavConfigData={config}
        navigationHandler={navigationHandler}
        checkUpdateAvailable={false}
      />,
    );
    await fireEvent.press(closedWidget()!);
    await fireEvent.press(screen.getByTestId('home_page_festive_nav_menu_item_link_1'));
    // No timer has been advanced since the press, so the widget's return cannot depend on the 300
    // ms wait.
    expect(closedWidget()).not.toBeNull();
    // The entry at index 1 is reported with its place counted from 1, as the string "2".
    expect(navigationHandler).toHaveBeenCalledWith(
      '2',
      'floating_widgets',
      'https://shop.example/deals',
    );
  });
});
