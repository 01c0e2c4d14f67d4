import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';

import { Email } from '#/Auth/screens/Email';
import { Mobile } from '#/Auth/screens/Mobile';

import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

mountSandboxServer();

// The two sign-up steps of one field: the e-mail page (after a mobile sign-up)
// and the mobile page (after an e-mail or Google sign-up).
const PAGES = [
  {
    page: 'Email',
    screen: Email,
    params: { type: 'signup_mobile', mobile: 9000000001 },
    field: 'et_email',
    error: 'txt_email_page_email_id_input_err_msg',
    invalid: 'asha@',
    taken: 'asha@example.in',
    takenText: 'This e-mail address is already registered',
  },
  {
    page: 'Mobile',
    screen: Mobile,
    params: { type: 'signup_email', email: 'new@example.in' },
    field: 'et_signup_mobile',
    error: 'txt_mobile_no_page_phone_input_err_msg',
    invalid: '98765',
    taken: '9876543210',
    takenText: 'This mobile number is already registered',
  },
] as const;

const continueDisabled = () =>
  screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled === true;

beforeEach(() => overrideSettings({ ENVIRONMENT: 'release' }));
afterEach(() => resetSession());

describe.each(PAGES)('the $page step', (page) => {
  async function open(online = true) {
    return renderScreen(page.screen as never, page.params, { online, name: page.page });
  }

  it('checks the value as it is typed and puts a taken one under the field', async () => {
    const { navigation } = await open();
    expect(continueDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId(page.field), page.invalid);
    expect(screen.getByTestId(page.error)).toBeTruthy();
    expect(continueDisabled()).toBe(true);

    await fireEvent.changeText(screen.getByTestId(page.field), page.taken);
    expect(screen.queryByTestId(page.error)).toBeNull();
    expect(continueDisabled()).toBe(false);
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByText(page.takenText)).toBeTruthy());
    expect(continueDisabled()).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offline, Continue only says the network is down', async () => {
    const { navigation } = await open(false);
    await fireEvent.changeText(screen.getByTestId(page.field), page.taken);
    await fireEvent.press(screen.getByText('Continue'));
    expect(getRecordedArgs('snackbar', 'showSnackbar')).toEqual([
      ['Your network connection seems to be down', expect.anything()],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
