import type { SeedConvertRow, SeedWalletRow } from './historySeed';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import { localDateTime } from '../../serverZone';

/** A history row of a money move the member made at the stand-in, stamped when it was made. */
type Made<Row> = Row & { time: string };
export type MadeWalletRow = Made<SeedWalletRow>;
export type MadeConvertRow = Made<SeedConvertRow>;

interface MadeMoves {
  wallet: MadeWalletRow[];
  convert: MadeConvertRow[];
}

const madeMovesOf = keptPer<StandInMember, MadeMoves>(() => ({ wallet: [], convert: [] }));

// Apart from the seeded ids (below 10,000) and those of other stand-in records.
let nextMadeId = 700_000;

function stamped<Row extends object & { id?: number }>(
  row: Row,
): Row & { id: number; at: string; time: string } {
  const time = localDateTime(new Date());
  nextMadeId += 1;
  return { ...row, id: row.id ?? nextMadeId, at: time.slice(11), time };
}

/**
 * Adds a wallet move (a top-up, a transfer) to the member's history, under the id of the record
 * its detail page reads when it has one; returns the row, whose status the caller may bind to
 * the move's own.
 */
export function recordWalletMove(
  owner: StandInMember,
  row: Omit<SeedWalletRow, 'id' | 'at'> & { id?: number },
): MadeWalletRow {
  const made = stamped(row);
  madeMovesOf(owner).wallet.push(made);
  return made;
}

/** Adds a conversion, a reward claim or a score transfer to the member's convert history. */
export function recordConvertMove(
  owner: StandInMember,
  row: Omit<SeedConvertRow, 'id' | 'at'>,
): MadeConvertRow {
  const made = stamped(row);
  madeMovesOf(owner).convert.push(made);
  return made;
}

/** Binds a made row's status to the live status of the move it stands for. */
export function followStatus(row: MadeWalletRow, status: () => number): void {
  Object.defineProperty(row, 'status', { enumerable: true, get: status });
}

/** The member's made moves, oldest first. */
export function madeMoves(owner: StandInMember): Readonly<MadeMoves> {
  return madeMovesOf(owner);
}
