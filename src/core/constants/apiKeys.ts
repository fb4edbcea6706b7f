/** Response envelope keys and HTTP words. */

export const ApiKey = Object.freeze({
  _API_SUCCESS_KEY: 'success',
  _API_MESSAGE_KEY: 'message',
  _API_DATA_KEY: 'data',
  _API_ERROR_KEY: 'error',
  _API_STATUS_KEY: 'status',
  _API_COUNT_KEY: 'count',
  _API_TOTAL_AMOUNT_KEY: 'totalAmount',
  _API_APPLICATION_JSON: 'application/json',
  _API_FORM_URLENCODED: 'application/x-www-form-urlencoded',
  _API_POST: 'POST',
  _API_STATUS_OK: 200,
} as const);
