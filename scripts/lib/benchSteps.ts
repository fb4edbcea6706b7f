/**
 * The benchmark's measuring steps beyond the start: screen openings, the idle main thread, the
 * long-history fling, the slow link, and the blank app it is compared with.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

const VIEWPORT = { width: 390, height: 844 } as const;

/** The browser context every measurement uses: a phone-sized page in Malaysian time. */
export function contextOptions() {
  return {
    viewport: VIEWPORT,
    screen: VIEWPORT,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    // The stand-in dates the history by the Malaysian calendar, as the app's "today" is read.
    timezoneId: 'Asia/Kuala_Lumpur',
  };
}

/**
 * Resolves with the ms from the latest press on `pressed` to the first frame in which `target`
 * is drawn after it. Kept as source text: tsx's transform would add helpers the page lacks.
 */
const TIME_OPENING = `(([pressed, target, onTop]) => new Promise((resolve, reject) => {
  let pressedAt = NaN;
  const onPress = (event) => {
    if (event.target?.closest?.('[data-testid="' + pressed + '"]')) pressedAt = performance.now();
  };
  document.addEventListener('pointerdown', onPress, true);
  // Drawn, and for a tab on top: a tab left behind stays in the page, under the one shown.
  const drawn = () => {
    for (const element of document.querySelectorAll('[data-testid="' + target + '"]')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!onTop) return true;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 40), 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (top && (element.contains(top) || top.contains(element))) return true;
    }
    return false;
  };
  const started = performance.now();
  const frame = () => {
    if (!Number.isNaN(pressedAt) && drawn()) {
      document.removeEventListener('pointerdown', onPress, true);
      resolve(performance.now() - pressedAt);
    } else if (performance.now() - started > 20000) {
      document.removeEventListener('pointerdown', onPress, true);
      reject(new Error(target + ' did not show'));
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}))`;

/** Presses `pressed` (again while the app ignores it) until `target` shows; the press's ms. */
async function timeOpening(
  page: Page,
  pressed: string,
  target: string,
  force = true,
): Promise<number> {
  const onTop = pressed.startsWith('tab-');
  // Source text runs as an expression: the values go into it.
  const timing = page.evaluate<number>(
    `${TIME_OPENING}(${JSON.stringify([pressed, target, onTop])})`,
  );
  timing.catch(() => undefined);
  let settled = false;
  void timing.finally(() => (settled = true)).catch(() => undefined);
  for (let attempt = 0; !settled; attempt += 1) {
    if (attempt === 10) throw new Error(`${target} did not show on ${pressed}`);
    await closeDialogs(page);
    // Forced: a sheet still sliding in is pressed as a member would, without waiting for it. A
    // press a late pop-up stood over is tried again once the pop-up is closed.
    const clicked = await page
      .getByTestId(pressed)
      .last()
      .click({ timeout: 5_000, force })
      .then(() => true)
      .catch(() => false);
    if (!clicked) continue;
    const deadline = Date.now() + 4_000;
    while (!settled && Date.now() < deadline) await page.waitForTimeout(50);
  }
  return timing;
}

const DIALOG_CLOSERS = ['custom-dialog-close', 'custom-dialog-cancel', 'spin-footer-close'];
/**
 * After a close: the next start-up pop-up of the row shows half a second after the last one
 * went, so a shorter wait would leave it to show during what comes next (a timing, the rest).
 */
const NEXT_POPUP_WAIT_MS = 800;
/** On the way back: the open sheet, and the mini-programs' "exit?" question. */
const BACK_CLOSERS = ['bottomSheetClose', 'simple-dialog-confirm'];

/**
 * Closes whatever dialog or pop-up stands over the page (and the open sheet, when told), one
 * after another: the start-up pop-ups come in a row.
 */
async function closeDialogs(page: Page, sheets = false) {
  const closers = sheets ? [...DIALOG_CLOSERS, ...BACK_CLOSERS] : DIALOG_CLOSERS;
  for (let round = 0; round < 6; round += 1) {
    let closed = false;
    for (const id of closers) {
      // The sheets of tabs left behind stay in the page, hidden: the shown closer, not the last.
      const close = page.getByTestId(id).filter({ visible: true }).last();
      if (await close.isVisible().catch(() => false)) {
        await close.click({ timeout: 2_000 }).catch(() => undefined);
        closed = true;
      }
    }
    if (!closed) return;
    await page.waitForTimeout(NEXT_POPUP_WAIT_MS);
  }
}

/** Whether the games tab is the one shown (a tab left behind stays in the page, hidden). */
async function onGamesTab(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const tile = document.querySelector('[data-testid="games-index"]');
    if (!tile) return false;
    const box = tile.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return top !== null && tile.contains(top);
  });
}

