import { KeptAnswers } from './keptAnswers';
import type { StandInMember } from './members';
import { loadSeedMembers } from './seed/members';
import type { TokenStore } from './tokens';

/** Everything the stand-in remembers; a reset brings back the seed. */
export class StandInState {
  private members: StandInMember[] = loadSeedMembers();

  /** The first answers of the money moves, by member and idempotency key. */
  readonly keptAnswers: KeptAnswers;

  constructor(
    readonly tokens: TokenStore,
    now?: () => number,
  ) {
    this.keptAnswers = new KeptAnswers(now);
  }

  reset(): void {
    this.members = loadSeedMembers();
    this.tokens.clear();
    this.keptAnswers.clear();
  }

  memberByUsername(username: string): StandInMember | undefined {
    return this.members.find((m) => m.username === username);
  }

  /** A member who registered; gone again at the next reset. */
  addMember(member: StandInMember): void {
    this.members.push(member);
  }

  memberByGuid(guid: string): StandInMember | undefined {
    return this.members.find((m) => m.guid === guid);
  }
}
