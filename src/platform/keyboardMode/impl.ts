/*
 * Supplies the browser's keyboard mode, which starts as null and only remembers.
 */
import { BrowserKeyboardMode } from './browserKeyboardMode';
import type { KeyboardMode } from './types';

export function createKeyboardMode(): KeyboardMode {
  return new BrowserKeyboardMode();
}
