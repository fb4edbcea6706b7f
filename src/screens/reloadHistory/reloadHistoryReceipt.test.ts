/*
 * Checks the result screen parameters that receiptParams builds from one detail and one list row.
 * A fixed purchase covers the mapping of the fields; two tables then vary the category name and
 * the picture address, to show that a value it does not accept leaves its parameter undefined.
 */
import { receiptParams } from './reloadHistoryReceipt';
import type { ReloadHistoryDetail, ReloadHistoryItem } from './reloadHistoryTypes';

const ROW: ReloadHistoryItem = {
  transaction_id: 9,
  img: 'https://cdn.test/celcom.png',
  status: 1,
};

/**
 * The time is just past midnight, which the 12-hour format writes as 12:05:09 am.
 */
const DETAIL: ReloadHistoryDetail = {
  category_name: 'Bill Payment',
  service_name: 'TNB',
  created_at: '2025-03-04T00:05:09',
  price: 88,
  payment_id: 'TX-1',
  pin: '',
  pin_expiry: '',
  details: 'Pay before 5 pm.\nInstruction-\nKeep this receipt.',
};

describe('receiptParams', () => {
  it('builds the history receipt of a purchase', () => {
    const params = receiptParams(DETAIL, ROW);
    expect(params).toMatchObject({
      requiredHeader: true,
      isReceipt: false,
      toCopy: '',
      amount: '- RM 88.00',
      headerTitle: 'BILL_PAYMENT',
      contentImage: { uri: 'https://cdn.test/celcom.png' },
      // Only the first "Instruction-" line break goes.
      instruction: 'Pay before 5 pm.\nKeep this receipt.',
      details: [
        { label: 'DATE_AND_TIME', value: '04 Mar 2025, 12:05:09 am' },
        { label: 'SERVICE', value: 'TNB' },
        { label: 'TRANSACTION_NO', value: 'TX-1' },
        { label: 'PIN', value: '' },
        { label: 'EXPIRY_DATE', value: '' },
      ],
    });
    expect(params.headerIcon).toBeDefined();
    expect(params.requiredBackToMain).toBeUndefined();
  });

  // 'toString' is inherited by plain objects, so looking the name up without an own-property check
  // would find a function and take it for a category.
  it.each([['Top Up'], [undefined], ['toString']])(
    'gives a category named %s no title and no icon',
    (category_name) => {
      const params = receiptParams({ ...DETAIL, category_name }, ROW);
      expect(params.headerTitle).toBeUndefined();
      expect(params.headerIcon).toBeUndefined();
    },
  );

  it.each([['javascript:alert(1)'], ['/relative.png'], [null]])(
    'loads no service picture from %s',
    (img) => {
      expect(receiptParams(DETAIL, { ...ROW, img }).contentImage).toBeUndefined();
    },
  );
});
