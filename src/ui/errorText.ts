/** The text of a caught failure, for the failure dialog; "" when it carries none. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
