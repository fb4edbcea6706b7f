import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { ApplicationJsonHeaderConfig, HttpClient, asMoneyMove } from '@/core/api/HttpClient';
import type { SelectionOption } from '@/ui/pickers';

/** One telco of the rate list: its name (also its code) and the e-Credit per 100 ringgit of PIN. */
export interface TelcoRate {
  typeName: string;
  value: number;
}

/** A telco as the picker lists it. */
export interface TelcoOption extends SelectionOption {
  value: string;
  rate: number;
}

/** The body of a PIN top-up, in this order. */
export interface PinTopUpRequest {
  telcoCode: string;
  /** Exactly as the member typed it. */
  reloadPinCode: string;
}

export interface PinTopUpStart {
  id?: number | string;
}

export function requestTelcoRates(): Promise<ServerAnswer<TelcoRate[] | null>> {
  return HttpClient.get(Endpoints._WINPAY_RATES);
}

export function requestPinTopUp(
  body: PinTopUpRequest,
): Promise<ServerAnswer<PinTopUpStart | null>> {
  return HttpClient.post(Endpoints._INIT_WINPAY, body, asMoneyMove(ApplicationJsonHeaderConfig));
}

/** The picker rows of the rate list, in the server's order; entries without a name are left out. */
export function telcoOptions(data: unknown): TelcoOption[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: Partial<TelcoRate> | null) => {
    const typeName = entry?.typeName;
    if (typeof typeName !== 'string' || typeName === '') return [];
    const rate = Number(entry?.value);
    return [{ label: `${typeName} (${entry?.value}%)`, value: typeName, rate }];
  });
}

/** e-Credit that a 10-ringgit PIN buys at `rate` percent, without the float's stray digits. */
export function exampleCredit(rate: number): number {
  return Number(((10 * rate) / 100).toPrecision(12));
}
