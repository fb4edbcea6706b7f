/** Badge looks and the settings of the formatted amount input. */
import { freezeDeep } from './frozen';
import type { DeepReadonly } from './frozen';

/** A badge look: a vertical linear gradient and a border colour. */
export interface BadgeStyle {
  gradient: { colors: string[]; locations: number[] };
  borderColor: string;
}

export const _BADGE_STYLES: DeepReadonly<Record<'GOLD' | 'RED' | 'GREEN' | 'PURPLE', BadgeStyle>> =
  freezeDeep({
    GOLD: {
      gradient: {
        colors: ['#986b0d', '#ba8519', '#be8c1f', '#dcb64e', '#ffe17b'],
        locations: [0, 0.1002, 0.4923, 0.8966, 1],
      },
      borderColor: '#ffcc40',
    },
    RED: {
      gradient: {
        colors: ['#980d0d', '#ba1919', '#be1f1f', '#dc4e4e', '#ff7b7b'],
        locations: [0, 0.1084, 0.4923, 0.8923, 1],
      },
      borderColor: '#ff4040',
    },
    GREEN: {
      gradient: {
        colors: ['#e6ff8b', '#9ccc49', '#3c9580', '#0d757a'],
        locations: [0, 0.1167, 0.8299, 1],
      },
      borderColor: '#4b9759',
    },
    PURPLE: {
      gradient: {
        colors: ['#c184ec', '#a854e3', '#8424d1', '#732bac'],
        locations: [0, 0.1084, 0.8227, 1],
      },
      borderColor: '#ae5ceb',
    },
  });

/** Settings of the formatted ringgit amount input. */
export const _CURRENCY_SETTINGS = Object.freeze({
  prefix: ' ',
  delimiter: ',',
  separator: '.',
  precision: 0,
  signPosition: 'beforePrefix',
  maxValue: 1000000,
} as const);
