import { randomBytes } from 'node:crypto';

import type { BackendSettings } from './config';
import { seedSections, type MemberSections } from './data/memberSections';
import type { DemoMember } from './data/members';
import { seedNotices, type DemoNotice } from './data/notices';
import type { StoredFile, Upload } from './uploads';

/** Everything the server holds in memory for one run. */
export class BackendState {
  readonly members: DemoMember[];
  private readonly tokens = new Map<string, number>();
  private readonly files = new Map<number, StoredFile>();
  private readonly filesByKey = new Map<string, StoredFile>();
  private nextFileId = 1;
  /** The language each member last sent to "/profile/setLanguage". */
  readonly languages = new Map<number, string>();
  /** The messaging token each member's device last sent to "/fcm.setToken". */
  readonly pushTokens = new Map<number, string>();
  readonly notices: DemoNotice[];
  private readonly sections = new Map<number, MemberSections>();
  // One sequence for every section record, so that education entries and courses, which one
  // path deletes, never share an id.
  private nextRecordId = 1;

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

  storeFile(upload: Upload, ownerId?: number): StoredFile {
    const file = {
      id: this.nextFileId++,
      key: randomBytes(16).toString('hex'),
      ...upload,
      size: upload.data.length,
      ownerId,
    };
    this.files.set(file.id, file);
    this.filesByKey.set(file.key, file);
    return file;
  }

  /** The file at an address handed out by `storedFileUrl`. */
  fileByKey(key: string): StoredFile | undefined {
    return this.filesByKey.get(key);
  }

  fileById(id: number): StoredFile | undefined {
    return this.files.get(id);
  }

  /** The member's nine profile sections, seeded on first use; callers change them in place. */
  sectionsOf(memberId: number): MemberSections {
    let sections = this.sections.get(memberId);
    if (!sections) {
      const member = this.members.find((candidate) => candidate.id === memberId);
      if (!member) throw new Error(`no member ${memberId}`);
      sections = seedSections(member, () => this.newRecordId());
      this.sections.set(memberId, sections);
    }
    return sections;
  }

  newRecordId(): number {
    return this.nextRecordId++;
  }

  unreadNoticeCount(memberId: number): number {
    return this.notices.filter((notice) => notice.memberId === memberId && !notice.readAt).length;
  }
}
