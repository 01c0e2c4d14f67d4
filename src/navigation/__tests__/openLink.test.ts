import type { LinkNavigator } from '#/navigation/linkBasics';

// The first screens open links through a resolver fetched with the first
// link (or ahead of it): links asked for meanwhile open once it has come, in
// the order asked, and every link after that at once.

type OpenLink = typeof import('#/navigation/openLink');

function freshOpener(): OpenLink {
  let opener: OpenLink | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    opener = require('#/navigation/openLink') as OpenLink;
  });
  return opener as OpenLink;
}

function recorder() {
  const calls: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => calls.push(args),
  } as unknown as LinkNavigator;
  return { calls, navigation };
}

describe('opening links through the resolver that comes later', () => {
  it('opens links asked for while it comes once it has, in order, and later ones at once', async () => {
    const { openInAppLink, openRoute, preloadLinkResolver } = freshOpener();
    const { calls, navigation } = recorder();

    openInAppLink('zubrano://help', navigation);
    openRoute(navigation, 'Search');
    expect(calls).toEqual([]);

    await preloadLinkResolver();
    expect(calls).toEqual([
      ['Help', undefined, { pop: true }],
      ['Search', undefined, { pop: true }],
    ]);

    openInAppLink('zubrano://testimonials', navigation);
    expect(calls[2]).toEqual(['Testimonial', undefined, { pop: true }]);
  });

  it('opens nothing for an empty link, as the resolver itself', async () => {
    const { openInAppLink, preloadLinkResolver } = freshOpener();
    const { calls, navigation } = recorder();
    await preloadLinkResolver();
    openInAppLink('', navigation);
    openInAppLink(undefined, navigation);
    expect(calls).toEqual([]);
  });
});
