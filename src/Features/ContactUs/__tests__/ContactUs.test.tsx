/*
 * Renders the contact screen against the real store and lets a sandbox server answer its requests,
 * then checks what the user sees, which events went out and what the request carried. A test opens
 * the form, fills it in, picks a file if it needs one and sends, through the helpers below. The
 * file picker, the snackbar and analytics are read back as recorded calls. The store and the
 * sandbox state are shared by the tests, so hooks around each test reset them.
 */
import { Platform, StatusBar } from 'react-native';

import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';

import { EVENT_CLEVERTAP, EVENT_FIREBASE } from '#/core/analytics/targets';
import type { PickedFile } from '#/core/services/documentPicker';
import { getRecordedArgs, getRecordedCalls, programAnswer } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { ContactUs } from '#/Features/ContactUs/screens/ContactUs';
import { resetSession, signIn } from '#/Stores/__tests__/fixtures/session';

import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, untilSettled } from '#test/screenHarness';

import { TEST_API_BASE, TEST_ORIGIN } from '#sandbox/config';

// Jest hoists this call above the imports, so the factory fetches both mocks with `requireActual`.
// `BottomSheetModal` has to come after the spread, or the library's own mock of it would win.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

/**
 * Mounted once for the file: `sandbox.state` issues the tokens and is reset before each test,
 * while `server` takes the extra handlers and event listeners that tests add.
 */
const { sandbox, server } = mountSandboxServer();

// The screen wrapper reads the route to keep the form on screen while offline.
function ContactUsRoute(props: ComponentProps<typeof ContactUs>) {
  // The cast fits the route to the context's type, as the screen's own `route` prop declares
  // nothing but `params`.
  return (
    <NavigationRouteContext.Provider value={props.route as never}>
      <ContactUs {...props} />
    </NavigationRouteContext.Provider>
  );
}

async function openForm(params?: object, online = true) {
  await renderScreen(ContactUsRoute, params, { online, name: 'ContactUs' });
  await untilSettled();
}

/**
 * Call it before `openForm`, so the form opens with Asha's name and e-mail. The token is issued
 * for the same id as the session's.
 */
function signInAsAsha() {
  signIn({ userid: '1001', userAccessToken: sandbox.state.issueUserToken('1001') });
}

/**
 * One entry for each recorded call, as `[target, event name, params]`.
 */
const events = () => getRecordedArgs('analytics', 'heldBack');
const snackbars = () => getRecordedCalls('snackbar').map((call) => call.args[0]);
// The web build's labels are accessible names.
const field = (name: string) => screen.getByLabelText(`contact_us_${name}`);
/**
 * `getByLabelText` throws when nothing matches, so absence has to be asked with the query form.
 */
const absent = (name: string) => screen.queryByLabelText(`contact_us_${name}`) === null;
const submit = () => screen.getByLabelText('contact_us_submit');
/**
 * The label can sit on a node without an `accessibilityState`, so the search climbs to the nearest
 * ancestor that has one. If none has, the answer is false, which reads as enabled.
 */
function isDisabled() {
  let node: ReturnType<typeof submit> | null = submit();
  while (node !== null && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState?.disabled === true;
}

/**
 * `changeText` has no effect on an input that is not editable, so a locked name or e-mail is
 * unlocked first. Unlocking one locks the other, which is why the lock is looked at on each call;
 * the message has none.
 */
async function type(name: 'name' | 'email' | 'message', text: string) {
  if (name !== 'message' && field(name).props.editable !== true) {
    await fireEvent.press(field(`${name}_edit`));
  }
  await fireEvent.changeText(field(name), text);
}

/**
 * With the default values the form is ready to submit. A test that needs a refused value passes
 * its own, such as 'ravi@example'.
 */
async function fillIn(values = { name: 'Ravi Kumar', email: 'ravi@example.in' }) {
  await type('name', values.name);
  await type('email', values.email);
  await type('message', 'My cashback for order 4411 has not tracked yet.');
}

/**
 * Numbers the picked files, so each gets an address of its own and its handler cannot answer for
 * another file.
 */
let picked = 0;
/** A picked PDF whose address gives its bytes back, as a browser's object address does. */
function pdf(name: string, bytes = 'a small invoice'): PickedFile {
  picked += 1;
  const uri = `${TEST_ORIGIN}/__picked/${picked}`;
  server.use(
    http.get(
      uri,
      () => new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf' } }),
    ),
  );
  // Characters equal bytes here because the texts are plain ASCII: 'a small invoice' gives 15 and
  // an empty text gives 0.
  return { uri, name, type: 'application/pdf', size: bytes.length };
}

/** Picks `file` and waits until the form shows `shown`: the file's name, or why it was refused. */
async function choose(file: PickedFile, shown = file.name) {
  // The answer serves one pick only. A later press on the button without a new answer therefore
  // counts as a cancelled pick.
  programAnswer('documentPicker', 'pick', [file], { sticky: false });
  await fireEvent.press(field('choose_file'));
  expect(await screen.findByText(shown)).toBeTruthy();
}

/** The parts of each contact request, in the order they were sent. */
function sentForms() {
  // The array is handed back empty and fills as requests start, so call this before sending and
  // read the result afterwards.
  const forms: [string, string][][] = [];
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.endsWith('contactusV1')) return;
    // Reads a clone, because a body can be read once and the handler still needs it.
    const form = (await request.clone().formData()) as unknown as Iterable<[string, string | File]>;
    // A file part is reduced to its name, so a whole form compares as pairs of strings.
    forms.push(
      Array.from(form, ([name, part]) => [name, typeof part === 'string' ? part : part.name]),
    );
  });
  return forms;
}

