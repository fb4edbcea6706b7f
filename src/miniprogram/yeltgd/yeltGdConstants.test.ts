import { GRAND_DRAGON_POOL_IMG } from '@/miniprogram/shared/vocabulary';

import {
  _POOL_DETAILS,
  getPoolColor,
  getPoolFontColor,
  getPoolImgByTxt,
  OrderMode,
} from './yeltGdConstants';
import { yeltGdProgram } from './yeltGdProgram';

const YELTGD_ORDER_MODES = yeltGdProgram.order.modes;

describe('yeltGdConstants', () => {
  // Other operators, empty text, null and undefined must end in the same answer as the pool's own
  // name, since the argument is not looked at.
  it.each([['MAGNUM'], ['Toto 6D'], [''], [null], [undefined], ['GD'], ['Zeded Idizaz']])(
    'operator text %p answers the Zeded Idizaz logo, red card and white text',
    (text) => {
      expect([getPoolImgByTxt(text), getPoolColor(text), getPoolFontColor(text)]).toEqual([
        GRAND_DRAGON_POOL_IMG,
        '#e91824',
        'white',
      ]);
    },
  );

  it('offers Zeded Idizaz alone and the four modes 4D, 6D, 3D, 2D without 5D', () => {
    expect(_POOL_DETAILS).toEqual([
      { id: 8, name: 'Zeded Idizaz', image: GRAND_DRAGON_POOL_IMG, shortCode: 'H' },
    ]);
    // Sorted, so declaration order does not matter here; the tab order is checked unsorted in the
    // next expectation.
    expect(Object.values(OrderMode).sort()).toEqual(['2D', '3D', '4D', '6D']);
    expect(YELTGD_ORDER_MODES.map((row) => row.orderMode)).toEqual(['4D', '6D', '3D', '2D']);
    expect(YELTGD_ORDER_MODES.every((row) => row.availablePools === undefined)).toBe(true);
  });
});
