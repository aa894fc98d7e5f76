import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The size of one file once gzipped at the usual server level. */
export const gzipBytes = (file: string): number =>
  gzipSync(readFileSync(file), { level: 6 }).length;

/** Every JavaScript file of a web build, as paths relative to its root. */
export const scriptsOf = (root: string, dir = ''): string[] =>
  readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsOf(root, relative);
    return entry.name.endsWith('.js') ? [relative] : [];
  });
