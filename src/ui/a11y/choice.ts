/**
 * How a control that can be chosen tells assistive technology its state, the same on a device and
 * in a browser: `accessibilityRole` and the `aria-*` state props, which React Native's touchables
 * and react-native-web both read (react-native-web drops `accessibilityState`, and with it
 * `selected`; React Native's touchables drop `role`).
 *
 * - `tab`: one of a row of tabs that switch a view; its row takes `choiceGroupA11y('tab')`;
 * - `radio`: one option of several, exactly one chosen (chips, sheets, amount presets);
 * - `checkbox`: an option that is on or off by itself (pools, draw dates, picked rows).
 */
export type ChoiceKind = 'tab' | 'radio' | 'checkbox';

export interface ChoiceA11yProps {
  accessibilityRole: ChoiceKind;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-disabled'?: boolean;
}

export function choiceA11y(kind: ChoiceKind, chosen: boolean, disabled?: boolean): ChoiceA11yProps {
  const state = kind === 'tab' ? { 'aria-selected': chosen } : { 'aria-checked': chosen };
  return {
    accessibilityRole: kind,
    ...state,
    ...(disabled === undefined ? {} : { 'aria-disabled': disabled }),
  };
}

const GROUP_ROLES = { tab: 'tablist', radio: 'radiogroup' } as const;

/** The container of a row of tabs (a tab must stand inside a tablist) or of radio options. */
export function choiceGroupA11y(kind: 'tab' | 'radio'): {
  accessibilityRole: (typeof GROUP_ROLES)['tab' | 'radio'];
} {
  return { accessibilityRole: GROUP_ROLES[kind] };
}
