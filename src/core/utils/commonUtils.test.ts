/*
 * Pins down the shared helpers: emptiness checks, form encoding, money and text formatting,
 * validation messages, clipboard, biometrics and contact names. The pure helpers are checked by
 * tables of inputs and results. The ones that reach the device run against doubles installed
 * through the platform setters, whose fields set the outcome or record the calls made.
 */
import * as fc from 'fast-check';
import { Platform } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { setBiometrics } from '@/platform/biometrics';
import { BiometricsDouble } from '@/platform/biometrics/testDouble';
import { setClipboard } from '@/platform/clipboard';
import { ClipboardDouble } from '@/platform/clipboard/testDouble';
import { setContacts } from '@/platform/contacts';
import { ContactsDouble } from '@/platform/contacts/testDouble';

import {
  BiometricServiceError,
  checkIsBiometricAvailable,
  copyToClipboard,
  createFormBody,
  getContactName,
  getTextTickerSpeed,
  getValidationMessage,
  isObjectEmpty,
  isTesterAccount,
  numberWithCurrencyFormat,
  removeSpecialChar,
  setCharAt,
  stringIsNullOrEmpty,
} from './commonUtils';

describe('emptiness', () => {
  // Blank text, a quoted empty string, false, 0 and an empty array all count as empty, but the
  // text "0" and an empty object do not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\t\n', true],
    ['""', true],
    [false, true],
    [0, true],
    [[], true],
    ['0', false],
    ['a', false],
    [' a ', false],
    [{}, false],
    [1, false],
    [true, false],
  ])('stringIsNullOrEmpty(%p) is %p', (value, expected) => {
    expect(stringIsNullOrEmpty(value)).toBe(expected);
  });

  // The results match a count of own keys: the number 5 has none and so is empty, while "abc" has
  // one for each character.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [[], true],
    ['', true],
    [5, true],
    [{ a: 1 }, false],
    [[1], false],
    ['abc', false],
  ])('isObjectEmpty(%p) is %p', (value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });
});

describe('createFormBody', () => {
  it('encodes keys and values in key order', () => {
    // A null value is sent as the text "null"; the key is not left out.
    expect(createFormBody({ Id: 'a b', n: null })).toBe('Id=a%20b&n=null');
    expect(createFormBody({ 'a&b': 'x=y&z', flag: true })).toBe('a%26b=x%3Dy%26z&flag=true');
    expect(createFormBody({})).toBe('');
  });
});

describe('numberWithCurrencyFormat', () => {
  // The second argument is the largest number of decimals, and at least two are shown once there
  // is a fraction: with 4, 1234.5 gives 1,234.50 and 1234.5678 keeps all four. Passing false drops
  // the decimals of whole amounts only, so 1000 gives 1,000 but 12.3 gives 12.30. The 1.005 row
  // guards the rounding: its binary value lies just below 1.005, so a plain toFixed(2) would give
  // 1.00. With 0 decimals the thousands comma goes too.
  it.each([
    [1234.5, undefined, undefined, '1,234.50'],
    [0.005, undefined, undefined, '0.01'],
    [1.005, undefined, undefined, '1.01'],
    [1234567.891, undefined, undefined, '1,234,567.89'],
    [-1234.5, undefined, undefined, '-1,234.50'],
    [0, undefined, undefined, '0.00'],
    [999.999, undefined, undefined, '1,000.00'],
    [1000, 2, false, '1,000'],
    [12.34, 2, false, '12.34'],
    [12.3, 2, false, '12.30'],
    [1234.5, 4, true, '1,234.50'],
    [1234.5678, 4, true, '1,234.5678'],
    [1.234, 4, true, '1.234'],
    [1, 4, true, '1.00'],
    [1, 4, false, '1'],
    [1.5, 4, false, '1.50'],
    [1000, 0, true, '1000'],
  ])('(%p, %p, %p) gives %p', (amount, decimals, showDecimal, expected) => {
    expect(numberWithCurrencyFormat(amount, decimals, showDecimal)).toBe(expected);
  });

  it('gives back the amount rounded to two decimals once the commas are removed', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), (amount) => {
        const text = numberWithCurrencyFormat(amount);
        expect(text).toMatch(/^-?\d{1,3}(,\d{3})*\.\d{2}$/);
        // Rounding to cents moves an amount by at most 0.005; the extra 1e-6 absorbs
        // floating-point error, as neighbouring doubles near 1e9 lie about 1.2e-7 apart.
        expect(Math.abs(Number(text.replace(/,/g, '')) - amount)).toBeLessThanOrEqual(0.005 + 1e-6);
      }),
    );
  });
});

