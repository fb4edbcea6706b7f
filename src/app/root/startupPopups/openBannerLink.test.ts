/*
 * Checks what opening a banner's link does to the link opener and to the custom dialog. A helper
 * dispatches the thunk on a fresh store and returns the resulting dialog data, so an empty object
 * means that nothing was reported.
 */
import * as Linking from 'expo-linking';

import { createAppStore } from '@/app/store/store';

import { OPEN_LINK_FAILED, openBannerLink } from './openBannerLink';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => openURL.mockReset().mockResolvedValue(true));

async function open(cta: string | null) {
  const store = createAppStore();
  await store.dispatch(openBannerLink(cta));
  return store.getState().app.customDialogData;
}

describe('openBannerLink', () => {
  it('hands an https link to the link opener', async () => {
    expect(await open('https://promo.example.com/a')).toEqual({});
    expect(openURL.mock.calls).toEqual([['https://promo.example.com/a']]);
  });

  it.each([null, '', '  '])('does nothing for the empty link %p', async (cta) => {
    expect(await open(cta)).toEqual({});
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a link the opener refuses', 'https://promo.example.com/gone', true],
    ['a script link', 'javascript:alert(1)', false],
    ['a link to the app itself', 'zuvopro://deposit', false],
    ['a link to another app', 'market://details?id=x', false],
  ])('reports %s in the custom dialog', async (_case, cta, reachesOpener) => {
    // The rejection is set for each row, so the dialog looks the same either way; the call count
    // tells a refused link (0) from one the opener failed on (1).
    openURL.mockRejectedValue(new Error('no app'));
    expect(await open(cta)).toMatchObject({ success: false, content: OPEN_LINK_FAILED });
    expect(openURL).toHaveBeenCalledTimes(reachesOpener ? 1 : 0);
  });
});
