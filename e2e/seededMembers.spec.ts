/*
 * Holds the README's table of seeded members to the dev server's own list, then signs in with what
 * the table says. The table is parsed while the tests are being collected, because its rows decide
 * which tests exist. One test compares both lists; the generated ones take a row through the form,
 * the second step where the member has one, and any extra check registered for that member.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { closeStartupPopups, openProfile, submitSignInForm } from './flows/account';
import { pressUntilShown } from './flows/presses';
import type { StandInMember } from '../devserver/members';
import { inactivityAlertMember, oneTimePinMember, seedMembers } from '../devserver/seed/members';

interface ReadmeRow {
  username: string;
  password: string;
  shows: string;
}

/** The rows of the README's seeded-members table, as a reader would type them. */
function readmeMembers(): ReadmeRow[] {
  const readme = readFileSync(path.resolve(__dirname, '..', 'README.md'), 'utf8');
  // A missing section gives an empty string and so no rows: no sign-in tests would be generated,
  // and the comparison with the seed list has to catch it.
  const section = readme.split(/^## /m).find((part) => part.startsWith('Seeded members')) ?? '';
  // Only rows with a digits-only username starting with 0 and a digits-only password match, which
  // skips the table's heading and divider lines.
  return [...section.matchAll(/^\|\s*(0\d+)\s*\|\s*(\d+)\s*\|\s*(.*?)\s*\|$/gm)].map(
    ([, username, password, shows]) => ({ username, password, shows }),
  );
}

const ROWS = readmeMembers();

const FORCED_TEXT = 'you are required to change your password immediately';

/** What a member shows once signed in, beyond the main tabs. */
const AFTER_SIGN_IN = new Map<StandInMember, (page: Page) => Promise<void>>([
  [
    oneTimePinMember,
    async (page) => {
      // The biometric offer comes first; the forced change has no way to close it.
      await closeStartupPopups(page);
      await expect(page.getByText(FORCED_TEXT)).toBeVisible();
    },
  ],
  [
    inactivityAlertMember,
    async (page) => {
      await closeStartupPopups(page);
      await openProfile(page);
      await pressUntilShown(
        page,
        'profile-inactivity-alert',
        page.getByText('Penalty deduction of EXP in 5 more days.'),
      );
    },
  ],
]);

test.use({ startupBanners: 'none' });

test('the README lists every seeded member with the password the stand-in holds', () => {
  // Sorting makes the order of the table irrelevant, while a missing, extra or repeated member
  // still fails.
  const signIns = (list: readonly { username: string; password: string }[]) =>
    list.map(({ username, password }) => `${username} / ${password}`).sort();
  expect(signIns(ROWS)).toEqual(signIns(seedMembers));
});

for (const row of ROWS) {
  test(`${row.username} signs in through the form: ${row.shows}`, async ({ page }) => {
    const member = seedMembers.find((seeded) => seeded.username === row.username);
    // Thrown inside the test, so an unknown row fails alone and the other rows still run.
    if (!member) throw new Error(`${row.username} is not a seeded member`);
    await page.goto('/');
    await submitSignInForm(page, row.username, row.password);
    if (member.secondaryPasswordMethod !== 0) {
      await expect(page.getByTestId('secondary-password-screen')).toBeVisible();
      await page.getByTestId('secondary-password-input').fill(member.secondaryPassword ?? '');
      await pressUntilShown(page, 'secondary-password-submit', page.getByTestId('main-top-bar'));
    }
    await expect(page.getByTestId('main-top-bar')).toBeVisible();
    // The map is keyed by the member object itself, so the lookup needs the very object from the
    // seed list; members without an entry need no further check.
    await AFTER_SIGN_IN.get(member)?.(page);
  });
}
