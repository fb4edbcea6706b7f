/**
 * @jest-environment node
 */
import { UNKNOWN_CATEGORY, UNKNOWN_SUB_CATEGORY } from './index';
import { plainMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer<T> {
  success: boolean;
  message: string;
  data: T;
}
interface Service {
  id: number;
  min_denom: number;
  max_denom: number;
  max_amount_cents?: number;
  input_type: string;
}
type Block = { services: Service[] };

const stand = standInForEachTest(plainMember);

/**
 * Adds the catalogue's prefix and the member's token; the tests pass only the rest of the path.
 */
const get = async <T>(path: string) =>
  stand.send<Answer<T>>(`/gateway/zuvo/services${path}`, { token: stand.token });

describe('the reload catalogue at the stand-in', () => {
  it('lists the four known categories and one unknown code, for a signed-in member only', async () => {
    const { body } = await get<{ sc_code: string }[]>('/category');
    expect(body.data.map((category) => category.sc_code)).toEqual([
      'mobile',
      'games',
      'bills',
      'ewallet',
      'vouchers',
    ]);
    expect((await stand.send('/gateway/zuvo/services/category')).status).toBe(401);
  });

  it('gives a category its sub-categories, with pictures on the product site', async () => {
    const { body } = await get<{ id: number; img: string }[]>('/subcategory?categoryId=1');
    expect(body.data.map((item) => item.id)).toEqual([11, 12, 13]);
    // The img is a path, not a full address, and is fetched below /resource.
    const picture = await stand.send(`/resource${body.data[0].img}`);
    expect(picture.status).toBe(200);
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
    expect(picture.raw.subarray(1, 4).toString()).toBe('PNG');
    // A known category without sub-categories succeeds with an empty list; only an unknown id is
    // refused.
    expect((await get('/subcategory?categoryId=5')).body.data).toEqual([]);
    expect((await get('/subcategory?categoryId=99')).body).toMatchObject({
      success: false,
      message: UNKNOWN_CATEGORY,
    });
  });

  it('gives the services by type, in the order of selection; some sub-categories refuse', async () => {
    const celcom = (
      await get<Record<string, Block> & { selection: string[] }>('/list?subCategoryId=11')
    ).body.data;
    // The order matters here: it differs between sub-categories, with top-up first for 11 and bill
    // payment first for 31.
    expect(celcom.selection).toEqual(['etu', 'pin']);
    expect(celcom.etu.services[0]).toMatchObject({
      min_denom: 10,
      max_denom: 500,
      input_type: 'phone_no',
    });
    // A PIN's charge is not its face value: the RM 10 PIN costs 950 cents, not 1000. A client has
    // to send max_amount_cents rather than work the price out from the denomination.
    expect(celcom.pin.services.every((pin) => pin.max_amount_cents !== pin.max_denom * 100)).toBe(
      true,
    );
    const tnb = (
      await get<Record<string, Block> & { selection: string[] }>('/list?subCategoryId=31')
    ).body.data;
    expect(tnb.selection).toEqual(['pmt', 'etu']);
    // Equal bounds mean a fixed amount. The first bill service takes a range, the second a single
    // sum.
    expect(tnb.pmt.services.map((s) => s.min_denom === s.max_denom)).toEqual([false, true]);
    // Sub-category 13 is listed under category 1 and still refuses its services, so a client must
    // cope with a refusal for an entry it was offered. 77 is an id the catalogue does not know.
    expect((await get('/list?subCategoryId=13')).body.success).toBe(false);
    expect((await get('/list?subCategoryId=77')).body).toMatchObject({
      success: false,
      message: UNKNOWN_SUB_CATEGORY,
    });
  });
});
