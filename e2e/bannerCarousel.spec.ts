import { expect } from '@playwright/test';

import { test } from './fixtures';
import { signInWithForm } from './flows/account';
import { plainMember } from '../devserver/seed/members';

// The seeded member has no level notice: the banner carousel is the first start-up pop-up. Its
// two seeded banners give the pages: a copy of the last slide, the two slides, a copy of the first.

test('the banner carousel wraps both ways by a swipe and plays on from the last slide to the first', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithForm(page, plainMember.username, plainMember.password);
  const pages = page.getByTestId('banner-carousel-pages');
  await expect(pages).toBeVisible();

  const width = await pages.evaluate((element) => element.clientWidth);
  /** The slide the carousel shows: its offset in slide widths. */
  const shown = () => pages.evaluate((element, slide) => element.scrollLeft / slide, width);
  const restsOn = async (slide: number, timeout = 5_000) =>
    expect.poll(async () => Math.round((await shown()) * 100) / 100, { timeout }).toBe(slide);
  // Every offset the carousel shows, frame by frame from here on: where its first page stands
  // against the frame, however the pages are moved.
  await pages.evaluate((element) => {
    const offsets: number[] = [];
    (window as unknown as { offsets: number[] }).offsets = offsets;
    const first = element.firstElementChild!.firstElementChild!;
    const frame = () => {
      offsets.push(element.getBoundingClientRect().left - first.getBoundingClientRect().left);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const passed = () =>
    page.evaluate(() => (window as unknown as { offsets: number[] }).offsets.splice(0));

  await restsOn(1);

  // A swipe back from the first slide reaches the last, a swipe on from the last the first.
  const box = await pages.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(-width, 0);
  await restsOn(2);
  await page.mouse.wheel(width, 0);
  await restsOn(1);

  // Played on: first to last, then on through the copy of the first, with animation.
  await restsOn(2, 7_000);
  await passed();
  await restsOn(1, 7_000);
  const offsets = await passed();
  expect(offsets.some((offset) => offset > 2 * width + 1 && offset < 3 * width - 1)).toBe(true);
  expect(offsets.some((offset) => offset < width - 1)).toBe(false);
});
