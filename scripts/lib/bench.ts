/**
 * The start-up benchmark (scripts/bench builds the export first): serves the export with the
 * stand-in and measures it in chromium, a fresh browser context per run.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import {
  backToGames,
  blankFirstScreen,
  contextOptions,
  measureFling,
  measureIdleShare,
  measureScreenOpens,
  slowLinkFirstScreen,
  startBaseline,
  type FlingRun,
  type OpenRun,
} from './benchSteps';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { allJsFiles, entryScripts, measureJs, type JsBytes } from './jsBytes';
import {
  CONTROL_TOKEN_HEADER,
  CONTROL_TOKEN_VARIABLE,
  newControlToken,
} from '../../devserver/controlToken';
import { LONG_HISTORY_SWITCH } from '../../devserver/routes/transactionHistory';
import { plainMember } from '../../devserver/seed/members';

const REPO = path.resolve(__dirname, '..', '..');
const PORT = Number(process.env.BENCH_PORT ?? 8213);
const DIST_DIR = path.resolve(REPO, process.env.BENCH_DIST_DIR ?? `dist/bench-${PORT}`);
const ORIGIN = `http://localhost:${PORT}`;
/** The control token of the stand-in this run starts: its reset asks for it. */
const CONTROL_TOKEN = newControlToken();
/** The ready timer of the start-up sequence: the splash never goes sooner than this after it shows. */
const READY_DELAY_MS = 500;

interface Options {
  runs: number;
  json: boolean;
  /** The blank app's web export, measured in turn with each run; none without it. */
  baselineDir: string | null;
  /** Runs on the slow link (first screen only). */
  slowRuns: number;
}

function parseOptions(argv: readonly string[]): Options {
  const options: Options = {
    runs: 9,
    json: false,
    baselineDir: process.env.BENCH_BASELINE_DIR ?? null,
    slowRuns: 3,
  };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--json') options.json = true;
    else if (argv[i] === '--runs') options.runs = Number(argv[++i]);
    else if (argv[i] === '--slow-runs') options.slowRuns = Number(argv[++i]);
    else if (argv[i] === '--baseline') options.baselineDir = path.resolve(argv[++i]);
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs wants a count');
  if (!Number.isInteger(options.slowRuns) || options.slowRuns < 0) {
    throw new Error('--slow-runs wants a count');
  }
  if (options.baselineDir && !existsSync(path.join(options.baselineDir, 'index.html'))) {
    throw new Error(`${options.baselineDir} holds no web export (no index.html)`);
  }
  return options;
}

/**
 * Marks the first frame (ms since navigation) in which each element is drawn, and the submit tap.
 * Kept as source text: tsx's transform would add helpers the page does not have.
 */
