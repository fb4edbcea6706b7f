/** One Zore-da-Rizaru event of an event page. */
export interface EventSummary {
  id: number;
  name: string;
  bannerImage: string;
  /** An `_EVENT_STATUS` value. */
  status: number;
}

export interface SpinSlice {
  prizeId: number;
  /** A `PrizeType` value. */
  prizeType: string;
  prizeAmount: number;
  prizeName: string;
  prizeImageUrl?: string | null;
}

export interface SpinWheel {
  id: number;
  message: string;
  totalSlices: number;
  slices: SpinSlice[];
}

export interface SpinPromotion {
  spinCount: number;
  requiredLoginCount: number;
  accumulatedLoginCount: number;
  availableSpin: SpinWheel;
}
