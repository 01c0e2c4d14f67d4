import type { FetchArgs } from '@reduxjs/toolkit/query';
import { http, HttpResponse } from 'msw';

import { api } from '#/core/api/api';
import { replyShapeFault } from '#/core/api/replyShape';
import { getRecordedArgs } from '#/core/services/recorder';

import { probe, storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

import { TEST_API_BASE } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();

// A query that passes its request through, with and without the post-exit kind of document.
const shapeApi = api.injectEndpoints({
  endpoints: (build) => ({
    shapeQuery: build.query<unknown, string | FetchArgs>({ query: (request) => request }),
    shapeQueryWithoutData: build.query<unknown, string | FetchArgs>({
      query: (request) => request,
      extraOptions: { replyWithoutData: true },
    }),
  }),
});

const reports = () =>
  getRecordedArgs('crashReports', 'trackError').map(([message]) => String(message));

function answer(body: unknown) {
  server.use(http.get(`${TEST_API_BASE}__shape`, () => HttpResponse.json(body as never)));
}

describe('which replies the screens can read', () => {
  it.each([
    ['one resource', { data: { id: '1', type: 'store' } }],
    ['no resource', { data: null }],
    ['a list of resources', { data: [{ id: '1' }, { id: '2', attributes: {} }] }],
    ['a message without data', { meta: { message: 'Saved' } }],
    ['included lists of hits', { data: [], included: [[{ id: '1' }], { deals: [] }] }],
    ['a body that is no document', 'saved'],
  ])('%s is read as it came', (_case, body) => {
    expect(replyShapeFault(body)).toBeUndefined();
  });

  it.each([
    ['a null row', { data: [{ id: '1' }, null] }, 'data[1] is null'],
    ['a text for the rows', { data: 'rows' }, 'data is string'],
    ['a number for the resource', { data: 7 }, 'data is number'],
    ['a row that is a list', { data: [['1']] }, 'data[0] is a list'],
    [
      'a null among the included',
      { data: [], included: [{ id: '1' }, null] },
      'included[1] is null',
    ],
    ['a text for the included', { data: [], included: 'deals' }, 'included is string'],
  ])('%s is refused', (_case, body, fault) => {
    expect(replyShapeFault(body)).toBe(fault);
  });
});

describe('the client with a reply of another shape', () => {
  it('reports it and hands the caller a failed call instead of the reply', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    answer({ data: [{ id: '1' }, null] });
    const result = await probe(store, '__shape');
    expect(result).toEqual({
      error: {
        status: 'PARSING_ERROR',
        originalStatus: 200,
        data: '',
        error: 'BAD_REPLY: data[1] is null',
      },
    });
    expect(reports()).toEqual(['apiReplyShape_probe_data[1] is null']);
  });

  it('reports a fetched document without data but hands it on, for the screen’s own rule', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    answer({ meta: { total_records: 0 } });
    for (const endpoint of [
      shapeApi.endpoints.shapeQuery,
      shapeApi.endpoints.shapeQueryWithoutData,
    ]) {
      const query = store.dispatch(endpoint.initiate('__shape'));
      expect((await query).data).toEqual({ meta: { total_records: 0 } });
      query.unsubscribe();
    }
    // A sent form's reply often carries a message only: that is no fault.
    await probe(store, '__shape');
    expect(reports()).toEqual(['apiReplyShape_shapeQuery_no data']);
  });
});
