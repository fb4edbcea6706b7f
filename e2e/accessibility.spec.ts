/*
 * Scans the sign-in form, the five main tabs and one screen of each area with axe-core inside the
 * browser, and fails a test when a critical or serious violation turns up. A scan injects the
 * library if the document lacks it, cuts the result down to short strings and hands it to a soft
 * assertion labelled with the screen's name. The screens are rows of data, so a further one is
 * covered by adding a row whose last step waits for the screen to be shown. A closing test reads
 * the ARIA attributes of chosen tabs and radio options.
 */
import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { closeStartupPopups, openProfile, openSignedIn, signInWithForm } from './flows/account';
import { openMiniProgram } from './flows/games';
import { pressUntil, pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

/**
 * Gives the path of the script without running it in Node; `addScriptTag` reads that file and puts
 * its content into the page.
 */
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * Plain strings, because the findings cross from the browser to the test process as serialised
 * data and are printed when the comparison with `[]` fails.
 */
interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

/**
 * The critical and serious findings of an axe scan of the page as it stands; `contrast` false
 * leaves out the colour-contrast rule.
 */
async function blockingFindings(page: Page, contrast: boolean): Promise<Finding[]> {
  // Several scans can run on one document, so the script is added once; a new document starts
  // without `axe` and gets it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  // This callback runs in the browser and cannot see the test's variables, so `contrast` is handed
  // over as an argument.
  return page.evaluate(async (withContrast) => {
    const { axe } = window as unknown as {
      axe: {
        run(
          context: Document,
          options: object,
        ): Promise<{
          violations: {
            id: string;
            impact?: string;
            nodes: { target: string[]; html: string; failureSummary?: string }[];
          }[];
        }>;
      };
    };
    const { violations } = await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: withContrast } },
    });
    // Violations of lower or no impact are dropped here. A rule keeps at most five nodes, with 160
    // characters of HTML each: seven failing elements show as five entries, so `nodes` is a sample
    // and not a count.
    return violations
      .filter(({ impact }) => impact === 'critical' || impact === 'serious')
      .map(({ id, impact, nodes }) => ({
        rule: id,
        impact: impact ?? '',
        nodes: nodes
          .slice(0, 5)
          .map(({ target, html, failureSummary }) =>
            [target.join(' '), html.slice(0, 160), failureSummary ?? ''].join(' | '),
          ),
      }));
  }, contrast);
}

/**
 * Being soft, a failure marks the test as failed but lets it go on, so one run of the tabs test
 * reports the findings of each tab instead of stopping at the first.
 */
async function expectNoBlockingFindings(page: Page, where: string, contrast = true) {
  expect.soft(await blockingFindings(page, contrast), where).toEqual([]);
}

/**
 * Each pair is the tab to press and the element whose appearance tells that its content is up. The
 * spin tab comes last, so no later press has to get past its pop-up.
 */
const TABS = [
  ['tab-GamesIndex', 'games-index'],
  ['tab-TransactionIndex', 'transaction-index'],
  ['tab-ZuvoIndex', 'zuvo-index'],
  ['tab-ChatIndex', 'chat-row-customer-service'],
  ['tab-SpinIndex', 'lucky-spin-popup'],
] as const;

test('the sign-in form and the five main tabs pass the scan', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expectNoBlockingFindings(page, 'sign-in form');

  await signInWithForm(page, plainMember.username, plainMember.password);
  await closeStartupPopups(page);
  for (const [tab, shown] of TABS) {
    await pressUntilShown(page, tab, page.getByTestId(shown));
    await expectNoBlockingFindings(page, tab);
  }
});

interface Area {
  reach: (page: Page) => Promise<void>;
  /**
   * False where the screen is drawn in a fixed brand palette (a mini-program's, the games'
   * green play button) whose contrast is a design matter: every other rule still applies.
   */
  contrast?: boolean;
}

/** One screen of each area, reached from the main tabs, with its choices on show. */
const AREAS: [string, Area][] = [
  [
    'account: the language sheet',
    {
      reach: async (page) => {
        await openProfile(page);
        await pressUntilShown(page, 'profile-settings', page.getByTestId('settings-screen'));
        await pressUntilShown(page, 'settings-language', page.getByTestId('language-option-ms'));
      },
    },
  ],
  [
    'wallet: the top-up sheet',
    {
      reach: async (page) => {
        await pressUntilShown(page, 'tab-TransactionIndex', page.getByTestId('transaction-index'));
        await pressUntilShown(page, 'transaction-top-up', page.getByTestId('wallet-action-sheet'));
      },
    },
  ],
  [
    'games: the player detail',
    {
      contrast: false,
      // No tab is pressed first: a signed-in member starts on the games tab, as the last test of
      // these asserts.
      reach: async (page) => {
        await pressUntilShown(page, 'vendor-tile-101', page.getByTestId('player-row-5001'));
        await pressUntilShown(page, 'player-row-5001', page.getByTestId('player-detail'));
      },
    },
  ],
  [
    'services: a sub-category',
    {
      reach: async (page) => {
        await pressUntilShown(page, 'tab-ZuvoIndex', page.getByTestId('zuvo-index'));
        await pressUntilShown(
          page,
          'service-category-3',
          page.getByTestId('reload-category-screen'),
        );
      },
    },
  ],
  [
    'mini-programs: a home',
    {
      contrast: false,
      reach: async (page) => {
        await openMiniProgram(page, 105, 5011);
      },
    },
  ],
  [
    'community: the contact list',
    {
      reach: async (page) => {
        await pressUntilShown(page, 'tab-ChatIndex', page.getByTestId('chat-tab-CONTACT'));
        await pressUntilShown(page, 'chat-tab-CONTACT', page.getByTestId('contact-new'));
      },
    },
  ],
];

// Registers a separate test for each area, so an area that cannot be reached does not keep the
// others from being scanned. An area without `contrast` gets the full rule set.
for (const [where, { reach, contrast = true }] of AREAS) {
  test(`${where} passes the scan`, async ({ page }) => {
    await openSignedIn(page, plainMember);
    await reach(page);
    await expectNoBlockingFindings(page, where, contrast);
  });
}

test('chosen options tell their state in the browser', async ({ page }) => {
  await openSignedIn(page, plainMember);
  const games = page.getByTestId('tab-GamesIndex');
  const wallet = page.getByTestId('tab-TransactionIndex');
  await expect(games).toHaveAttribute('aria-selected', 'true');
  await pressUntilShown(page, wallet, page.getByTestId('transaction-index'));
  await expect(wallet).toHaveAttribute('aria-selected', 'true');
  // Reading both tabs shows that the selection has moved, not that a second tab was selected as
  // well.
  await expect(games).toHaveAttribute('aria-selected', 'false');

  await pressUntilShown(page, 'transaction-top-up', page.getByTestId('wallet-action-sheet'));
  const entries = page.getByTestId('wallet-action-sheet').getByRole('radio');
  await expect(entries.first()).toHaveAttribute('aria-checked', 'true');
  const second = entries.nth(1);
  // The check has its own two-second limit, so a press without effect is noticed soon and can be
  // repeated.
  await pressUntil(page, second, () =>
    expect(second).toHaveAttribute('aria-checked', 'true', { timeout: 2_000 }),
  );
  await expect(entries.first()).toHaveAttribute('aria-checked', 'false');
});
