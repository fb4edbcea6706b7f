import { headerBack } from './MiniProgramHeader';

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
    const calls: string[] = [];
    headerBack({
      navigation: { goBack: () => calls.push('goBack'), popToTop: () => calls.push('popToTop') },
      navigatePopToTop: flags.navigatePopToTop,
      confirmation: 'confirmation' in flags ? () => calls.push('confirm') : undefined,
    });
    expect(calls).toEqual([expected]);
  });
});
