/**
 * Phone numbers are stored in any format ("+60 12-345 6789", "012 3456789"); two numbers are the
 * same when their digits are, reading a leading Malaysian country code 60 as the trunk prefix 0.
 */
export function phoneNumberDigits(phoneNumber: string): string {
  return phoneNumber.replace(/\D/g, '').replace(/^60/, '0');
}

export function isSamePhoneNumber(a: string, b: string): boolean {
  const digits = phoneNumberDigits(a);
  return digits.length > 0 && digits === phoneNumberDigits(b);
}

export function holdsPhoneNumber(phoneNumbers: readonly string[], phoneNumber: string): boolean {
  return phoneNumbers.some((candidate) => isSamePhoneNumber(candidate, phoneNumber));
}
