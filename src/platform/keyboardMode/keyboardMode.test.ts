/*
 * Checks that `SoftInputMode` forwards to the installed implementation and that the browser's one
 * remembers its last mode.
 */
import { BrowserKeyboardMode } from './browserKeyboardMode';
import { getKeyboardMode, setKeyboardMode, SoftInputMode } from './index';
import { KeyboardModeDouble } from './testDouble';

describe('SoftInputMode', () => {
  it('hands each mode to the port, in order', () => {
    const double = new KeyboardModeDouble();
    // Installing after the import is in time, because `SoftInputMode.set` looks the instance up on
    // each call.
    setKeyboardMode(double);
    SoftInputMode.set(SoftInputMode.ADJUST_NOTHING);
    SoftInputMode.set(SoftInputMode.ADJUST_PAN);
    expect(double.calls).toEqual(['ADJUST_NOTHING', 'ADJUST_PAN']);
    expect(double.mode).toBe('ADJUST_PAN');
    expect(getKeyboardMode()).toBe(double);
  });

  it('keeps the last mode in the browser, where nothing else can be done', () => {
    const browser = new BrowserKeyboardMode();
    expect(browser.mode).toBeNull();
    browser.set('ADJUST_PAN');
    expect(browser.mode).toBe('ADJUST_PAN');
  });
});
