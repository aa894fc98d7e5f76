import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT_OF = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's "mappings" (base-64 VLQ, relative values). */
export const decodeSegment = (segment: string): number[] => {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT_OF.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/**
 * The group a bundled source belongs to: a package under node_modules (with its scope), or
 * the app's own folder two levels deep (e.g. "src/app/auth"), so one line names one thing.
 */
export const groupOfSource = (source: string): string => {
  const normalised = source.replace(/\\/g, '/');
  const packageMatch = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(normalised);
  if (packageMatch) return packageMatch[1];
  const srcMatch = /(?:^|\/)(src\/[^/]+(?:\/[^/.]+)?)(?:\/|$)/.exec(normalised);
  if (srcMatch) return srcMatch[1];
  return normalised.replace(/^(\.\.\/|\/)+/, '');
};

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Splits a bundle's code by the group of the source each piece was built from (its source
 * map says which), gathering each group's pieces from every bundle given.
 */
export const codeByGroup = (
  bundles: readonly { code: string; map: SourceMap }[],
): Map<string, string[]> => {
  const pieces = new Map<string, string[]>();
  const add = (group: string, piece: string) => {
    if (!piece) return;
    const list = pieces.get(group);
    if (list) list.push(piece);
    else pieces.set(group, [piece]);
  };
  for (const { code, map } of bundles) {
    const lines = code.split('\n');
    const groups = map.sources.map(groupOfSource);
    let sourceIndex = 0;
    map.mappings.split(';').forEach((lineMappings, lineIndex) => {
      const line = lines[lineIndex] ?? '';
      let column = 0;
      let start = 0;
      let group = '(unmapped)';
      for (const segment of lineMappings.split(',')) {
        if (!segment) continue;
        const [columnDelta, sourceDelta] = decodeSegment(segment);
        column += columnDelta;
        add(group, line.slice(start, column));
        start = column;
        if (sourceDelta === undefined) {
          group = '(unmapped)';
        } else {
          sourceIndex += sourceDelta;
          group = groups[sourceIndex] ?? '(unmapped)';
        }
      }
      add(group, line.slice(start));
    });
  }
  return pieces;
};

export interface GroupSize {
  group: string;
  gzipBytes: number;
}

/**
 * The largest groups of the given bundles, each gzipped on its own: the sizes add up to a
 * little more than the bundles' gzip size, but they rank the groups as they weigh.
 */
export const largestGroups = (files: readonly string[], count: number): GroupSize[] => {
  const bundles = files
    .filter((file) => existsSync(`${file}.map`))
    .map((file) => ({
      code: readFileSync(file, 'utf8'),
      map: JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap,
    }));
  return [...codeByGroup(bundles)]
    .map(([group, list]) => ({ group, gzipBytes: gzipSync(list.join(''), { level: 6 }).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .slice(0, count);
};
