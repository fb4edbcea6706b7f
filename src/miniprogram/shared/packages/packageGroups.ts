/** One bet type's prizes within a package. */
export interface PackagePrizeRow {
  betType?: string | null;
  firstPrize?: number | string | null;
  secondPrize?: number | string | null;
  thirdPrize?: number | string | null;
  forthPrize?: number | string | null;
  fifthPrize?: number | string | null;
  sixthPrize?: number | string | null;
  specialPrize?: number | string | null;
  consolationPrize?: number | string | null;
}

/** The answer's packages: name to rows, in tab order. */
export type PackageRecord = Record<string, PackagePrizeRow[] | null | undefined>;

/** The first characters of the bet types of each table, in table order. */
export type PackageGroups = readonly (readonly string[])[];

/** The rows of each group, in list order; empty groups are left out. */
export function groupPackageRows(
  rows: readonly PackagePrizeRow[] | null | undefined,
  groups: PackageGroups,
): PackagePrizeRow[][] {
  if (!Array.isArray(rows)) return [];
  return groups
    .map((starts) =>
      rows.filter((row) => {
        const type = typeof row?.betType === 'string' ? row.betType : '';
        return type !== '' && starts.includes(type[0]);
      }),
    )
    .filter((group) => group.length > 0);
}

const hasSixPrizes = (row: PackagePrizeRow | undefined) =>
  row?.betType === '5D' || row?.betType === '6D';

/** The label column: it follows the group's first row. */
export function packageLabels(group: readonly PackagePrizeRow[]): string[] {
  const tail = hasSixPrizes(group[0]) ? ['4th', '5th', '6th'] : ['Special', 'Consolation'];
  return ['Prize', '1st', '2nd', '3rd', ...tail];
}

const shown = (value: unknown): string =>
  value === null || value === undefined ? '-' : String(value);

/** One row's column: it follows the row's own bet type. */
export function packageColumn(row: PackagePrizeRow): string[] {
  const tail = hasSixPrizes(row)
    ? [row.forthPrize, row.fifthPrize, row.sixthPrize]
    : [row.specialPrize, row.consolationPrize];
  return [row.betType, row.firstPrize, row.secondPrize, row.thirdPrize, ...tail].map(shown);
}
