/*
 * Covers the path from a signed-in user to a referral link: the name is put in display form,
 * control parameters are built with the referrer in every address, a link object is made and a
 * short link is requested for it. The link service is a recorder whose answers each test programs,
 * and a successful link arrives through the share callback. If the service fails, a plain store
 * listing arrives through the fallback callback instead. The store starts signed out before each
 * test, and the platform is put back after each one.
 */
import { Platform } from 'react-native';

import { getRecordedArgs, programAnswer, programFailure } from '#/core/services/recorder';
import { store } from '#/core/store';
import { initialAuthState, resetUserAccessToken, setUserToken } from '#/core/store/authSlice';

import { SHARE_TYPE_DEFAULT, SHARE_TYPE_WHATSAPP, type ShareType } from '#/ReferAndEarn/constants';
import { displayName, generateReferralLink, getControlParams } from '#/ReferAndEarn/referralLink';

import { TEST_ORIGIN } from '#sandbox/config';

const WEB = `${TEST_ORIGIN}/`;
/**
 * This address already has a query, so the referrer's parameters are added with &; the web and iOS
 * addresses have none and start theirs with a question mark.
 */
const ANDROID = `${TEST_ORIGIN}/listing/android?id=com.zubrano.app`;
const IOS = `${TEST_ORIGIN}/listing/ios`;

const originalOS = Platform.OS;
/**
 * Marked configurable so that the property can be defined again, which the restoring step after
 * each test depends on.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
afterEach(() => onPlatform(originalOS));

/**
 * The given fields are spread last and so replace the defaults; passing name: null makes a session
 * without a name.
 */
function signIn(fields: { username?: string | null; name?: string | null } = {}) {
  store.dispatch(
    setUserToken({
      ...initialAuthState,
      userid: '1001',
      userAccessToken: 'user-token',
      username: 'asha1001',
      name: 'asha rao',
      expiryTime: null,
      ...fields,
    }),
  );
}

beforeEach(() => store.dispatch(resetUserAccessToken()));

describe('the display name', () => {
  // Letters are lowered and the first of each word is raised, with a hyphen or an apostrophe also
  // starting a word. A digit or an underscore does not, so x_y becomes X_y. Double spaces are
  // kept, and an accented first letter stays as it is.
  it.each([
    ['mIXED cASE', 'Mixed Case'],
    ['well-known', 'Well-Known'],
    ['ASHA  RAO', 'Asha  Rao'],
    ['o’brien', 'O’Brien'],
    ['josé ávila', 'José ávila'],
    ['r2d2 x_y', 'R2d2 X_y'],
  ])('%s shows as %s', (name, shown) => {
    expect(displayName(name)).toBe(shown);
  });
});

describe('the control parameters', () => {
  it('names the referrer in every address, with the timestamp only on Android and only when asked', () => {
    // A fixed clock makes the timestamp predictable. It is also passed where no timestamp is asked
    // for, to show that it is then left out.
    const now = () => 1767225600000;
    expect(getControlParams('asha1001', 'Asha  Rao', false, now)).toEqual({
      $desktop_url: `${WEB}?r=asha1001&fname=Asha%20%20Rao`,
      $android_url: `${ANDROID}&referrer=rasha1001&refname=Asha%20%20Rao&utm_source=app_referral`,
      $ios_url: `${IOS}?r=asha1001&refName=Asha%20%20Rao`,
      $fallback_url: `${WEB}?r=asha1001&fname=Asha%20%20Rao`,
    });
    // An empty name keeps its parameter with no value, and the timestamp goes at the very end.
    expect(getControlParams('asha1001', '', true, now).$android_url).toBe(
      `${ANDROID}&referrer=rasha1001&refname=&utm_source=app_referral&ts=1767225600000`,
    );
  });

  // Names and ids can hold characters that mean something in an address. Encoded, the & in
  // Asha&r=evil becomes %26 and stays inside the name instead of starting another parameter.
  it.each([
    ['a name that adds a parameter', 'asha1001', 'Asha&r=evil', 'r'],
    ['a name that ends the query', 'asha1001', 'Asha#x', 'fname'],
    ['an id that sets the name', 'asha@x.in&fname=Evil', 'Asha', 'fname'],
  ])('%s cannot change the addresses', (_case, id, name) => {
    const params = getControlParams(id, name, false);
    const desktop = new URL(params.$desktop_url);
    // Listing the keys shows duplicates as well, so an injected second parameter would fail here
    // even if get still returned the first value.
    expect([...desktop.searchParams.keys()]).toEqual(['r', 'fname']);
    expect(desktop.searchParams.get('r')).toBe(id);
    expect(desktop.searchParams.get('fname')).toBe(name);
    expect([...new URL(params.$ios_url).searchParams.keys()]).toEqual(['r', 'refName']);
    expect([...new URL(params.$android_url).searchParams.keys()]).toEqual([
      'id',
      'referrer',
      'refname',
      'utm_source',
    ]);
  });
});

/**
 * Runs the generator and collects what each callback receives. Both lists staying empty is a
 * possible outcome: no link and no fallback.
 */
async function build(shareType: ShareType = SHARE_TYPE_DEFAULT, append = false) {
  const shared: [ShareType, string][] = [];
  const fallbacks: string[] = [];
  await generateReferralLink(shareType, append, {
    share: (type, url) => shared.push([type, url]),
    fallback: (link) => fallbacks.push(link),
  });
  return { shared, fallbacks };
}

