import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { httpClientTransport } from '@/testing/axiosTransport';

type Method = 'get' | 'post' | 'put' | 'delete';

/** The app's HTTP transport answered in process, with a log of what was sent. */
export class MockServer extends MockAdapter {
  /** The requests sent with `method`, optionally only those whose address matches `address`. */
  requests(method: Method, address?: string | RegExp): AxiosRequestConfig[] {
    return this.history[method].filter(({ url }) => matches(url ?? '', address));
  }

  urls(method: Method = 'get'): (string | undefined)[] {
    return this.history[method].map((request) => request.url);
  }

  postedForms(): URLSearchParams[] {
    return this.history.post.map((request) => new URLSearchParams(request.data as string));
  }

  postedBodies(): unknown[] {
    return this.history.post.map((request) => JSON.parse(request.data as string));
  }
}

function matches(url: string, address: string | RegExp | undefined): boolean {
  if (address === undefined) return true;
  return typeof address === 'string' ? url === address : address.test(url);
}

const servers = new Map<AxiosInstance, MockServer>();

/**
 * The one mock on `transport` (the app's HTTP client unless told) for the calling test file.
 * Handlers and the request log are cleared before every test.
 */
export function mockServer(transport: AxiosInstance = httpClientTransport): MockServer {
  let server = servers.get(transport);
  if (!server) {
    server = new MockServer(transport);
    servers.set(transport, server);
  }
  return server;
}

beforeEach(() => {
  servers.forEach((server) => server.reset());
});

/** A reply that waits until the test releases it (pass `reply` to a handler's `reply`). */
export function heldReply(status: number, body: unknown = {}) {
  let release: () => void = () => undefined;
  const reply = () =>
    new Promise<[number, unknown]>((resolve) => {
      release = () => resolve([status, body]);
    });
  return { reply, release: () => release() };
}

const MEMBER_REFRESH = /\/Member\//;

/** Holds the top bar's member refresh unanswered, so it changes nothing in the store. */
export function holdMemberRefresh(server: MockAdapter = mockServer()): void {
  server.onGet(MEMBER_REFRESH).reply(() => new Promise(() => undefined));
}

/** Answers the member refresh with an empty record. */
export function answerMemberRefresh(server: MockAdapter = mockServer()): void {
  server.onGet(MEMBER_REFRESH).reply(200, { success: true, data: {} });
}

export function memberRefreshes(server: MockServer = mockServer()): number {
  return server.requests('get', MEMBER_REFRESH).length;
}