const INSTALL_MARKS = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const watched = ['splash-icon', 'login-phone', 'top-bar-credit', 'vendor-tile-101'];
  const drawn = (id) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const frame = () => {
    for (const id of watched) if (marks[id] === undefined && drawn(id)) marks[id] = performance.now();
    if (watched.some((id) => marks[id] === undefined)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('pointerdown', (event) => {
    if (event.target?.closest?.('[data-testid="login-submit"]')) marks.submit = performance.now();
  }, true);
})();`;

async function marks(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
  );
}

interface Run {
  splashShown: number;
  firstScreen: number;
  signIn: number;
  /** From the sign-in tap to the games tab's first tile. */
  signInToTiles: number;
  heapBytes: number;
  firstScreenJs: string[];
  /** Main-thread share at rest on the games tab: fresh, then after every tab was visited. */
  idleShare: number;
  idleShareAfterTabs: number;
  opens: OpenRun[];
  history: HistoryRun;
  fling: FlingRun;
}

/** How long the home rests after sign-in before anything is measured on it. */
const SETTLE_MS = 3_000;
/** The window over which the idle main thread is measured. */
const IDLE_WINDOW_MS = 5_000;

interface HistoryRun {
  /** From the press on HISTORY to the first frame with a row drawn. */
  firstPageMs: number;
  /** Rows in the page once the first page is drawn, and once the list's end is. */
  mountedFirst: number;
  mountedAtEnd: number;
  /** From the fling's start to the first frame with the list's last row drawn. */
  scrollToEndMs: number;
  fling: FlingRun;
}

/** The oldest wallet row of the long history, the list's last (its merged kind and id). */
const LAST_HISTORY_ROW = 'history-row-1:101';
const ROW_SELECTOR = '[data-testid^="history-row-"]:not([data-testid$="-frame"])';

// In-page steps, kept as source text like INSTALL_MARKS.
/**
 * Resolves with the ms from the latest press on HISTORY (an early one the app may ignore) to the
 * first frame with a row drawn.
 */
const WAIT_FOR_FIRST_ROW = `new Promise((resolve, reject) => {
  let pressed = NaN;
  document.addEventListener('pointerdown', (event) => {
    if (event.target?.closest?.('[data-testid="action-card-history-TRANSACTION"]')) {
      pressed = performance.now();
    }
  }, true);
  const started = performance.now();
  const frame = () => {
    if (!Number.isNaN(pressed) && document.querySelector('${ROW_SELECTOR}')) {
      resolve(performance.now() - pressed);
    } else if (performance.now() - started > 60000) reject(new Error('No history row'));
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Opens the history from the transaction card of a signed-in page and scrolls its 1,000 rows to
 * the end, timing both in the page.
 */
async function measureHistory(page: Page): Promise<HistoryRun> {
  const historyButton = page.getByTestId('action-card-history-TRANSACTION');
  // A tab visited before stays in the page under the one shown: go to it first.
  await page.getByTestId('tab-TransactionIndex').click({ timeout: 5_000 });
  await page.waitForTimeout(500);
  // Start-up pop-ups may stand over the tabs, and a press too soon after the last is ignored.
  for (let attempt = 0; !(await historyButton.isVisible()); attempt += 1) {
    if (attempt === 30) throw new Error("The transaction tab's HISTORY did not show");
    const close = page
      .getByTestId('custom-dialog-close')
      .or(page.getByTestId('custom-dialog-cancel'));
    if (await close.first().isVisible()) await close.first().click();
    else await page.getByTestId('tab-TransactionIndex').click();
    await historyButton.waitFor({ state: 'visible', timeout: 1_000 }).catch(() => undefined);
  }
  const firstPage = page.evaluate<number>(WAIT_FOR_FIRST_ROW);
  firstPage.catch(() => undefined);
  const historyScreen = page.getByTestId('transaction-history-screen');
  for (let attempt = 0; !(await historyScreen.isVisible()); attempt += 1) {
    if (attempt === 30) throw new Error('The history did not open');
    await historyButton.tap();
    await historyScreen.waitFor({ state: 'visible', timeout: 3_000 }).catch(() => undefined);
  }
  const firstPageMs = await firstPage;
  const mountedFirst = await page.locator(ROW_SELECTOR).count();
  const fling = await measureFling(page, LAST_HISTORY_ROW).catch((error: unknown): FlingRun => {
    process.stderr.write(`  fling: ${(error as Error).message.split('\n')[0]}\n`);
    return { ms: NaN, droppedShare: NaN, longTasks: NaN, longestTaskMs: NaN };
  });
  const mountedAtEnd = await page.locator(ROW_SELECTOR).count();
  return { firstPageMs, mountedFirst, mountedAtEnd, scrollToEndMs: fling.ms, fling };
}

async function waitForMark(page: Page, id: string) {
  await page.waitForFunction(
    (name) =>
      (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks?.[name] !==
      undefined,
    id,
    { timeout: 30_000, polling: 50 },
  );
}

async function measureRun(browser: Browser): Promise<Run> {
  const reset = await fetch(`${ORIGIN}/__control/reset`, {
    method: 'POST',
    headers: { [CONTROL_TOKEN_HEADER]: CONTROL_TOKEN },
  });
  if (!reset.ok) throw new Error(`The stand-in refused its reset (${reset.status})`);
  const context = await browser.newContext(contextOptions());
  try {
    const page = await context.newPage();
    await page.addInitScript(INSTALL_MARKS);
    await page.goto(ORIGIN);
    await waitForMark(page, 'login-phone');
    const started = await marks(page);
    const firstScreenJs = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js')),
    );

    await page.getByTestId('login-phone').fill(plainMember.username);
    await page.getByTestId('login-password').fill(plainMember.password);
    await page.getByTestId('login-submit').tap();
    await waitForMark(page, 'top-bar-credit');
    const signedIn = await marks(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    await cdp.detach();
    await waitForMark(page, 'vendor-tile-101');
    const tiles = await marks(page);

    await page.waitForTimeout(SETTLE_MS);
    await backToGames(page);
    const idleShare = await measureIdleShare(page, context, IDLE_WINDOW_MS);
    const opens = await measureScreenOpens(page);
    await backToGames(page);
    await page.waitForTimeout(SETTLE_MS);
    const idleShareAfterTabs = await measureIdleShare(page, context, IDLE_WINDOW_MS);

    const history = await measureHistory(page);
    return {
      splashShown: started['splash-icon'] ?? NaN,
      firstScreen: started['login-phone'],
      signIn: signedIn['top-bar-credit'] - signedIn.submit,
      signInToTiles: tiles['vendor-tile-101'] - signedIn.submit,
      heapBytes: heap,
      firstScreenJs: firstScreenJs.map((pathname) => pathname.replace(/^\//, '')),
      idleShare,
      idleShareAfterTabs,
      opens,
      history,
      fling: history.fling,
    };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function startStandIn(): Promise<ChildProcess> {
  const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: REPO,
    env: {
      ...process.env,
      PORT: String(PORT),
      STATIC_DIR: path.relative(REPO, DIST_DIR),
      [CONTROL_TOKEN_VARIABLE]: CONTROL_TOKEN,
      [LONG_HISTORY_SWITCH]: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  for (let i = 0; i < 200; i += 1) {
    try {
      if ((await fetch(`${ORIGIN}/__control/health`)).ok) return server;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stopStandIn(server);
  throw new Error(`The stand-in did not come up on port ${PORT}`);
}

function stopStandIn(server: ChildProcess) {
  // The stand-in runs in its own process group (npx, then tsx, then node): end the group.
  if (server.pid) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

const round = (value: number) => Math.round(value);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

interface Report {
  runs: number;
  firstScreenJs: JsBytes;
  /** The scripts of the page itself (the figure the budget guards). */
  pageScriptsJs: JsBytes;
  allJs: JsBytes;
  firstScreenMs: { median: number; min: number; max: number };
  splashShownMs: number;
  splashFloorMs: number;
  overFloorMs: number;
  signInToBalanceMs: number;
  heapAfterSignInBytes: number;
  historyFirstPageMs: number;
  historyMountedRows: { firstPage: number; atEnd: number };
  historyScrollToEndMs: number;
  signInToTilesMs: number;
  /** Per named screen: median ms of its first opening and of its second. */
  screenOpens: { name: string; coldMs: number; warmMs: number; gapMs: number }[];
  idleSharePercent: { fresh: number; afterTabs: number };
  fling: { ms: number; droppedPercent: number; longTasks: number; longestTaskMs: number };
  slowLinkFirstScreenMs: number | null;
  baseline: {
    firstScreenMs: number;
    /** Per pair: (the app's first screen - the 500 ms floor) / the blank app's; median. */
    ratio: number;
  } | null;
}

function printTable(report: Report) {
  const rows: [string, string][] = [
    [
      'First-screen JS (raw / gzip)',
      `${kb(report.firstScreenJs.raw)} / ${kb(report.firstScreenJs.gzip)} in ${report.firstScreenJs.files} file(s)`,
    ],
    [
      "Page's own scripts (raw / gzip)",
      `${kb(report.pageScriptsJs.raw)} / ${kb(report.pageScriptsJs.gzip)} in ${report.pageScriptsJs.files} file(s)`,
    ],
    [
      'All JS (raw / gzip)',
      `${kb(report.allJs.raw)} / ${kb(report.allJs.gzip)} in ${report.allJs.files} file(s)`,
    ],
    [
      'First screen (median, min-max)',
      `${report.firstScreenMs.median} ms (${report.firstScreenMs.min}-${report.firstScreenMs.max})`,
    ],
    ['Splash shown (median)', `${report.splashShownMs} ms`],
    ['Splash floor: shown + 500 (median)', `${report.splashFloorMs} ms`],
    ['First screen over the floor (median)', `${report.overFloorMs} ms`],
    ['Sign-in tap to balance (median)', `${report.signInToBalanceMs} ms`],
    ['JS heap after sign-in (median)', kb(report.heapAfterSignInBytes)],
    ['History first page (1,000 rows, median)', `${report.historyFirstPageMs} ms`],
    [
      'History rows mounted (first page / at end)',
      `${report.historyMountedRows.firstPage} / ${report.historyMountedRows.atEnd} rows`,
    ],
    ['History scroll to the end (median)', `${report.historyScrollToEndMs} ms`],
    ['Sign-in tap to games tiles (median)', `${report.signInToTilesMs} ms`],
    ...report.screenOpens.map(({ name, coldMs, warmMs, gapMs }): [string, string] => [
      `Open ${name} (cold / warm, median)`,
      `${coldMs} / ${warmMs} ms (gap ${gapMs} ms)`,
    ]),
    [
      'Idle main thread on the games tab (fresh / after the tabs)',
      `${report.idleSharePercent.fresh} % / ${report.idleSharePercent.afterTabs} %`,
    ],
    [
      'History fling, 1,000 rows (time, dropped, long tasks, longest)',
      `${report.fling.ms} ms, ${report.fling.droppedPercent} %, ${report.fling.longTasks}, ${report.fling.longestTaskMs} ms`,
    ],
    [
      'Slow link (1.6 Mbit/s, 150 ms): first screen (median)',
      report.slowLinkFirstScreenMs === null ? 'not measured' : `${report.slowLinkFirstScreenMs} ms`,
    ],
    [
      'Blank app: first screen / paired ratio (median)',
      report.baseline === null
        ? 'not measured (--baseline DIR)'
        : `${report.baseline.firstScreenMs} ms / ${report.baseline.ratio}`,
    ],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\nStart-up benchmark, ${report.runs} runs, fresh context each\n`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const server = await startStandIn();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  const runs: Run[] = [];
  const blankRuns: number[] = [];
  const slowRuns: number[] = [];
  const baseline = options.baselineDir ? await startBaseline(options.baselineDir) : null;
  try {
    for (let i = 0; i < options.runs; i += 1) {
      runs.push(await measureRun(browser));
      // The blank app right after each run, so each pair shares the machine's load.
      if (baseline) blankRuns.push(await blankFirstScreen(browser, baseline.origin));
      if (!options.json) process.stderr.write(`run ${i + 1}/${options.runs}\n`);
    }
    for (let i = 0; i < options.slowRuns; i += 1) {
      slowRuns.push(await slowLinkFirstScreen(browser, ORIGIN));
      if (!options.json) process.stderr.write(`slow-link run ${i + 1}/${options.slowRuns}\n`);
    }
  } finally {
    await browser.close();
    stopStandIn(server);
    baseline?.server.close();
  }
  const finite = (values: readonly number[]) => values.filter((value) => Number.isFinite(value));
  const medianOf = (values: readonly number[]) => {
    const known = finite(values);
    return known.length ? round(median(known)) : NaN;
  };
  const firstScreens = runs.map((run) => run.firstScreen);
  const report: Report = {
    runs: runs.length,
    firstScreenJs: measureJs(DIST_DIR, [...new Set(runs[0].firstScreenJs)]),
    pageScriptsJs: measureJs(DIST_DIR, entryScripts(DIST_DIR)),
    allJs: measureJs(DIST_DIR, allJsFiles(DIST_DIR)),
    firstScreenMs: {
      median: round(median(firstScreens)),
      min: round(Math.min(...firstScreens)),
      max: round(Math.max(...firstScreens)),
    },
    splashShownMs: round(median(runs.map((run) => run.splashShown))),
    splashFloorMs: round(median(runs.map((run) => run.splashShown + READY_DELAY_MS))),
    overFloorMs: round(
      median(runs.map((run) => run.firstScreen - run.splashShown - READY_DELAY_MS)),
    ),
    signInToBalanceMs: round(median(runs.map((run) => run.signIn))),
    heapAfterSignInBytes: round(median(runs.map((run) => run.heapBytes))),
    historyFirstPageMs: round(median(runs.map((run) => run.history.firstPageMs))),
    historyMountedRows: {
      firstPage: round(median(runs.map((run) => run.history.mountedFirst))),
      atEnd: round(median(runs.map((run) => run.history.mountedAtEnd))),
    },
    historyScrollToEndMs: round(median(runs.map((run) => run.history.scrollToEndMs))),
    signInToTilesMs: medianOf(runs.map((run) => run.signInToTiles)),
    screenOpens: runs[0].opens.map(({ name }, index) => {
      const coldMs = medianOf(runs.map((run) => run.opens[index].cold));
      const warmMs = medianOf(runs.map((run) => run.opens[index].warm));
      return { name, coldMs, warmMs, gapMs: coldMs - warmMs };
    }),
    idleSharePercent: {
      fresh: Math.round(median(runs.map((run) => run.idleShare)) * 1000) / 10,
      afterTabs: Math.round(median(runs.map((run) => run.idleShareAfterTabs)) * 1000) / 10,
    },
    fling: {
      ms: medianOf(runs.map((run) => run.fling.ms)),
      droppedPercent: Math.round(median(runs.map((run) => run.fling.droppedShare)) * 1000) / 10,
      longTasks: medianOf(runs.map((run) => run.fling.longTasks)),
      longestTaskMs: medianOf(runs.map((run) => run.fling.longestTaskMs)),
    },
    slowLinkFirstScreenMs: slowRuns.length ? medianOf(slowRuns) : null,
    baseline: blankRuns.length
      ? {
          firstScreenMs: medianOf(blankRuns),
          ratio:
            Math.round(
              median(runs.map((run, i) => (run.firstScreen - READY_DELAY_MS) / blankRuns[i])) * 100,
            ) / 100,
        }
      : null,
  };
  if (options.json) console.log(JSON.stringify(report, null, 2));
  else printTable(report);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
