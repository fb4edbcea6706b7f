import type { PlayerDetails } from '@/core/api/gameRecords';

export type { PlayerDetails };

/** One of the member's players at the mini-program's vendor. */
export interface MiniProgramPlayer {
  id: number | string;
  /** Capital I, unlike `PlayerDetails.vendorPlayerid`. */
  vendorPlayerId: string;
}

/** One placed ticket. */
export interface TicketRecord {
  raw_input_id: string | number;
  created_datetime: string;
  status: string;
  /** A number, or its text from some gateways. */
  ticketAmount: number | string;
  input_text: string;
  response_text: string;
}

/** One prize line of a winning ticket. */
export interface StrikeDetail {
  company_name: string;
  bet_bsa: string;
  bet_amount: number;
  prize_name: string;
  prize_rate: string | number;
  strike_amount: number;
}

/** One winning ticket. */
export interface StrikeRecord {
  company: string;
  bet_number: string;
  conf_id: string | number;
  draw_date: string;
  groupsum: number | string;
  details: StrikeDetail[];
}

/** A pool (lottery operator) a ticket line can be placed with. */
export interface PoolInfo {
  id: number;
  name: string;
  /** The logo drawing's key; see the program's pictures. */
  image: string;
  shortCode: string;
}

export interface AmountDetail {
  Type: string;
  Amount: number;
}

export interface OrderLine {
  Pools: PoolInfo[];
  Number: string;
  BoxIbox: string;
  AmountDetails: AmountDetail[];
  /** The line total when the line was added; never sent. */
  Total: number;
}

export interface OrderTicket {
  /** "YYYYMMDD" texts in the order chosen. */
  DrawDates: string[];
  /** The order mode lower-cased ("4d"). */
  Type: string;
  OrderDetails: OrderLine[];
}

/** The `data` of a placed order. */
export interface OrderResponse {
  receipt: string;
  luckyNumber: string[];
  orderid: string | number;
}

/** The drawn numbers of an order, in the order of drawing. */
export interface UpdateLuckyNumberRequest {
  PlayerId: number;
  OrderId: OrderResponse['orderid'];
  luckyNumber: string[];
}

export interface MakeOrderRequest {
  PlayerId: number;
  DrawDates: string[];
  Type: string;
  OrderDetails: {
    SequenceId: number;
    Pools: number[];
    Number: string;
    BoxIbox: string;
    AmountDetails: AmountDetail[];
  }[];
  VersionName: string;
}

export interface TicketHistoryRequest {
  PlayerId: number;
  RecordId: '';
  Status: number;
  DrawDateFrom: string;
  DrawDateTo: string;
  PageSize: number;
  Page: number;
}

/** An unpaged ticket history asks for a draw-date range alone. */
export interface UnpagedTicketHistoryRequest {
  PlayerId: number;
  RecordId: '';
  DrawDateFrom: string;
  DrawDateTo: string;
}

export interface UnpagedStrikeHistoryRequest {
  PlayerId: number;
  DrawDateFrom: string;
  DrawDateTo: string;
}

export interface StrikeHistoryRequest {
  PlayerId: number;
  DrawDateFrom: string;
  DrawDateTo: string;
  PageSize: number;
  Page: number;
}

/** A results card: the placeholders hold only a `name`. */
export interface ResultCard {
  name: string;
  [field: string]: unknown;
}
