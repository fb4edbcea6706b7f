// Fixtures of the deposit tests; imported by tests only.
import type { PaymentGatewayTransaction } from './gatewayTransaction';

/** An online-banking transaction with an empty base (the build's default gateway base). */
export const TRANSACTION: PaymentGatewayTransaction = {
  transactionId: 'TX1001',
  amount: 50,
  apiCode: 'MERCHANT',
  apiSecret: 's3cret',
  callbackUrl: 'https://api.example.com/Topup/Callback',
  responseUrl: 'https://api.example.com/TopUp/Response',
  ipAddress: '203.0.113.9',
  transactionTypeId: 6,
  baseUrl: '',
};
