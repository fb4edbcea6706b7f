/*
 * Holds the gradients and border colours of the dialogs and picks the pair of looks for
 * side-by-side buttons.
 */
import { Colors } from '@/ui/colors';

/**
 * `locations` runs from 0 to 1 and needs one entry for each colour, in the same order; without it
 * the colours are spread evenly.
 */
export interface GradientLook {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
}

/**
 * The freeze is shallow: entries cannot be replaced, but the objects inside are shared by all
 * users and must not be changed.
 */
export const DialogGradients = Object.freeze({
  panel: {
    colors: ['#bd7abe', '#aa54f4', '#9e2fdd', '#6b119f', '#7114a6'],
    locations: [0, 0.03, 0.47, 0.95, 1],
  },
  plainPanel: { colors: ['transparent', 'transparent'] },
  green: {
    colors: ['#e6ff8b', '#9ccc49', '#178e3f', '#196934'],
    locations: [0, 0.0919, 0.9082, 1],
  },
  purple: { colors: ['#841fbd', '#5b118f'] },
  red: {
    colors: ['#980d0d', '#ba1919', '#be1f1f', '#dc4e4e', '#f88'],
    locations: [0, 0.1323, 0.4923, 0.8928, 1],
  },
} satisfies Record<string, GradientLook>);

export interface RoundedButtonLook {
  gradient: GradientLook;
  borderColor: string;
}

const GREEN_BUTTON: RoundedButtonLook = {
  gradient: DialogGradients.green,
  borderColor: Colors._GREEN,
};
const RED_BUTTON: RoundedButtonLook = {
  gradient: DialogGradients.red,
  borderColor: Colors._DARKER_RED,
};

/** The side-by-side buttons: green confirm and red cancel, swapped by `reverse`. */
export function roundedButtonLooks(reverse: boolean): {
  confirm: RoundedButtonLook;
  cancel: RoundedButtonLook;
} {
  // Gradient and border move together, so with `reverse` confirm gets the red gradient along with
  // the red border.
  return reverse
    ? { confirm: RED_BUTTON, cancel: GREEN_BUTTON }
    : { confirm: GREEN_BUTTON, cancel: RED_BUTTON };
}
