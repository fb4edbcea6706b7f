import type { StandInMember } from './members';
import { loadSeedMembers } from './members';
import type { TokenStore } from './tokens';

/** Everything the stand-in remembers; a reset brings back the seed. */
export class StandInState {
  private members: StandInMember[] = loadSeedMembers();

  constructor(readonly tokens: TokenStore) {}

  reset(): void {
    this.members = loadSeedMembers();
    this.tokens.clear();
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