describe('getValidationMessage', () => {
  // Only two rows use the caller's texts: `pattern` gives the second argument and `validate` the
  // error's own message. The others give fixed message keys and ignore both.
  it.each([
    ['required', 'REQUIRED_INFO_MSG'],
    ['maxLength', 'MAX_LENGTH_EXCEEDED'],
    ['minLength', 'MIN_LENGTH_NO_MET'],
    ['max', 'MAX_ERROR'],
    ['min', 'MIN_ERROR'],
    ['pattern', 'Invalid phone number format.'],
    ['validate', 'own message'],
  ])('maps %p to %p', (type, expected) => {
    expect(
      getValidationMessage({ type, message: 'own message' }, 'Invalid phone number format.'),
    ).toBe(expected);
  });
});

describe('text helpers', () => {
  // Letters of any script, digits and spaces stay; punctuation, symbols and emoji go. In the
  // keycap row the 1 disappears as part of its emoji, while the plain 7 after the space stays.
  it.each([
    ['Ali bin Abu 2', 'Ali bin Abu 2'],
    ['Hello!😀', 'Hello'],
    ['Hi there! 😀', 'Hi there '],
    ['Tan 🇲🇾✈☀→©™', 'Tan '],
    ['#️⃣1⃣ 7', ' 7'],
    ['a_b-c.d@e/f\\g"h\'i', 'abcdefghi'],
    ['王小明 Zoë', '王小明 Zoë'],
  ])('removeSpecialChar(%p) gives %p', (text, expected) => {
    expect(removeSpecialChar(text)).toBe(expected);
  });

  // Index 4 is one past the end of a four-character text, which comes back unchanged instead of
  // growing.
  it.each([
    ['1234', 4, '9', '1234'],
    ['1234', 1, '9', '1934'],
    ['1234', 0, '9', '9234'],
    ['1234', 3, '9', '1239'],
  ])('setCharAt(%p, %p, %p) gives %p', (text, index, replacement, expected) => {
    expect(setCharAt(text, index, replacement)).toBe(expected);
  });

  it('times a marquee by its length', () => {
    // The result is in proportion to length: 50 characters at the default rate of 10 give 50 / 10
    // * 1000 = 5000, and at 25 they give 2000.
    expect(getTextTickerSpeed('x'.repeat(50))).toBe(5000);
    expect(getTextTickerSpeed('x'.repeat(50), 25)).toBe(2000);
  });

  it('knows the tester accounts exactly', () => {
    const [tester] = buildSettings.testerUsernames;
    expect(isTesterAccount(tester)).toBe(true);
    // The match is exact, so even a trailing space makes it a different account.
    expect(isTesterAccount(`${tester} `)).toBe(false);
    expect(isTesterAccount(undefined)).toBe(false);
  });
});

describe('copyToClipboard', () => {
  it('copies, then shows the toast', async () => {
    const clipboard = new ClipboardDouble();
    setClipboard(clipboard);
    await copyToClipboard('REF123', 'Copied');
    expect(clipboard.text).toBe('REF123');
    expect(clipboard.toasts).toEqual(['Copied']);
  });

  it('shows no toast when the copy fails', async () => {
    const clipboard = new ClipboardDouble();
    clipboard.failure = new Error('denied');
    setClipboard(clipboard);
    // A failed copy is swallowed: callers get a resolved promise, and the missing toast is the
    // only sign.
    await expect(copyToClipboard('REF123', 'Copied')).resolves.toBeUndefined();
    expect(clipboard.toasts).toEqual([]);
  });
});

