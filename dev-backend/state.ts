import { randomBytes } from 'node:crypto';

import type { BackendSettings } from './config';
import type { DemoMember } from './data/members';
import { seedNotices, type DemoNotice } from './data/notices';
import type { StoredFile, Upload } from './uploads';

/** Everything the server holds in memory for one run. */
export class BackendState {
  readonly members: DemoMember[];
  private readonly tokens = new Map<string, number>();
  private readonly files = new Map<number, StoredFile>();
  private nextFileId = 1;
  /** The language each member last sent to "/profile/setLanguage". */
  readonly languages = new Map<number, string>();
  /** The messaging token each member's device last sent to "/fcm.setToken". */
  readonly pushTokens = new Map<number, string>();
  readonly notices: DemoNotice[];

  constructor(readonly settings: BackendSettings) {
    this.members = settings.members.map((member) => ({ ...member }));
    this.notices = seedNotices(this.members.map((member) => member.id));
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

  storeFile(upload: Upload): StoredFile {
    const file = { id: this.nextFileId++, ...upload, size: upload.data.length };
    this.files.set(file.id, file);
    return file;
  }

  fileById(id: number): StoredFile | undefined {
    return this.files.get(id);
  }

  unreadNoticeCount(memberId: number): number {
    return this.notices.filter((notice) => notice.memberId === memberId && !notice.readAt).length;
  }
}
