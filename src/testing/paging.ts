import { act } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { LAYOUT_SETTLE_MS } from '@/ui/lists/useEndInView';

import { flush } from './harness';
import { mockServer } from './mockServer';

type Reply = [number, unknown];

/** Lets a list judge its end from the layout it reported (fake timers or real ones). */
export async function layoutSettled(): Promise<void> {
  // Jest's fake timers mark their setTimeout with the clock that drives it.
  if ('clock' in setTimeout) act(() => jest.advanceTimersByTime(LAYOUT_SETTLE_MS));
  else await act(() => new Promise((resolve) => setTimeout(resolve, LAYOUT_SETTLE_MS + 10)));
  await flush();
}

/** The query value `key` of a request's address. */
export function queryValue(url: string | undefined, key: string): string | null {
  return new URL(url ?? '', 'http://stand-in.test').searchParams.get(key);
}

/**
 * Test support: answers the page requests of one address from a fixed list of rows, the way the
 * server pages them; a page can be held back (released later) or made to fail once.
 */
export class PageServer<Row> {
  private readonly held = new Set<number>();
  private readonly waiting = new Map<number, () => void>();
  private readonly failing = new Map<number, string>();

  constructor(
    private readonly address: string,
    private readonly rows: readonly Row[],
  ) {
    mockServer()
      .onGet(new RegExp(`^${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\?page=`))
      .reply((config) => this.reply(config));
  }

  /** The page numbers asked for so far, in order. */
  requestedPages(): number[] {
    return mockServer()
      .history.get.filter((request) => request.url?.startsWith(`${this.address}?page=`))
      .map((request) => Number(queryValue(request.url, 'page')));
  }

  hold(page: number): void {
    this.held.add(page);
  }

  /** Lets a held page's answer arrive. */
  async release(page: number): Promise<void> {
    this.held.delete(page);
    await act(async () => {
      this.waiting.get(page)?.();
    });
    this.waiting.delete(page);
    await flush();
  }

  failOnce(page: number, message: string): void {
    this.failing.set(page, message);
  }

  private reply(config: AxiosRequestConfig): Reply | Promise<Reply> {
    const page = Number(queryValue(config.url, 'page'));
    const size = Number(queryValue(config.url, 'pageSize'));
    const failure = this.failing.get(page);
    if (failure !== undefined) {
      this.failing.delete(page);
      return [200, { success: false, message: failure }];
    }
    const answer: Reply = [
      200,
      {
        success: true,
        data: {
          data: this.rows.slice((page - 1) * size, page * size),
          totalCount: this.rows.length,
        },
      },
    ];
    if (!this.held.has(page)) return answer;
    return new Promise((resolve) => this.waiting.set(page, () => resolve(answer)));
  }
}
