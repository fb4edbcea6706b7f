import { createHistoryBackKey, type HistoryHost } from './historyBackKey';

/** A browser history of one page: its entries, the position, and the popstate listeners. */
function fakeBrowser() {
  let entries: unknown[] = [{ key: 'page' }];
  let index = 0;
  const listeners: (() => void)[] = [];
  const host: HistoryHost = {
    history: {
      pushState(state: unknown): void {
        entries = [...entries.slice(0, index + 1), state];
        index += 1;
      },
      get state(): unknown {
        return entries[index];
      },
    },
    addEventListener(_type, listener): void {
      listeners.push(listener);
    },
  };
  return {
    host,
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    back(): void {
      if (index === 0) return;
      index -= 1;
      listeners.forEach((listener) => listener());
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
    expect(browser.entries).toHaveLength(2);
    expect(browser.entries[1]).toMatchObject({ key: 'page' });

    browser.back();
    expect(calls).toEqual(['new', 'old']);
    expect(browser.index).toBe(1);
    expect(browser.entries).toHaveLength(2);
  });

  it('lets the browser back stand when no handler consumes it', () => {
    const browser = fakeBrowser();
    const backKey = createHistoryBackKey(browser.host);
    backKey.addListener(() => false);
    browser.back();
    expect(browser.index).toBe(0);
  });

  it('leaves at most one extra entry after the handlers go, and a later pop runs nothing', () => {
    const browser = fakeBrowser();
    const backKey = createHistoryBackKey(browser.host);
    const handler = jest.fn(() => true);
    const remove = backKey.addListener(handler);
    remove();
    backKey.addListener(() => true)();
    expect(browser.entries).toHaveLength(2);

    browser.back();
    expect(handler).not.toHaveBeenCalled();
    expect(browser.index).toBe(0);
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
