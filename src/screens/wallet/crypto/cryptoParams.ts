/** The crypto payment page; `h5Url` is the provider's page as the top-up screen checked it. */
export interface CryptoPaymentParams {
  h5Url: string;
}

/** The page address of the route's parameters, or null when they carry none. */
export function h5UrlOf(params: object | undefined): string | null {
  const h5Url = (params as Partial<CryptoPaymentParams> | undefined)?.h5Url;
  return typeof h5Url === 'string' ? h5Url : null;
}
