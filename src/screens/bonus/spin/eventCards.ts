import { _EVENT_STATUS } from '@/core/constants/appConstants';

export interface EventCardLook {
  badge: 'GOLD' | 'RED' | 'GREEN' | 'PURPLE';
  /** Message key of the badge text. */
  label: string;
  dimmed: boolean;
  opens: boolean;
  separatorAbove: boolean;
}

const LOOKS: Readonly<Record<number, EventCardLook>> = {
  [_EVENT_STATUS.COMING_SOON]: {
    badge: 'GREEN',
    label: 'COMING_SOON',
    dimmed: true,
    opens: false,
    separatorAbove: true,
  },
  [_EVENT_STATUS.ON_GOING]: {
    badge: 'GOLD',
    label: 'ON_GOING',
    dimmed: false,
    opens: true,
    separatorAbove: false,
  },
  [_EVENT_STATUS.PAUSE]: {
    badge: 'PURPLE',
    label: 'PAUSE',
    dimmed: true,
    opens: true,
    separatorAbove: false,
  },
  [_EVENT_STATUS.ENDED]: {
    badge: 'RED',
    label: 'ENDED',
    dimmed: false,
    opens: true,
    separatorAbove: true,
  },
};

/** How a card of `status` shows; an unknown status has no badge and opens its detail. */
export function eventCardLook(status: number): EventCardLook | null {
  return LOOKS[status] ?? null;
}
