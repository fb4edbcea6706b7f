import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';

import { isRecord } from '@/core/api/answerData';
import { ZuvoIndexCategory } from '@/core/constants/walletKinds';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import type { ServiceSubCategory } from '@/core/navigation/reloadParams';
import type { RouteNames } from '@/core/navigation/RouteNames';

/** One tile of the services tab: the server's item over the built-in entry of its code. */
export interface ServiceCategory {
  id: number | string;
  sc_code?: string;
  /** Message key of the tile's label; handed on as the next screens' title. */
  name?: string;
  /** The tile's picture. */
  imagePath?: unknown;
  [field: string]: unknown;
}

interface BuiltInCategory {
  name: string;
  sc_code: string;
  imagePath: ImageSourcePropType;
}

export const BUILT_IN_CATEGORIES: readonly BuiltInCategory[] = Object.freeze([
  {
    name: 'MOBILE_RELOAD',
    sc_code: ZuvoIndexCategory._MOBILE_RELOAD,
    imagePath: require('../../../assets/images/zuvo/zuvo-mobilereload.png'),
  },
  {
    name: 'GAME_RELOAD',
    sc_code: ZuvoIndexCategory._GAME_RELOAD,
    imagePath: require('../../../assets/images/zuvo/zuvo-gamereload.png'),
  },
  {
    name: 'BILL_PAYMENT',
    sc_code: ZuvoIndexCategory._BILL_PAYMENT,
    imagePath: require('../../../assets/images/zuvo/zuvo-billpayment.png'),
  },
  {
    name: 'EWALLET_RELOAD',
    sc_code: ZuvoIndexCategory._EWALLET_RELOAD,
    imagePath: require('../../../assets/images/zuvo/zuvo-ewallet.png'),
  },
]);

/**
 * The tiles of the services tab, in the server's order: each item copied over the first built-in
 * entry of its `sc_code` (none for an unknown code), so the server's fields win.
 */
export function mergeCategories(items: unknown): ServiceCategory[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((item) => {
    const builtIn = BUILT_IN_CATEGORIES.find((entry) => entry.sc_code === item.sc_code);
    return { ...builtIn, ...item } as ServiceCategory;
  });
}

/** The tile's picture when it is one of the bundled ones; a server value in its place is not loaded. */
export function tilePicture(imagePath: unknown): ImageSourcePropType | null {
  return BUILT_IN_CATEGORIES.find((entry) => entry.imagePath === imagePath)?.imagePath ?? null;
}

/** One purchasable service or denomination. */
export interface ReloadService {
  id: number | string;
  service_name?: string;
  /** Ringgit; the amount of a fixed-amount service. */
  min_denom?: number;
  /** Ringgit; the face value shown for a PIN. */
  max_denom?: number;
  /** Cents; the amount charged for a PIN. */
  max_amount_cents?: number;
  /** "phone_no": a phone number is entered; anything else: an account number. */
  input_type?: string;
  [field: string]: unknown;
}

/** The services of one purchase type; other fields stay in the tab record. */
export interface ServiceTypeBlock {
  services?: ReloadService[];
  [field: string]: unknown;
}

/** The services of one sub-category: the offered types in tab order, each with its block. */
export interface ServiceDetailData {
  selection?: string[];
  etu?: ServiceTypeBlock;
  pin?: ServiceTypeBlock;
  pmt?: ServiceTypeBlock;
  [code: string]: unknown;
}

export type ReloadTabKey = 'ETU' | 'PIN' | 'PMT';

/** One tab of the detail screen: the built-in tab entry with its block copied over it. */
export interface ReloadTab extends ServiceTypeBlock {
  /** Absent for a code that matches no built-in tab. */
  key?: ReloadTabKey;
  /** Message key of the tab's label. */
  title?: string;
}

const BUILT_IN_TABS: readonly { key: ReloadTabKey; title: string }[] = Object.freeze([
  { key: 'ETU', title: 'INSTANT_TOP_UP' },
  { key: 'PIN', title: 'PIN' },
  { key: 'PMT', title: 'PAYMENT' },
]);

/**
 * The tabs in the order of `selection`: for each code, the first built-in tab whose key holds the
 * code in capitals and whose block `data` carries, with that block copied over it.
 */
export function buildTabs(data: ServiceDetailData | undefined): ReloadTab[] {
  if (!isRecord(data) || !Array.isArray(data.selection)) return [];
  return data.selection
    .filter((code): code is string => typeof code === 'string')
    .map((code) => {
      const entry = BUILT_IN_TABS.find(
        (tab) => tab.key.includes(code.toUpperCase()) && isRecord(data[tab.key.toLowerCase()]),
      );
      const block = data[code];
      return { ...entry, ...(isRecord(block) ? block : {}) } as ReloadTab;
    });
}

const SUCCESS_PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  MOBILE_RELOAD: require('../../../assets/images/graphic-success-mobile.png'),
  GAME_RELOAD: require('../../../assets/images/graphic-success-gamereload.png'),
  BILL_PAYMENT: require('../../../assets/images/graphic-success-billpayment.png'),
  EWALLET_RELOAD: require('../../../assets/images/graphic-success-ewallet.png'),
});

/** The receipt picture of the category the member came from; the mobile one for any other title. */
export function successImageOf(title: string | undefined): ImageSourcePropType {
  return (
    (title !== undefined && Object.hasOwn(SUCCESS_PICTURES, title)
      ? SUCCESS_PICTURES[title]
      : undefined) ?? SUCCESS_PICTURES.MOBILE_RELOAD
  );
}

/** What the detail screen hands each tab page. */
export interface ReloadTabParams {
  memberGuid: string;
  /** The tab's key. */
  type: ReloadTabKey;
  deviceId: string;
  /** The detail screen's navigation handle: the page opens the result screen with it. */
  navigation: ReloadTabNavigation;
  service: ServiceSubCategory;
  serviceDetail: ReloadTab;
  successImage: ImageSourcePropType;
}

/** The navigation handle of the detail screen. */
export type ReloadTabNavigation = NativeStackNavigationProp<
  MainStackParamList,
  typeof RouteNames._RELOAD_DETAIL
>;