describe('checkIsBiometricAvailable', () => {
  let biometrics: BiometricsDouble;
  beforeEach(() => {
    biometrics = new BiometricsDouble();
    setBiometrics(biometrics);
  });

  it('never asks for the key pair without a sensor', async () => {
    await expect(checkIsBiometricAvailable()).resolves.toEqual({
      isBiometricAvailable: false,
      isBiometricKeyExist: false,
    });
    expect(biometrics.keysExistCalls).toBe(0);
  });

  // An unlisted sensor type counts as unavailable even though the sensor reports itself available
  // and a key exists. Its type is still returned, but the key pair is not looked up.
  it.each([
    ['FaceID', true],
    ['TouchID', true],
    ['Biometrics', true],
    ['Iris', false],
  ])('with a %p sensor is available: %p', async (type, usable) => {
    biometrics.sensorResult = { available: true, biometryType: type };
    biometrics.keyExists = true;
    await expect(checkIsBiometricAvailable()).resolves.toEqual({
      isBiometricAvailable: usable,
      isBiometricKeyExist: usable,
      biometricType: type,
    });
    expect(biometrics.keysExistCalls).toBe(usable ? 1 : 0);
  });

  it.each([['sensorFailure'], ['keysFailure']] as const)(
    'rejects with an error wrapping the service failure (%p)',
    async (which) => {
      const failure = new Error('biometric service down');
      // The sensor has to be usable here, or the key lookup would not be reached and `keysFailure`
      // could not show.
      biometrics.sensorResult = { available: true, biometryType: 'Biometrics' };
      biometrics[which] = failure;
      // Turns the rejection into a value; if the call resolved instead, its result would fail the
      // instance check below.
      const error = await checkIsBiometricAvailable().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(BiometricServiceError);
      expect((error as BiometricServiceError).cause).toBe(failure);
    },
  );
});

describe('getContactName', () => {
  let contacts: ContactsDouble;
  beforeEach(() => {
    contacts = new ContactsDouble();
    contacts.permission = 'granted';
    // The first contact's display name differs from its given and family names, which shows which
    // of them each platform uses. The numbers are stored with separators or a country code, so a
    // match needs normalising.
    contacts.contacts = [
      {
        displayName: 'Mei Ling (work)',
        givenName: 'Mei',
        familyName: 'Ling',
        phoneNumbers: ['012-345 6789'],
      },
      { displayName: 'Ahmad', givenName: 'Ahmad', familyName: '', phoneNumbers: ['+60198765432'] },
    ];
    setContacts(contacts);
  });
  // Also puts back Platform.OS, which the tests replace.
  afterEach(() => jest.restoreAllMocks());

  // Local and +60 forms of a number find the same contact. Android gives the display name, iOS the
  // given and family names joined, with no trailing space when the family name is empty. Text that
  // matches no contact comes back as it was passed.
  it.each([
    ['0123456789', 'android', 'Mei Ling (work)'],
    ['+60123456789', 'android', 'Mei Ling (work)'],
    ['0123456789', 'ios', 'Mei Ling'],
    ['0198765432', 'ios', 'Ahmad'],
    ['0111111111', 'android', '0111111111'],
    ['Zuvo Pro', 'android', 'Zuvo Pro'],
  ] as const)('names %p on %p %p', async (number, os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(getContactName(number)).resolves.toBe(expected);
  });

  it('falls back to the number when the contact has no name', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    contacts.contacts = [
      { displayName: '', givenName: '', familyName: '', phoneNumbers: ['0123456789'] },
    ];
    await expect(getContactName('0123456789')).resolves.toBe('0123456789');
  });

  it.each([['denied'], ['undetermined']] as const)(
    'gives the number without looking when access is %p',
    async (permission) => {
      contacts.permission = permission;
      await expect(getContactName('0123456789')).resolves.toBe('0123456789');
      // Without granted access the contacts must not be queried at all, not merely have their
      // result ignored.
      expect(contacts.lookups).toEqual([]);
    },
  );

  // A lookup error does not reach the caller; the number stands in for the name, as it does when
  // nothing matches.
  it('gives the number when the lookup fails', async () => {
    contacts.failure = new Error('contacts provider crashed');
    await expect(getContactName('0123456789')).resolves.toBe('0123456789');
  });
});
