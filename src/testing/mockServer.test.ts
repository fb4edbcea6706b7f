/*
 * Sends requests through the shared axios transport and reads them back from the mock's log. The
 * second test relies on the `beforeEach` that `mockServer.ts` registers on import.
 */
import { httpClientTransport } from '@/testing/axiosTransport';

import { mockServer } from './mockServer';

const server = mockServer();

// The two tests run in order: the second sees what the first left behind.
describe('mockServer', () => {
  it('is one mock per transport and logs what was sent', async () => {
    expect(mockServer()).toBe(server);
    server.onPost('/form').reply(200, {});
    server.onGet(/\/Member\//).reply(200, {});
    await httpClientTransport.post('/form', 'a=1&b=two');
    await httpClientTransport.get('/Member/Details');
    await httpClientTransport.get('/Member/Other');

    expect(server.postedForms().map((form) => form.get('b'))).toEqual(['two']);
    // `urls()` lists gets by default, so the post to `/form` is absent here.
    expect(server.urls()).toEqual(['/Member/Details', '/Member/Other']);
    expect(server.requests('get', '/Member/Other')).toHaveLength(1);
  });

  it('starts every test with no handlers and an empty log', async () => {
    expect(server.urls()).toEqual([]);
    // With its handler cleared, the address that answered 200 above falls through to the adapter's
    // 404.
    await expect(httpClientTransport.get('/Member/Details')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
