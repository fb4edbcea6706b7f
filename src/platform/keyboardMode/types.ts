/** How the app's window reacts when the soft keyboard opens. */
export const SoftInputModes = Object.freeze({
  /** The window pans so that the focused field stays visible. */
  ADJUST_PAN: 'ADJUST_PAN',
  /** The window neither moves nor resizes. */
  ADJUST_NOTHING: 'ADJUST_NOTHING',
} as const);

export type SoftInputModeValue = (typeof SoftInputModes)[keyof typeof SoftInputModes];

/** Sets the window's soft-keyboard mode; a mode stays until the next `set`. */
export interface KeyboardMode {
  set(mode: SoftInputModeValue): void;
}
