import { createHistoryBackKey, type HistoryHost } from './historyBackKey';

/**
 * A browser tab whose history holds a page before the app (index 0) and the app's page (index 1):
 * its entries, the position, and the popstate listeners. `index` 0 means the press left the app.
 */
function fakeBrowser(appState: unknown = { key: 'page' }) {
  let entries: unknown[] = [{ key: 'before' }, appState];
  let index = 1;
  const listeners: (() => void)[] = [];
  // A framed page's step is an entry of its own whose top-level state is the one before it;
  // stepping over it moves only the frame, and the page hears no popstate.
  const frames = new Set<number>();
  const back = (): void => {
    if (index === 0) return;
    const leftFrame = frames.has(index);
    index -= 1;
    if (!leftFrame) listeners.forEach((listener) => listener());
  };
  const frameStep = (): void => {
    entries = [...entries.slice(0, index + 1), entries[index]];
    index += 1;
    frames.add(index);
  };
  const host: HistoryHost = {
    history: {
      pushState(state: unknown): void {
        entries = [...entries.slice(0, index + 1), state];
        index += 1;
        frames.delete(index);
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
    frameStep,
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

  it("after a framed page's step, keeps the next back a press and leaves the frame where it is", () => {
    const browser = fakeBrowser();
    const backKey = createHistoryBackKey(browser.host);
    let presses = 0;
    backKey.addListener(() => {
      presses += 1;
      return true;
    });
    browser.frameStep();
    // Without a new entry on top, the back only steps the frame: no press.
    browser.back();
    expect(presses).toBe(0);
    browser.frameStep();
    backKey.keepOnTop();
    const onFramePage = browser.index - 1;
    browser.back();
    expect(presses).toBe(1);
    // The press was taken: the app's entry is on top again, above the frame's page.
    expect(browser.index).toBe(onFramePage + 1);
    browser.back();
    expect(presses).toBe(2);
  });
});
