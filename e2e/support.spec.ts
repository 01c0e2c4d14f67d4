/*
 * Walks through three journeys: sending feedback with a file, writing a testimonial while signed
 * in, and writing one that begins signed out. The first two check the request that leaves the
 * browser as well as the screen, and the third checks that the sign-in detour still ends on the
 * list. Waits for a request or file chooser are created before the click that causes them and
 * awaited afterwards. Locators are often narrowed to visible matches so that hidden copies of the
 * same text or field don't count.
 */
import { expect, test } from '@playwright/test';

import {
  atRest,
  continueButton,
  enterOtp,
  keepTheBrowserLocal,
  SCREENSHOT_DIR,
  signInByMobile,
} from './helpers';

test.describe('Help, the feedback form and testimonials on the web build', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('opens Help and sends feedback with an attachment', async ({ page, context }) => {
    // Set up before sign-in, so that the empty refused list at the end speaks for the sign-in
    // pages too.
    const guard = await keepTheBrowserLocal(context);
    await signInByMobile(page);

    await page.getByTestId('tab_profile').click();
    await page.getByLabel('profile_menu_GetHelp', { exact: true }).click();
    await expect(page.getByText('Frequently Asked').filter({ visible: true })).toBeVisible({
      timeout: 15_000,
    });
    await atRest(page.getByText('Frequently Asked').filter({ visible: true }));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/help-hub.png` });

    // The browser has no support chat: its tile says so.
    await page.getByLabel('help_tile_connect_with_us', { exact: true }).click();
    await expect(
      page.getByText('Chat is available only in the Zubrano app', { exact: false }),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/help-chat-not-on-web.png` });

    await page.getByLabel('help_tile_give_us_feedback', { exact: true }).click();
    const name = page.getByTestId('contact_us_name').filter({ visible: true });
    // The test types neither the name nor the email: the form has to fill both in for the
    // signed-in user, and the wait gives it time to do so.
    await expect(name).toHaveValue('Asha Rao', { timeout: 15_000 });
    await expect(page.getByTestId('contact_us_email').filter({ visible: true })).toHaveValue(
      'asha@example.in',
    );
    await page
      .getByTestId('contact_us_message')
      .filter({ visible: true })
      .fill('My cashback for order 4411 at ShopKart has not tracked yet.');

    // Starts listening before the click, since a chooser that opened earlier would be missed and
    // the await below would time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose File', { exact: true }).filter({ visible: true }).click();
    // The file is built in memory, so no fixture is needed on disk. Its name has a space and
    // parentheses on purpose for the file name check on the request.
    await (
      await chooser
    ).setFiles({
      name: 'my bill (1).pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n% a small invoice\n'),
    });
    await expect(page.getByText('my bill (1).pdf').filter({ visible: true })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/feedback-form.png` });

    const sent = page.waitForRequest((request) => request.url().endsWith('/contactusV1'));
    await page.getByText('Submit Feedback', { exact: true }).filter({ visible: true }).click();
    // `postData` gives null for a request without a body; the empty string then yields no parts,
    // and the comparison below fails with a readable difference.
    const body = (await sent).postData() ?? '';
    // Collects the field names from the multipart headers. The pattern needs `name=` straight
    // after the semicolon and space, so `; name="attachment"; filename="..."` yields only
    // `attachment`. The comparison that follows also fixes the order of the fields.
    const parts = [...body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
    expect(parts).toEqual(['subject', 'name', 'email', 'message', 'attachment']);
    // The form shows the picked name unchanged, but the upload carries a cleaned one: `my bill
    // (1).pdf` goes out as `my_bill_1.pdf`, with the space and opening parenthesis turned into one
    // underscore and the closing one dropped.
    expect(body).toContain('filename="my_bill_1.pdf"');
    expect(body).toContain('General enquires');

    await atRest(page.getByText('Successfully Sent').filter({ visible: true }));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/feedback-sent.png` });
    await page.getByText('Okay, Thanks', { exact: true }).filter({ visible: true }).click();
    // Dismissing the confirmation leaves an empty message field, so the text just sent is not
    // there to be submitted again.
    await expect(page.getByTestId('contact_us_message').filter({ visible: true })).toHaveValue('');
    expect(guard.refused).toEqual([]);
  });

  test('reads the testimonials and writes one', async ({ page, context }) => {
    const guard = await keepTheBrowserLocal(context);
    await signInByMobile(page);

    await page.getByTestId('tab_profile').click();
    await page.getByLabel('profile_menu_ReviewUs', { exact: true }).click();
    await expect(
      page.getByText('See What Our Happy Users Say').filter({ visible: true }),
    ).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('and counting').filter({ visible: true })).toBeVisible();
    // Several reviews may be shortened, so the first is opened. The next check accepts a single
    // visible match only, so the other reviews must stay folded.
    await page.getByText(' ...more').filter({ visible: true }).first().click();
    await expect(page.getByText(' less').filter({ visible: true })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/testimonials.png` });

    await page.getByText('Write a Review', { exact: true }).filter({ visible: true }).click();
    const input = page.getByTestId('testimonial_input').filter({ visible: true });
    await expect(input).toBeVisible({ timeout: 15_000 });
    await input.fill('Cashback from ShopKart tracked within an hour. Great app!');
    // The star labels count from one: tapping star 4 shows the caption checked next and must send
    // a rating of 4.
    await page.getByLabel('rating_star_4', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('"Good Experience"').filter({ visible: true })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/testimonial-write.png` });

    const sent = page.waitForRequest((request) => request.url().endsWith('/users/testimonials'));
    await page.getByText('Submit', { exact: true }).filter({ visible: true }).click();
    // The cast only informs the type checker; at run time nothing but the two expectations below
    // tests the body's shape.
    const body = (await sent).postDataJSON() as {
      data: { attributes: { rating: number; ip_address: unknown; testimonial: string } };
    };
    expect(body.data.attributes.rating).toBe(4);
    // Only the type is checked, so an empty string passes while null or a missing field fails.
    expect(typeof body.data.attributes.ip_address).toBe('string');

    await expect(
      page
        .getByText('Thank you! Your review has been sent for approval.')
        .filter({ visible: true }),
    ).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByText('See What Our Happy Users Say').filter({ visible: true }),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/testimonial-sent.png` });
    expect(guard.refused).toEqual([]);
  });

  test('a signed-out writer signs in and still ends on the list with the toast', async ({
    page,
    context,
  }) => {
    const guard = await keepTheBrowserLocal(context);
    // Goes straight to the list without signing in, so the write button has to lead to the login
    // screen.
    await page.goto('/testimonials');
    await page
      .getByText('Write a Review', { exact: true })
      .filter({ visible: true })
      .click({ timeout: 20_000 });

    await expect(page.getByTestId('login_screen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('et_phone_email').fill('9876543210');
    await continueButton(page).click();
    await enterOtp(page);

    // Home opens the waiting form once the user is signed in.
    const input = page.getByTestId('testimonial_input').filter({ visible: true });
    await expect(input).toBeVisible({ timeout: 20_000 });
    await input.fill('Signed in and wrote this straight away. Smooth.');
    // No star is tapped in this journey, so the form must accept a submission with the rating it
    // starts with.
    await page.getByText('Submit', { exact: true }).filter({ visible: true }).click();

    await expect(
      page
        .getByText('Thank you! Your review has been sent for approval.')
        .filter({ visible: true }),
    ).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByText('See What Our Happy Users Say').filter({ visible: true }),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/testimonial-after-sign-in.png` });

    // The tabs lie beneath the list.
    await page
      .getByLabel('btn_commonToolbar_goBackHome', { exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
    expect(guard.refused).toEqual([]);
  });
});
