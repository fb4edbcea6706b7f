const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The local calendar day of `at` as "YYYY-MM-DD". */
export function localDayKey(at: Date = new Date()): string {
  return `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
}
