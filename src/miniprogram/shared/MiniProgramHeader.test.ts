/*
 * Tests the shared mini-program header in two parts: which action its back button takes, and which
 * colours its status bar gets. The back rule is called directly with a fake navigation. The
 * colours are read from the rendered headers of Lumo, Yelt and Oskel, so each program's own
 * declaration is tested together with the shared defaults.
 */
import { StatusBar } from 'expo-status-bar';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { LumoColors } from '@/miniprogram/lumo/LumoColors';
import { Lumo } from '@/miniprogram/lumo/lumoProgram';
import { OskelColors } from '@/miniprogram/oskel/OskelColors';
import { Oskel } from '@/miniprogram/oskel/oskelProgram';
import { YeltColors } from '@/miniprogram/yelt/YeltColors';
import { Yelt } from '@/miniprogram/yelt/yeltProgram';
import { renderWithStore } from '@/testing/renderWithStore';

import { headerBack, type MiniProgramHeaderProps } from './MiniProgramHeader';

const { Header: YeltHeader } = Yelt;

const { Header: LumoHeader } = Lumo;

const { Header: OskelHeader } = Oskel;

describe('the header back', () => {
  it.each<[string, { confirmation?: boolean; navigatePopToTop?: boolean }, string]>([
    [
      'a confirmation wins over the way home',
      { confirmation: true, navigatePopToTop: true },
      'confirm',
    ],
    ['the way home pops to the top', { navigatePopToTop: true }, 'popToTop'],
    ['neither flag pops one screen', {}, 'goBack'],
  ])('%s', (_case, flags, expected) => {
    // All three fakes write to one list, so the final comparison proves that exactly one of them
    // ran and not merely that the expected one did.
    const calls: string[] = [];
    // For the confirmation, the presence of the key in `flags` decides, not its value; rows
    // without it pass `undefined`.
    headerBack({
      navigation: { goBack: () => calls.push('goBack'), popToTop: () => calls.push('popToTop') },
      navigatePopToTop: flags.navigatePopToTop,
      confirmation: 'confirmation' in flags ? () => calls.push('confirm') : undefined,
    });
    expect(calls).toEqual([expected]);
  });
});

describe('the header status bar', () => {
  const navigation = { goBack: jest.fn(), popToTop: jest.fn() };

  it.each<[string, (props: MiniProgramHeaderProps) => unknown, boolean, string, string]>([
    ['Lumo, see-through', LumoHeader, true, LumoColors.lightPrimary, 'dark'],
    ['Lumo, solid', LumoHeader, false, LumoColors.accent, 'dark'],
    ['Yelt, see-through', YeltHeader, true, YeltColors.lightPrimary, 'dark'],
    ['Yelt, solid', YeltHeader, false, YeltColors.primary, 'light'],
    ['Oskel', OskelHeader, false, OskelColors.lightPrimary, 'dark'],
  ])('%s: drawn on its colour with its icons', (_case, Header, transparent, colour, icons) => {
    // `createElement` stands in for JSX, which a plain `.ts` file cannot hold.
    const view = renderWithStore(
      createElement(Header as never, { title: 'T', navigation, transparent } as never),
    );
    expect(view.UNSAFE_getByType(StatusBar).props.style).toBe(icons);
    const band = view.getByTestId('mini-program-header-status-bar');
    // Oskel uses a see-through shade even when solid, so its band falls back to `lightPrimary`;
    // Yelt's solid band takes the shade's own background.
    expect(StyleSheet.flatten(band.props.style).backgroundColor).toBe(colour);
  });
});