/**
 * Back to the games tab at rest: the header's back arrow or the back key on a card, the tab's
 * button on the tabs.
 */
export async function backToGames(page: Page) {
  const tabBar = page.getByTestId('main-tab-bar');
  const headerBack = page.getByTestId('screen-header-back').last();
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await closeDialogs(page, true);
    if ((await tabBar.isVisible()) && (await onGamesTab(page))) return;
    if (await tabBar.isVisible()) {
      await page.getByTestId('tab-GamesIndex').click({ timeout: 3_000, force: true });
    } else if (attempt % 2 === 1 && (await headerBack.isVisible())) {
      await headerBack.click({ timeout: 2_000 }).catch(() => undefined);
    } else await page.goBack();
    await page.waitForTimeout(400);
  }
  throw new Error('Could not return to the games tab');
}

/** A screen the benchmark opens: `steps` lead to it from the games tab, the last one opens it. */
interface NamedScreen {
  name: string;
  /** Presses before the timed one, each with what it shows. */
  before?: readonly [pressed: string, shows: string][];
  pressed: string;
  shows: string;
  /**
   * The timed press waits until its target stands still: a row of a sliding sheet pressed at once
   * misses it, and the press lands on the backdrop, which closes the sheet.
   */
  pressWhenStill?: boolean;
}

/** The players sheet of a games tile, then its player's detail. */
const PLAYER_DETAIL_STEPS = (vendorId: number, playerId: number): [string, string][] => [
  [`vendor-tile-${vendorId}`, `player-row-${playerId}`],
  [`player-row-${playerId}`, 'player-detail'],
];

/** A lottery mini-program's home, from its player's detail: vendor and player of the plain member. */
const lotteryHome = (name: string, vendorId: number, playerId: number): NamedScreen => ({
  name: `${name} home`,
  before: PLAYER_DETAIL_STEPS(vendorId, playerId),
  pressed: 'player-play-game',
  shows: 'mini-program-home',
});

/** The main tabs and screens one to three presses from the games tab, for the plain member. */
export const NAMED_SCREENS: readonly NamedScreen[] = [
  // First: a players sheet opened after the tabs were visited may press another player's row.
  {
    name: 'Player detail',
    before: PLAYER_DETAIL_STEPS(101, 5001).slice(0, 1),
    pressed: 'player-row-5001',
    shows: 'player-detail',
    pressWhenStill: true,
  },
  lotteryHome('Lumo', 105, 5011),
  lotteryHome('Yelt', 111, 5014),
  lotteryHome('Yelt GD', 110, 5013),
  lotteryHome('Oskel', 112, 5016),
  { name: 'Transaction tab', pressed: 'tab-TransactionIndex', shows: 'transaction-index' },
  { name: 'Chat tab', pressed: 'tab-ChatIndex', shows: 'chat-list' },
  { name: 'Bonus (spin) tab', pressed: 'tab-SpinIndex', shows: 'spin-index' },
  { name: 'Services tab', pressed: 'tab-ZuvoIndex', shows: 'zuvo-index' },
  { name: 'Profile', pressed: 'top-bar-profile', shows: 'profile-screen' },
  {
    name: 'Transaction history',
    before: [['tab-TransactionIndex', 'transaction-index']],
    pressed: 'action-card-history-TRANSACTION',
    shows: 'transaction-history-screen',
  },
  {
    name: 'Announcements',
    before: [['tab-ChatIndex', 'chat-list']],
    pressed: 'chat-row-announcement',
    shows: 'message-25',
  },
  {
    name: 'Settings',
    before: [['top-bar-profile', 'profile-screen']],
    pressed: 'profile-settings',
    shows: 'settings-screen',
  },
  {
    name: 'Security',
    before: [['top-bar-profile', 'profile-screen']],
    pressed: 'profile-security',
    shows: 'security-screen',
  },
  {
    name: 'Help',
    before: [['top-bar-profile', 'profile-screen']],
    pressed: 'profile-general-help',
    shows: 'help-page',
  },
];

export interface OpenRun {
  name: string;
  /** The first opening in the page's life, ms from the press; NaN when it did not open. */
  cold: number;
  /** The second opening. */
  warm: number;
}

async function openOnce(page: Page, screen: NamedScreen): Promise<number> {
  for (const [pressed, shows] of screen.before ?? []) {
    await timeOpening(page, pressed, shows, false);
  }
  const ms = await timeOpening(page, screen.pressed, screen.shows, !screen.pressWhenStill);
  await backToGames(page);
  return ms;
}

