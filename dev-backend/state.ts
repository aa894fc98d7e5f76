import { randomBytes } from 'node:crypto';

import type { BackendSettings } from './config';
import type { DemoMember } from './data/members';

/** Everything the server holds in memory for one run. */
export class BackendState {
  readonly members: DemoMember[];
  private readonly tokens = new Map<string, number>();

  constructor(readonly settings: BackendSettings) {
    this.members = settings.members.map((member) => ({ ...member }));
  }

  issueToken(memberId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, memberId);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  memberByToken(token: string | undefined): DemoMember | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id == null ? undefined : this.members.find((member) => member.id === id);
  }
}
