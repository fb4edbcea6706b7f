import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { HttpClient, type ApiResponse } from '@/core/api/HttpClient';
import { withQuery } from '@/core/api/urlBuilder';

/** A reset beyond the allowed number: what proceeding now costs, and the cool-down left. */
export interface PasswordResetCharge {
  attempt: number;
  charge: number;
  coolDownHoursRemaining: number;
  coolDownMinutesRemaining: number;
}

/** The reset answer's `data`: a done reset (with the customer-service link) or a charge. */
export type PasswordResetData = { whatsappLinks?: string } | PasswordResetCharge | null;

const CHARGE_FIELDS: readonly (keyof PasswordResetCharge)[] = [
  'attempt',
  'charge',
  'coolDownHoursRemaining',
  'coolDownMinutesRemaining',
];

/** The charge a reset answer names; undefined when the reset is done. */
export function resetChargeOf(data: unknown): PasswordResetCharge | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (!CHARGE_FIELDS.some((field) => field in record)) return undefined;
  return record as unknown as PasswordResetCharge;
}

/** The customer-service link of a done reset. */
export function resetWhatsappLinkOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const link: unknown = (data as Record<string, unknown>).whatsappLinks;
  return typeof link === 'string' ? link : undefined;
}

/**
 * Asks the server to reset the member's password and send the new one; `chargeConfirmed` accepts
 * the charge of a reset beyond the allowed number. The number goes into the query encoded, so a
 * leading "+" reaches the server as typed.
 */
export function requestPasswordReset(
  phoneNo: string,
  chargeConfirmed = false,
): Promise<ServerAnswer<PasswordResetData | undefined>> {
  const address = withQuery(Endpoints._FORGET_PASSWORD_URL, {
    phonenumber: phoneNo,
    chargeConfirmation: chargeConfirmed ? true : undefined,
  });
  return HttpClient.get<ApiResponse<PasswordResetData | undefined>>(address);
}