/** Opens each named screen twice from the games tab: cold (its first opening), then warm. */
export async function measureScreenOpens(page: Page): Promise<OpenRun[]> {
  const runs: OpenRun[] = [];
  const only = process.env.BENCH_SCREENS?.split(',');
  for (const screen of NAMED_SCREENS.filter(({ name }) => !only || only.includes(name))) {
    const run: OpenRun = { name: screen.name, cold: NaN, warm: NaN };
    try {
      await backToGames(page);
      run.cold = await openOnce(page, screen);
      run.warm = await openOnce(page, screen);
    } catch (error) {
      process.stderr.write(
        `  ${screen.name}: ${(error as Error).message.split('\n').slice(0, 8).join(' | ')}\n`,
      );
      if (process.env.BENCH_SHOTS) {
        await page.screenshot({ path: path.join(process.env.BENCH_SHOTS, `${screen.name}.png`) });
      }
      await backToGames(page).catch(() => undefined);
    }
    runs.push(run);
  }
  return runs;
}

/** The share (0 to 1) of wall time the page's main thread was busy during `ms` at rest. */
export async function measureIdleShare(
  page: Page,
  context: BrowserContext,
  ms: number,
): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    return { busy: value('TaskDuration'), at: value('Timestamp') };
  };
  const start = await read();
  await page.waitForTimeout(ms);
  const end = await read();
  await cdp.detach();
  return (end.busy - start.busy) / (end.at - start.at);
}

export interface FlingRun {
  /** From the fling's start to the first frame with the list's last row drawn. */
  ms: number;
  /** Frames missed (a gap longer than a frame at 60 per second) as a share of all frames. */
  droppedShare: number;
  longTasks: number;
  longestTaskMs: number;
}

/**
 * Scrolls the open history list at a steady 2,500 px/s from its top until its last row is
 * drawn, counting missed frames and long tasks on the way.
 */
const FLING = `((lastRow) => new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="transaction-history-list"]');
  if (!list) return reject(new Error('No history list'));
  const tasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const frameMs = 1000 / 60;
  const speed = 2.5;
  let frames = 0;
  let missed = 0;
  const started = performance.now();
  let last = started;
  list.scrollTop = 0;
  const frame = (now) => {
    frames += 1;
    missed += Math.max(0, Math.round((now - last) / frameMs) - 1);
    last = now;
    if (document.querySelector('[data-testid="' + lastRow + '"]')) {
      observer.disconnect();
      resolve({
        ms: performance.now() - started,
        droppedShare: missed / (frames + missed),
        longTasks: tasks.length,
        longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
      });
      return;
    }
    if (now - started > 180000) {
      observer.disconnect();
      return reject(new Error('The history did not end'));
    }
    list.scrollTop = Math.min(speed * (now - started), list.scrollHeight);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}))`;

/** The fling over the history that is open in `page`, to `lastRow`. */
export async function measureFling(page: Page, lastRow: string): Promise<FlingRun> {
  return page.evaluate<FlingRun>(`${FLING}(${JSON.stringify(lastRow)})`);
}

/** Marks the first frame in which the slow-link run's sign-in form is drawn. */
const MARK_FORM = `(() => {
  const frame = () => {
    const element = document.querySelector('[data-testid="login-phone"]');
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__formShown = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** The slow link: 1.6 Mbit/s down, 150 ms round trips. */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
} as const;

/** Ms from navigation to the sign-in form over the slow link, with an empty cache. */
export async function slowLinkFirstScreen(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext(contextOptions());
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    await page.addInitScript(MARK_FORM);
    await page.goto(origin, { timeout: 120_000 });
    await page.waitForFunction(() => (window as { __formShown?: number }).__formShown, null, {
      timeout: 120_000,
      polling: 100,
    });
    return page.evaluate(() => (window as unknown as { __formShown: number }).__formShown);
  } finally {
    await context.close();
  }
}

/** Marks the first frame in which the blank app's "Sign in" is drawn. */
const MARK_BLANK = `(() => {
  const frame = () => {
    if (document.body && document.body.innerText.includes('Sign in')) {
      window.__formShown = performance.now();
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** Ms from navigation to the blank app's first screen. */
export async function blankFirstScreen(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext(contextOptions());
  try {
    const page = await context.newPage();
    await page.addInitScript(MARK_BLANK);
    await page.goto(origin);
    await page.waitForFunction(() => (window as { __formShown?: number }).__formShown, null, {
      timeout: 30_000,
      polling: 50,
    });
    return page.evaluate(() => (window as unknown as { __formShown: number }).__formShown);
  } finally {
    await context.close();
  }
}

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the blank app's export as plain static files on a free loopback port. */
export async function startBaseline(dir: string): Promise<{ origin: string; server: Server }> {
  const root = path.resolve(dir);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The baseline server has no port');
  return { origin: `http://localhost:${address.port}`, server };
}
