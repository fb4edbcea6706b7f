/*
 * Pins the input patterns, the default field rules built on them and the read-only state of the
 * tables. The patterns are tested directly, while the rules run through a real react-hook-form
 * instance, so their shape and the order in which they fail are covered too.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import {
  _DEFAULT_VALIDATION_RULES,
  KeyboardTypes,
  Status,
  ValidationPattern,
} from './appConstants';

describe('ValidationPattern', () => {
  const { _PHONE_NUMBER_REGEX, _DECIMAL_REGEX, _DIGIT_REGEX, _ALPHANUMBERIC_REGEX } =
    ValidationPattern;

  // The "+" and the 6 are optional independently, so '+0123456789' passes, but '+6123456789' lacks
  // the 0 that must follow. Hyphens fit only after the third digit: '012--34567890' leaves eight
  // digits and passes, '01-23456789' fails.
  it.each([
    ['0123456789', true],
    ['01234567890', true],
    ['60123456789', true],
    ['+60123456789', true],
    ['012-3456789', true],
    ['012--34567890', true],
    ['0103456789', true],
    ['0193456789', true],
    ['0153456789', false],
    ['012345678', false],
    ['012345678901', false],
    ['012 3456789', false],
    [' 0123456789', false],
    ['0123456789 ', false],
    ['+0123456789', true],
    ['+6123456789', false],
    ['+600123456789', false],
    ['123456789', false],
    ['01-23456789', false],
    ['0123456789abc', false],
    ['', false],
  ])('phone number %p matches: %p', (text, expected) => {
    expect(_PHONE_NUMBER_REGEX.test(text)).toBe(expected);
  });

  // A leading 0 must be the whole integer part: '0.05' passes, '010' does not.
  it.each([
    ['10', true],
    ['10.5', true],
    ['10.55', true],
    ['0', true],
    ['0.05', true],
    ['010', false],
    ['00.5', false],
    ['.5', false],
    ['10.', false],
    ['10.555', false],
    ['1,000', false],
    ['-1', false],
    ['', false],
  ])('decimal %p matches: %p', (text, expected) => {
    expect(_DECIMAL_REGEX.test(text)).toBe(expected);
  });

  it.each([
    [_DIGIT_REGEX, '0123', true],
    [_DIGIT_REGEX, '', false],
    [_DIGIT_REGEX, '12a', false],
    [_DIGIT_REGEX, '1 2', false],
    [_ALPHANUMBERIC_REGEX, 'Ali 7', true],
    [_ALPHANUMBERIC_REGEX, '', false],
    [_ALPHANUMBERIC_REGEX, 'ali_7', false],
    [_ALPHANUMBERIC_REGEX, 'Zoë', false],
  ])('%p on %p matches: %p', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });
});

describe('_DEFAULT_VALIDATION_RULES', () => {
  // Registers the rules before setting the value, since `trigger` validates only what the field
  // was registered with. The spread gives `register` an unfrozen top-level copy. Returns the
  // failing rule's name, or undefined when the value passes.
  async function errorTypeFor(keyboard: keyof typeof _DEFAULT_VALIDATION_RULES, value: string) {
    const { result } = renderHook(() => useForm<{ field: string }>());
    result.current.register('field', { ..._DEFAULT_VALIDATION_RULES[keyboard] });
    await act(async () => {
      result.current.setValue('field', value);
      await result.current.trigger('field');
    });
    return result.current.getFieldState('field').error?.type;
  }

  // '5' matches the decimal pattern but is below 10, so it reports 'min'; '12.345' clears the
  // minimum and fails on its third decimal. An empty text stops at 'required'.
  it.each([
    [KeyboardTypes._NUMBER_PAD, '5', 'min'],
    [KeyboardTypes._NUMBER_PAD, '10', undefined],
    [KeyboardTypes._NUMBER_PAD, '12.345', 'pattern'],
    [KeyboardTypes._NUMBER_PAD, '', 'required'],
    [KeyboardTypes._PHONE_PAD, '0153456789', 'pattern'],
    [KeyboardTypes._PHONE_PAD, '0123456789', undefined],
    [KeyboardTypes._DEFAULT, 'ali_7', 'pattern'],
  ] as const)('a %p field with %p fails with %p', async (keyboard, value, expected) => {
    expect(await errorTypeFor(keyboard, value)).toBe(expected);
  });

  it('gives a password field no default rules', () => {
    expect(KeyboardTypes._PASSWORD in _DEFAULT_VALIDATION_RULES).toBe(false);
  });
});

describe('enumerations', () => {
  it('share the values 1 and 2 between names of Status', () => {
    expect(Status._DELETED).toBe(Status._PENDING);
    expect(Status._ENABLED).toBe(Status._SUCCESS);
  });

  it('are read-only', () => {
    expect(Object.isFrozen(Status)).toBe(true);
    // `pattern` sits two levels down, so a shallow freeze of the table would fail here.
    expect(Object.isFrozen(_DEFAULT_VALIDATION_RULES[KeyboardTypes._NUMBER_PAD].pattern)).toBe(
      true,
    );
  });
});
