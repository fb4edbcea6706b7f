import { act, render } from '@testing-library/react-native';

import { Svg } from './Svg';
import { SvgKey, type SvgName } from './SvgKey';

// This file loads `Svg` without the whole table, as the sign-in form's code does.
describe('Svg before the whole drawing table has loaded', () => {
  it('draws the sign-in icons at once', () => {
    for (const name of [SvgKey._EYE_SVG, SvgKey._CLOSE_SVG, SvgKey._SELECTED_SVG]) {
      expect(render(<Svg name={name} />).toJSON()).not.toBeNull();
    }
  });

  it('draws another icon once the table is in, and still nothing for an unknown name', async () => {
    const other = render(<Svg name={SvgKey._BACK_BTN_SVG} size={30} />);
    const unknown = render(<Svg name={'noSuchIcon' as SvgName} />);
    expect(other.toJSON()).toBeNull();
    await act(async () => {
      await Promise.resolve();
    });
    expect(other.toJSON()).toMatchObject({ props: { width: 30, height: 30 } });
    expect(unknown.toJSON()).toBeNull();
    // Drawn in the same pass from then on.
    expect(render(<Svg name={SvgKey._COPY_SVG} />).toJSON()).not.toBeNull();
  });
});
