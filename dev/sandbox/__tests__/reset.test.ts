/*
 * Checks that resetting the sandbox state restores the inbox's unread count. Requests go out as
 * user 1001, and the count comes from the reply's meta. The test counts, marks one message read,
 * counts again, resets and counts once more.
 */
import { probe, storeWithSession, USER } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

const { sandbox } = mountSandboxServer();

async function ask(request: { url: string; method?: string; body?: unknown }) {
  // The token is issued inside each call, so the request after the reset carries one issued after
  // it.
  const { store } = await storeWithSession(sandbox, {
    site: true,
    user: sandbox.state.issueUserToken('1001'),
  });
  const result = await probe(store, { ...request, ...USER });
  if (!('data' in result))
    throw new Error(`${request.url} failed: ${JSON.stringify(result.error)}`);
  return result.data as { meta?: { unread_msg_count?: number } };
}

const unread = async () => (await ask({ url: 'users/myinbox' })).meta?.unread_msg_count;

describe('a sandbox reset', () => {
  it('forgets the inbox messages read since the last one', async () => {
    const seeded = await unread();
    await ask({
      url: 'users/myinbox/9001',
      method: 'PATCH',
      body: { data: { type: 'user', attributes: { read: 'yes' } } },
    });
    expect(await unread()).toBe(Number(seeded) - 1);

    sandbox.state.reset();
    expect(await unread()).toBe(seeded);
  });
});