/** Contact requests the sandbox has answered in this test. */
let answered = 0;

/** Presses Submit and waits until the request it sends has its reply. */
async function send() {
  // The count is taken before the press, since the reply may come at any time after it. With no
  // request the wait fails, so the offline test presses Submit itself.
  const before = answered;
  await fireEvent.press(submit());
  await waitFor(() => expect(answered).toBe(before + 1));
  await untilSettled();
}

beforeEach(() => {
  answered = 0;
  // Counts whatever the reply was, so `send` also returns after a refusal or a failed connection.
  server.events.on('request:end', ({ request }) => {
    if (request.url.endsWith('contactusV1')) answered += 1;
  });
  // The reset goes first, so that the site token belongs to the state the test runs on.
  sandbox.state.reset();
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
  // Browsers send the picked file's bytes, which the sandbox can read back.
  jest.replaceProperty(Platform, 'OS', 'web');
  // The screen wrapper colours the status bar, which only Android has.
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});
afterEach(() => {
  resetSession();
  // This also undoes `replaceProperty`, so `Platform.OS` has its own value again.
  jest.restoreAllMocks();
});

describe('the two variants', () => {
  // Each row holds the page type, the button title, the analytics target, the event on opening and
  // the event on sending. An empty and an absent page type must both give the plain contact form.
  it.each([
    [
      'help',
      'Submit Feedback',
      EVENT_FIREBASE,
      'give_us_feedback_page_visit',
      'give_us_feedback_submit',
    ],
    ['', 'Submit', EVENT_CLEVERTAP, 'contact_us', 'contact_us_submit'],
    [undefined, 'Submit', EVENT_CLEVERTAP, 'contact_us', 'contact_us_submit'],
  ])(
    'a pageType of %j gives "%s" and its events',
    async (pageType, title, target, opened, sent) => {
      // Without a user id the contact events are dropped, so this test needs a session.
      signInAsAsha();
      await openForm({ pageType });
      expect(screen.getByText(title)).toBeTruthy();
      await type('message', 'A question about my cashback.');
      await send();
      // Comparing the whole list also shows that neither event goes out twice.
      expect(events()).toEqual([
        [target, opened, { user_id: '1001' }],
        [target, sent, { user_id: '1001' }],
      ]);
    },
  );
});

describe('the name and e-mail fields', () => {
  it('come filled and locked for a signed-in user, with Submit disabled', async () => {
    signInAsAsha();
    await openForm({ pageType: 'help' });
    expect(field('name').props.value).toBe('Asha Rao');
    expect(field('email').props.value).toBe('asha@example.in');
    expect(field('name').props.editable).toBe(false);
    expect(field('email').props.editable).toBe(false);
    // The name and e-mail are filled, but the message is still empty.
    expect(isDisabled()).toBe(true);
  });

  it('unlock one at a time, and lock again when the message gets the focus', async () => {
    await openForm();
    await fireEvent.press(field('name_edit'));
    expect(field('name').props.editable).toBe(true);
    await fireEvent.press(field('email_edit'));
    expect(field('name').props.editable).toBe(false);
    expect(field('email').props.editable).toBe(true);
    // Reaches `lockBoth` through the message input's `onCustomFocus`; the e-mail was the one field
    // still open.
    await fireEvent(field('message'), 'focus');
    expect(field('email').props.editable).toBe(false);
  });

  it('drop emoji as they are typed', async () => {
    await openForm();
    // The emoji goes but the space before it stays, which leaves 'Ravi Kumar'. The e-mail loses
    // its outer spaces as well.
    await type('name', 'Ravi 😀Kumar');
    await type('email', ' ravi@example.in🎉 ');
    expect(field('name').props.value).toBe('Ravi Kumar');
    expect(field('email').props.value).toBe('ravi@example.in');
  });
});