const reports = () => getRecordedArgs('crashReports', 'trackError').map(([message]) => message);
const linkRequests = () => getRecordedArgs('branch', 'generateShortUrl');

describe('building the referral link', () => {
  it('does nothing while nobody is signed in', async () => {
    // Without a user it stops before the link object is made, so the link service is not touched
    // at all.
    expect(await build()).toEqual({ shared: [], fallbacks: [] });
    expect(getRecordedArgs('branch', 'createBranchUniversalObject')).toEqual([]);
  });

  it('describes the referrer in the link object and asks for a link on the share type’s channel', async () => {
    signIn({ username: 'asha1001', name: 'ASHA RAO' });
    programAnswer('branch', 'generateShortUrl', { url: 'https://zb.link/abc' });

    expect(await build(SHARE_TYPE_WHATSAPP)).toEqual({
      shared: [[SHARE_TYPE_WHATSAPP, 'https://zb.link/abc']],
      fallbacks: [],
    });
    // The session's ASHA RAO comes out as Asha Rao, and it is already percent-encoded in the
    // metadata. The source is the platform the test runs on.
    expect(getRecordedArgs('branch', 'createBranchUniversalObject')).toEqual([
      [
        'referAndEarn',
        {
          locallyIndex: true,
          title: 'Zubrano App Referral',
          contentDescription: expect.stringMatching(/^I recently tried .+ & highly recommend it!/),
          contentMetadata: {
            customMetadata: { r: 'asha1001', refName: 'Asha%20Rao', source: 'ios' },
          },
        },
      ],
    ]);
    const [[, properties, controls]] = linkRequests() as [
      [unknown, Record<string, string>, Record<string, string>],
    ];
    expect(properties).toEqual({
      feature: 'referral',
      channel: 'app_referral_whatsapp',
      campaign: 'appReferral',
    });
    expect(controls.$ios_url).toBe(`${IOS}?r=asha1001&refName=Asha%20Rao`);

    await build(SHARE_TYPE_DEFAULT);
    // The second build made its own request, so its channel is read at index 1.
    expect((linkRequests()[1] as [unknown, { channel: string }])[1].channel).toBe(
      'app_referral_default',
    );
  });

  it('leaves the name out when the session has no name', async () => {
    signIn({ name: null });
    await build();
    const [[, , controls]] = linkRequests() as [[unknown, unknown, Record<string, string>]];
    // A null name gives an empty value, not the word null.
    expect(controls.$desktop_url).toBe(`${WEB}?r=asha1001&fname=`);
  });

  // An empty link is reported and asked for once more. If the second is empty too, that is
  // reported and nothing is handed out; if the second answer has no url at all, it ends without a
  // further report. A thrown failure leads to the store listing, whether it comes on the first
  // request, which is then not repeated, or on the second.
  it.each([
    {
      case: 'an empty link, then a link',
      answers: [{ url: '' }, { url: 'https://zb.link/2' }],
      shared: ['https://zb.link/2'],
      fallback: [],
      reported: ['generateShortUrl'],
    },
    {
      case: 'two empty links',
      answers: [{ url: '' }, { url: '' }],
      shared: [],
      fallback: [],
      reported: ['generateShortUrl', 'checkAndShareType_'],
    },
    {
      case: 'an empty link, then no link at all',
      answers: [{ url: '' }, {}],
      shared: [],
      fallback: [],
      reported: ['generateShortUrl'],
    },
    {
      case: 'an empty link, then a failure',
      answers: [{ url: '' }, new Error('timeout')],
      shared: [],
      fallback: [`${ANDROID}&referrer=rasha1001&refname=Asha%20Rao&utm_source=app_referral`],
      reported: ['generateShortUrl', 'timeout'],
    },
    {
      case: 'a failure',
      answers: [new Error('offline')],
      shared: [],
      fallback: [`${ANDROID}&referrer=rasha1001&refname=Asha%20Rao&utm_source=app_referral`],
      reported: ['generateShortUrl_offline'],
    },
  ])('after $case from the link service', async ({ answers, shared, fallback, reported }) => {
    // Set before the build so that the fallback is the Android listing, as the table expects.
    onPlatform('android');
    signIn();
    for (const answer of answers) {
      if (answer instanceof Error) {
        // Not sticky, so each entry serves one request and the table's answers are met in order.
        programFailure('branch', 'generateShortUrl', answer, { sticky: false });
      } else {
        programAnswer('branch', 'generateShortUrl', answer, { sticky: false });
      }
    }
    const outcome = await build();
    expect(outcome.shared.map(([, url]) => url)).toEqual(shared);
    expect(outcome.fallbacks).toEqual(fallback);
    expect(reports()).toEqual(reported);
    // As many requests as answers: two where the first link was empty, and one where the first
    // request failed.
    expect(linkRequests()).toHaveLength(answers.length);
  });

  it('falls back to the iOS listing when the link object cannot be made', async () => {
    signIn();
    // The failure comes one step earlier than in the table above, so the fallback is used without
    // any short link being requested.
    programFailure('branch', 'createBranchUniversalObject', new Error('no sdk'));
    expect(await build()).toEqual({
      shared: [],
      fallbacks: [`${IOS}?r=asha1001&refName=Asha%20Rao`],
    });
    expect(reports()).toEqual(['createBranchUniversalObject_no sdk']);
    expect(linkRequests()).toEqual([]);
  });
});
