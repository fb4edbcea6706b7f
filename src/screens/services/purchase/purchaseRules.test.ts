/*
 * Pins down the money and receipt rules of the purchase pages with plain objects, without
 * rendering anything. The four services cover a PIN charged below its face value, a free range and
 * two fixed amounts. The receipt cases feed in incomplete answers to check which rows remain and
 * when there is no receipt at all.
 */
import type { ReloadService, ReloadTabKey } from '@/screens/services/serviceRecords';

import { amountAfterPress, purchaseCents, purchaseReceipt, totalText } from './purchaseRules';

const pin: ReloadService = { id: 1, min_denom: 10, max_denom: 10, max_amount_cents: 950 };
const free: ReloadService = { id: 2, min_denom: 10, max_denom: 500 };
/**
 * 19.99 * 100 is 1998.9999999999998 in floating point, so this amount shows whether the sen are
 * rounded to 1999.
 */
const fixed: ReloadService = { id: 3, min_denom: 19.99, max_denom: 19.99 };
const fixed30: ReloadService = { id: 4, min_denom: 30, max_denom: 30 };

describe('the cents a page sends', () => {
  // The fixed top-up passes no text because its amount comes from the service; the fixed payment
  // passes "19.99" because that page reads the amount text.
  it.each<[string, ReloadTabKey, ReloadService, string, number]>([
    ['a PIN: the server charge, not its face value', 'PIN', pin, '', 950],
    ['a typed top-up', 'ETU', free, '12', 1200],
    ['a fixed top-up with decimals, in whole cents', 'ETU', fixed, '', 1999],
    ['a typed payment', 'PMT', free, '12', 1200],
    ['a fixed payment with decimals', 'PMT', fixed, '19.99', 1999],
  ])('%s', (_case, type, service, typed, cents) => {
    expect(purchaseCents(type, service, typed)).toBe(cents);
  });

  it('puts a pressed fixed amount in on the payment page, whatever was typed before', () => {
    expect(amountAfterPress('PMT', free, fixed30, '50')).toBe('30');
    expect(amountAfterPress('PMT', fixed30, free, '30')).toBe('10');
    // The copy keeps the 10 to 500 range, so both services are free and the typed "50" stays.
    expect(amountAfterPress('PMT', free, { ...free, id: 5 }, '50')).toBe('50');
    expect(amountAfterPress('ETU', free, fixed30, '50')).toBe('50');
  });

  it('totals "0.00" while the typed amount is empty or no number', () => {
    expect(totalText('ETU', free, '')).toBe('0.00');
    expect(totalText('PMT', free, 'x')).toBe('0.00');
    expect(totalText('PMT', free, '1234')).toBe('1,234.00');
  });
});

describe('the receipt instruction', () => {
  const order = {
    type: 'PIN' as const,
    service: pin,
    form: { accountNo: '', amount: '' },
    memberGuid: 'g',
    deviceId: 'd',
  };
  it.each([
    ['Instruction-\nDial *123#.', 'Dial *123#.'],
    ['Dial *123#.', 'Dial *123#.'],
    [undefined, ''],
  ])('shows %j as %j', (details, shown) => {
    expect(purchaseReceipt(order, { pin: '1234', details }, 1)?.instruction).toBe(shown);
  });
});

describe('the receipt of a success without its fields', () => {
  const order = (type: 'PIN' | 'ETU') => ({
    type,
    service: { ...pin, service_name: 'Celcom' },
    form: { accountNo: '0123456789', amount: '10' },
    memberGuid: 'g',
    deviceId: 'd',
  });
  const labels = (data: unknown, type: 'PIN' | 'ETU' = 'ETU') =>
    purchaseReceipt(order(type), data, 1)?.details?.map((row) => row.label);

  // The array and the string hold no named fields, and a null PIN reads as empty text, so each
  // ends like a missing PIN.
  it.each([null, {}, 'done', [1], { pin: null }, { pin: '' }])(
    'a PIN purchase answered with %j has no receipt: the history lists it',
    (data) => {
      expect(purchaseReceipt(order('PIN'), data, 1)).toBeNull();
    },
  );

  it('a PIN purchase shows only the rows its answer holds', () => {
    // The transaction number and expiry date are empty and drop out; PIN_VALUE stays because it
    // comes from the service.
    expect(labels({ pin: '9999' }, 'PIN')).toEqual(['SERVICE', 'PIN', 'PIN_VALUE']);
  });

  it.each([null, {}, { trans_ref: null }])(
    'another purchase answered with %j shows what it has',
    (data) => {
      // The service has no `input_type`, hence the ACCOUNT_NUMBER label.
      expect(labels(data)).toEqual(['SERVICE', 'ACCOUNT_NUMBER']);
    },
  );
});
