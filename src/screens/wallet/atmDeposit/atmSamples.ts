/**
 * The bank account that the ATM walk-through shows. These are sample values of this build, not a
 * real account: no deposit may be made to them.
 */
export const SAMPLE_ATM_ACCOUNT = Object.freeze({
  accountNumber: '0000-SAMPLE-0000',
  accountName: 'SAMPLE ACCOUNT HOLDER',
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** `at` in UTC as "DD MMM Y, hh:mma": "05 Mar 2026, 02:07pm". */
export function utcDateTimeText(at: Date): string {
  const hours = at.getUTCHours();
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${twoDigits(at.getUTCDate())} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}, ` +
    `${twoDigits(clockHour)}:${twoDigits(at.getUTCMinutes())}${hours < 12 ? 'am' : 'pm'}`
  );
}
