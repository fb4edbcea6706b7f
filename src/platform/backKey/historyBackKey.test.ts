import { createHistoryBackKey, type HistoryHost } from './historyBackKey';

/**
 * A browser tab whose history holds a page before the app (index 0) and the app's page (index 1):
 * its entries, the position, and the popstate listeners. `index` 0 means the press left the app.
 */
function fakeBrowser(appState: unknown = { key: 'page' }) {
  let entries: unknown[] = [{ key: 'before' }, appState];
  let index = 1;
  const listeners: (() => void)[] = [];
  const back = (): void => {
    if (index === 0) return;
    index -= 1;
    listeners.forEach((listener) => listener());
  };
  const host: HistoryHost = {
    history: {
      pushState(state: unknown): void {
        entries = [...entries.slice(0, index + 1), state];
        index += 1;
      },
      get state(): unknown {
        return entries[index];
      },
      back,
    },
    addEventListener(_type, listener): void {
      listeners.push(listener);
    },
  };
  return {
    host,
    back,
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
  };
}

describe('createHistoryBackKey', () => {
  it('keeps one guard entry while handlers are registered and re-pushes it when consumed', () => {
    const browser = fakeBrowser();
    const backKey = createHistoryBackKey(browser.host);
    const calls: string[] = [];
    backKey.addListener(() => {
      calls.push('old');
      return true;
    });
    backKey.addListener(() => {
      calls.push('new');
      return false;
    });
    expect(browser.entries).toHaveLength(3);
    expect(browser.entries[2]).toMatchObject({ key: 'page' });

    browser.back();
    expect(calls).toEqual(['new', 'old']);
    expect(browser.index).toBe(2);
    expect(browser.entries).toHaveLength(3);
  });

  it('runs the fallback after the handlers, and every press stays on the page while it acts', () => {
    const browser = fakeBrowser();
    const backKey = createHistoryBackKey(browser.host);
    let cards = 2;
    const calls: string[] = [];
    backKey.setFallback(() => {
      calls.push('fallback');
      if (cards === 0) return false;
      cards -= 1;
      return true;
    });
    backKey.addListener(() => {
      calls.push('handler');
      return false;
    });
    expect(browser.entries).toHaveLength(3);

    browser.back();
    browser.back();
    expect(calls).toEqual(['handler', 'fallback', 'handler', 'fallback']);
    expect(cards).toBe(0);
    expect(browser.index).toBe(2);

    // Nothing left to close: the press leaves the app at once.
    browser.back();
    expect(browser.index).toBe(0);
  });

  it('stops running the fallback once it is unbound', () => {
    const browser = fakeBrowser();
    const backKey = createHistoryBackKey(browser.host);
    const fallback = jest.fn(() => true);
    backKey.setFallback(fallback)();
    browser.back();
    expect(fallback).not.toHaveBeenCalled();
    expect(browser.index).toBe(0);
  });

  it('leaves in one press when no handler consumes it, also after the handlers have gone', () => {
    const refused = fakeBrowser();
    createHistoryBackKey(refused.host).addListener(() => false);
    refused.back();
    expect(refused.index).toBe(0);

    const browser = fakeBrowser();
    const backKey = createHistoryBackKey(browser.host);
    const handler = jest.fn(() => true);
    backKey.addListener(handler)();
    backKey.addListener(() => true)();
    expect(browser.entries).toHaveLength(3);

    browser.back();
    expect(handler).not.toHaveBeenCalled();
    expect(browser.index).toBe(0);
  });

  it('pushes no second guard when the page opens on its own entry (a reload)', () => {
    const browser = fakeBrowser({ key: 'page', __backKeyGuard: true });
    const backKey = createHistoryBackKey(browser.host);
    const handler = jest.fn(() => true);
    backKey.addListener(handler);
    expect(browser.entries).toHaveLength(2);

    browser.back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(browser.index).toBe(1);
  });

  it('ignores pops of entries that are not its own', () => {
    const browser = fakeBrowser();
    const backKey = createHistoryBackKey(browser.host);
    const handler = jest.fn(() => true);
    backKey.addListener(handler);
    browser.host.history.pushState({ key: 'other' }, '');
    browser.back();
    expect(handler).not.toHaveBeenCalled();
    browser.back();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
