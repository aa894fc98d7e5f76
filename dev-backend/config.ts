import { readFileSync } from 'node:fs';
import path from 'node:path';

import { defaultMembers, type DemoMember } from './data/members';

export interface BackendSettings {
  host: string;
  port: number;
  /** The one code every demo sign-in accepts. */
  smsCode: string;
  /** The community manager's messenger name that "/profile.chat" gives every member. */
  managerChat: string;
  members: DemoMember[];
  /** Folder of the web build served at "/"; absent or missing means API only. */
  webRoot?: string;
  /**
   * For the benchmark only: fills the directory, the news and the publications up to this many,
   * and puts a long list of events on the start day. Absent for everything else.
   */
  benchRows?: number;
}

const loadMembers = (file: string | undefined): DemoMember[] => {
  if (!file) return defaultMembers;
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(parsed)) {
    throw new Error(`${file} must hold a JSON list of members`);
  }
  return parsed as DemoMember[];
};

const benchRowsOf = (value: string | undefined): number | undefined => {
  if (value == null || value === '') return undefined;
  const rows = Number(value);
  if (!Number.isInteger(rows) || rows < 1) {
    throw new Error(`DEV_BENCH_ROWS must be a positive whole number, not "${value}"`);
  }
  return rows;
};

/** Settings from the environment, with the defaults a fresh clone runs with. */
export const settingsFromEnv = (
  env: Record<string, string | undefined> = process.env,
): BackendSettings => ({
  host: env.DEV_BACKEND_HOST ?? '127.0.0.1',
  port: Number(env.DEV_BACKEND_PORT ?? 8085),
  smsCode: env.DEV_SMS_CODE ?? '111111',
  managerChat: env.DEV_MANAGER_CHAT ?? '@velmora_manager',
  members: loadMembers(env.DEV_MEMBERS_FILE),
  webRoot: env.DEV_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist'),
  benchRows: benchRowsOf(env.DEV_BENCH_ROWS),
});