describe('sending', () => {
  it('sends the parts in order with the file under its cleaned name', async () => {
    const forms = sentForms();
    await openForm();
    await fillIn();
    // The space becomes an underscore and the brackets are dropped, so the part is named
    // 'my_bill_1.pdf'.
    await choose(pdf('my bill (1).pdf'));
    await send();
    expect(await screen.findByText('Successfully Sent')).toBeTruthy();
    // Pairs in an array, not an object, so the order of the parts is compared too.
    expect(forms).toEqual([
      [
        ['subject', 'General enquires'],
        ['name', 'Ravi Kumar'],
        ['email', 'ravi@example.in'],
        ['message', 'My cashback for order 4411 has not tracked yet.'],
        ['attachment', 'my_bill_1.pdf'],
      ],
    ]);
    expect(
      screen.getByText('Your message has been sent successfully, we will contact you soon.'),
    ).toBeTruthy();
  });

  // A function, so that each try of `waitFor` reads the fields afresh.
  const values = () => [field('name'), field('email'), field('message')].map((f) => f.props.value);

  it('empties the whole form for a signed-out sender', async () => {
    await openForm();
    await fillIn();
    await choose(pdf('invoice.pdf'));
    await send();
    await waitFor(() => expect(values()).toEqual(['', '', '']));
    expect(screen.queryByText('invoice.pdf')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('keeps the name and e-mail of a signed-in sender', async () => {
    signInAsAsha();
    await openForm();
    await type('message', 'A question about my cashback.');
    await send();
    // Only the message is emptied; the other two still show the account's values.
    await waitFor(() => expect(values()).toEqual(['Asha Rao', 'asha@example.in', '']));
  });

  it('shows a refused value under its field as it is typed', async () => {
    await openForm();
    await fillIn({ name: 'Ravi Kumar', email: 'ravi@example' });
    expect(field('email_error')).toBeTruthy();
    // The error stays with its own field: the name was accepted.
    expect(absent('name_error')).toBe(true);
    expect(isDisabled()).toBe(true);
  });

  it('emptying the message disables Submit without an error under it', async () => {
    await openForm();
    await fillIn();
    // Shows that Submit was enabled, so the emptied message is what disables it below.
    expect(isDisabled()).toBe(false);
    await fireEvent.changeText(field('message'), '');
    expect(isDisabled()).toBe(true);
    expect(absent('message_error')).toBe(true);
  });

  it('offline, neither a file pick nor a send goes ahead', async () => {
    const forms = sentForms();
    await openForm(undefined, false);
    await fillIn();
    await fireEvent.press(field('choose_file'));
    await fireEvent.press(submit());
    await untilSettled();
    // One message for the pick and one for the send. Submit is not disabled offline; the press is
    // answered with the snackbar.
    expect(snackbars()).toEqual(Array(2).fill('Your network connection seems to be down'));
    // The connection is checked before the picker opens.
    expect(getRecordedCalls('documentPicker')).toEqual([]);
    expect(forms).toEqual([]);
  });
});

describe('files', () => {
  it('refuses a file of the wrong kind, holds none and disables Submit', async () => {
    await openForm();
    await fillIn();
    // Waits for the reason and not for the name, as a refused file's name is not shown.
    await choose(
      { uri: 'file:///notes.txt', name: 'notes.txt', type: 'text/plain', size: 10 },
      'Please upload .png, .jpeg, .jpg or pdf files only',
    );
    expect(field('file_error')).toHaveTextContent(
      'Please upload .png, .jpeg, .jpg or pdf files only',
    );
    expect(absent('file_name')).toBe(true);
    expect(isDisabled()).toBe(true);
  });

  it('a cancelled pick changes nothing', async () => {
    await openForm();
    await fillIn();
    await choose(pdf('invoice.pdf'));
    await fireEvent.press(field('choose_file'));
    // The cancel leaves no trace on the screen, so the test waits for the error it tracks. Without
    // this wait the checks below could pass before the pick had ended.
    await waitFor(() =>
      expect(getRecordedArgs('crashReports', 'trackError').flat().join()).toContain(
        'uploadScreenshot_',
      ),
    );
    expect(screen.getByText('invoice.pdf')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });
});

describe('error replies', () => {
  function refuse(status: number, error: object) {
    // A handler added this way is tried before the sandbox's own, so this reply wins.
    server.use(
      http.post(`${TEST_API_BASE}contactusV1`, () =>
        HttpResponse.json({ errors: [error] }, { status }),
      ),
    );
  }

  // A known field name leads to that field's error, with or without the '/data/attributes/'
  // prefix. An unknown one such as subject, or no source at all, leads to the message above the
  // form. A 500 shows a fixed text, so 'Internal details' does not reach the user.
  it.each([
    [422, { detail: 'Name refused', source: { parameter: '/data/attributes/name' } }, 'name_error'],
    [
      400,
      { detail: 'Email refused', source: { parameter: '/data/attributes/email' } },
      'email_error',
    ],
    [404, { detail: 'Message refused', source: { parameter: 'message' } }, 'message_error'],
    [
      422,
      { detail: 'File refused', source: { parameter: '/data/attributes/attachment' } },
      'file_error',
    ],
    [
      422,
      { detail: 'Subject refused', source: { parameter: '/data/attributes/subject' } },
      'server_message',
    ],
    [400, { title: 'Refused by title' }, 'server_message'],
    [500, { detail: 'Internal details' }, 'server_message'],
  ])('a %i reply with %j is shown at %s', async (status, error, place) => {
    refuse(status, error);
    await openForm();
    await fillIn();
    await send();
    const expected =
      status === 500
        ? 'Please try after some time'
        : 'detail' in error
          ? error.detail
          : error.title;
    await waitFor(() => expect(field(place)).toHaveTextContent(expected));
    // Unlike a request without a reply, a refused form cannot go again unchanged.
    expect(isDisabled()).toBe(true);
  });

  it('after a refused attachment only a new acceptable file enables Submit', async () => {
    await openForm();
    await fillIn();
    // A picked file of 0 bytes is refused at once, with the size message.
    await choose(pdf('blank.pdf', ''), 'Please upload a file of up to 2MB');
    expect(field('file_error')).toHaveTextContent('Please upload a file of up to 2MB');
    expect(isDisabled()).toBe(true);
    // One whose size the picker did not tell goes to the sandbox, which refuses empty bytes.
    await choose({ ...pdf('blank.pdf', ''), size: undefined });
    await send();
    await waitFor(() =>
      expect(field('file_error')).toHaveTextContent(
        'The File provided is corrupted. Please try with another file.',
      ),
    );
    // The server refused this file after the form had taken it, so its name stays next to the
    // error.
    expect(screen.getByText('blank.pdf')).toBeTruthy();
    // A changed message does not lift the refusal of the file.
    await type('message', 'My cashback for order 4411 has still not tracked.');
    expect(isDisabled()).toBe(true);
    await choose(pdf('invoice.pdf'));
    expect(isDisabled()).toBe(false);
  });

  it('a request that got no reply says so above the form, and the same form can go again', async () => {
    const forms = sentForms();
    // With `once`, the second send falls through to the sandbox and succeeds.
    server.use(
      http.post(`${TEST_API_BASE}contactusV1`, () => HttpResponse.error(), { once: true }),
    );
    await openForm();
    await fillIn();
    await send();
    await waitFor(() =>
      expect(field('server_message')).toHaveTextContent('Your network connection seems to be down'),
    );
    expect(absent('file_error')).toBe(true);
    expect(isDisabled()).toBe(false);
    await send();
    expect(await screen.findByText('Successfully Sent')).toBeTruthy();
    expect(forms).toHaveLength(2);
    // The body is built anew for the second request and is complete again; there is no attachment
    // because no file was chosen.
    expect(forms[1]?.map(([name]) => name)).toEqual(['subject', 'name', 'email', 'message']);
  });
});
