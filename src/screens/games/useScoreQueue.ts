import { useEffect, useEffectEvent, useState } from 'react';

import { isSuccess, type ServerAnswer } from '@/core/api/apiTypes';
import {
  firstBalance,
  withBalance,
  type PlayerAccount,
  type PlayerBalance,
  type VendorRecord,
} from '@/core/api/gameRecords';
import { requestPlayerBalance } from '@/core/api/playerBalanceRequests';

/** A vendor's players as the sheet first shows them: in the vendor's order, of the member's region. */
function freshRows(vendor: VendorRecord | null): PlayerAccount[] {
  return (vendor?.players ?? []).map((player) => ({ ...player, isSameRegion: true }));
}

function uniqueLogins(rows: readonly PlayerAccount[]): string[] {
  return [...new Set(rows.map((row) => row.username))];
}

/**
 * The open vendor's player rows and their balance reads, one at a time in queue order; the
 * login being read stays at the head until its read ends. Each new or replaced vendor record
 * rebuilds the rows and queues every login afresh; no vendor empties both. A read that a rebuild,
 * the sheet's close or an unmount overtakes is cancelled and its answer dropped.
 * `onReadingChange` hears whether reads are running.
 */
export function useScoreQueue(
  vendor: VendorRecord | null,
  onReadingChange: (reading: boolean) => void,
) {
  const [followed, setFollowed] = useState<VendorRecord | null>(null);
  const [rows, setRows] = useState<PlayerAccount[]>([]);
  const [queue, setQueue] = useState<readonly string[]>([]);
  // Moves on with every rebuild, so that a rebuilt queue reads its head afresh.
  const [generation, setGeneration] = useState(0);
  if (followed !== vendor) {
    const next = freshRows(vendor);
    setFollowed(vendor);
    setRows(next);
    setQueue(uniqueLogins(next));
    setGeneration((value) => value + 1);
  }
  const head = queue[0];

  const reportReading = useEffectEvent((reading: boolean) => onReadingChange(reading));
  const finish = useEffectEvent((login: string, answer: ServerAnswer<PlayerBalance[]> | null) => {
    const balance = isSuccess(answer) ? firstBalance(answer.data) : undefined;
    if (balance) {
      setRows((current) =>
        current.map((row) => (row.username === login ? withBalance(row, balance) : row)),
      );
    }
    setQueue((current) => current.filter((queued) => queued !== login));
  });

  useEffect(() => {
    reportReading(head !== undefined);
    if (head === undefined) return undefined;
    const controller = new AbortController();
    let counts = true;
    void (async () => {
      let answer: ServerAnswer<PlayerBalance[]> | null;
      try {
        answer = await requestPlayerBalance(head, controller.signal);
      } catch {
        answer = null;
      }
      if (counts) finish(head, answer);
    })();
    return () => {
      counts = false;
      controller.abort();
    };
  }, [head, generation]);

  /** Queues a fresh read of one login behind those waiting; a login already queued stays put. */
  const refresh = (login: string) =>
    setQueue((current) => (current.includes(login) ? current : [...current, login]));

  return { rows, queued: queue, refresh };
}
