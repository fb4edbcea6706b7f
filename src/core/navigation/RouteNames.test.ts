/*
 * Pins the route name table: its size, the uniqueness of its values and the exact text of selected
 * names, such as `MOBILE_PIN_TOPUP`, whose value "MobileTop" does not follow from its key.
 */
import { RouteNames } from './RouteNames';

describe('RouteNames', () => {
  it('holds 74 distinct route names', () => {
    const names = Object.values(RouteNames);
    expect(names).toHaveLength(74);
    // A set merges equal values, so two keys sharing one name would give 73 here.
    expect(new Set(names).size).toBe(74);
  });

  it.each([
    ['MOBILE_PIN_TOPUP', 'MobileTop'],
    ['_WEBVIEW_SCREEN', 'WebviewScreen'],
    ['_EWALLET_PAYMENT_GATEWAY', 'EwalletPaymentGateway'],
    ['_DEPOSIT_EWALLET', 'DepositEWallet'],
    ['_QR_GENERATION', 'QRGeneration'],
    ['_TRANSFER_PAYMENT_QR', 'TransferPaymentQR'],
    ['_DEPOSIT_QRCODE', 'DepositQRCode'],
    ['_DEPOSIT_ATM', 'DepositATM'],
    ['_CRYPTO_TOPUP', 'CryptoTopUp'],
    ['GD_HOME', 'GdHome'],
    ['YELTGD_HOME', 'YeltGdHome'],
    ['_TRANSACTION_HISTORY', 'TransactionHistory'],
    ['_RANKING', 'Ranking'],
  ] as const)('%s is "%s"', (key, name) => {
    expect(RouteNames[key]).toBe(name);
  });
});
