import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import {
  ApplicationJsonHeaderConfig,
  HttpClient,
  isSuccess,
  asMoneyMove,
} from '@/core/api/HttpClient';
import { allowedLink } from '@/core/utils/links';
import type { SelectionOption } from '@/ui/pickers';

/** A currency the server takes payment in. */
export interface CryptoOption {
  id: number | string;
  name: string;
}

/** The body that starts a crypto payment. */
export interface CryptoPaymentRequest {
  /** The chosen option's id, as the server listed it. */
  currencyId: number | string;
  /** Whole e-Credit. */
  amount: number;
}

export interface CryptoPaymentStart {
  h5Url?: unknown;
}

export function requestCryptoOptions(): Promise<ServerAnswer<CryptoOption[] | null>> {
  return HttpClient.get(Endpoints._GET_CRYPTO_OPTIONS);
}

export function requestCryptoPayment(
  body: CryptoPaymentRequest,
): Promise<ServerAnswer<CryptoPaymentStart | null>> {
  return HttpClient.post(
    Endpoints._INIT_CRYPTO_PAYMENT,
    body,
    asMoneyMove(ApplicationJsonHeaderConfig),
  );
}

/** The picker rows of the server's list, in its order; entries without an id or a name are left out. */
export function cryptoPickerOptions(data: unknown): SelectionOption[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: Partial<CryptoOption> | null) => {
    const id = entry?.id;
    const name = entry?.name;
    const usableId = typeof id === 'number' || (typeof id === 'string' && id !== '');
    return usableId && typeof name === 'string' ? [{ label: name, value: id }] : [];
  });
}

/** The payment page of an accepted start, when it may be opened; null otherwise. */
export function paymentPageOf(answer: ServerAnswer<CryptoPaymentStart | null>): string | null {
  return isSuccess(answer) ? allowedLink(answer.data?.h5Url) : null;
}

/** The provider's page reaches an address with this text, in any letter case, once a payment is accepted. */
const ACCEPTED_MARKER = 'status=accepted';

export function isPaymentAccepted(address: string): boolean {
  return address.toLowerCase().includes(ACCEPTED_MARKER);
}
