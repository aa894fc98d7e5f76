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

/** A map made of sections, each a map of its own that starts at the given place of the code. */
interface IndexMap {
  sections: { offset: { line: number; column: number }; map: SourceMap }[];
}

/** One map's pieces of the code, from the line and column where its section starts. */
interface MappedPart {
  map: SourceMap;
  line: number;
  column: number;
}

/** The bundler writes a map of sections; a map without them is one section from the start. */
const partsOf = (map: SourceMap | IndexMap): MappedPart[] =>
  'sections' in map
    ? map.sections.map(({ offset, map: part }) => ({ map: part, ...offset }))
    : [{ map, line: 0, column: 0 }];

/**
 * Splits a bundle's code by the group of the source each piece was built from (its source
 * map says which), gathering each group's pieces from every bundle given.
 */
export const codeByGroup = (
  bundles: readonly { code: string; map: SourceMap | IndexMap }[],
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
    const parts = partsOf(map);
    parts.forEach(({ map: part, line: firstLine, column: firstColumn }, partIndex) => {
      // A section ends where the next one starts.
      const next = parts[partIndex + 1];
      const cut = (lineIndex: number, from: number, to?: number) => {
        const line = lines[lineIndex] ?? '';
        const end = next && lineIndex === next.line ? Math.min(to ?? next.column, next.column) : to;
        return line.slice(from, end);
      };
      const groups = part.sources.map(groupOfSource);
      let sourceIndex = 0;
      let column = 0;
      part.mappings.split(';').forEach((lineMappings, index) => {
        const lineIndex = firstLine + index;
        // Columns restart on each line; only the section's first line starts further in.
        column = index === 0 ? firstColumn : 0;
        let start = column;
        let group = '(unmapped)';
        for (const segment of lineMappings.split(',')) {
          if (!segment) continue;
          const [columnDelta, sourceDelta] = decodeSegment(segment);
          column += columnDelta;
          add(group, cut(lineIndex, start, column));
          start = column;
          if (sourceDelta === undefined) {
            group = '(unmapped)';
          } else {
            sourceIndex += sourceDelta;
            group = groups[sourceIndex] ?? '(unmapped)';
          }
        }
        add(group, cut(lineIndex, start));
      });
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
      map: JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap | IndexMap,
    }));
  return [...codeByGroup(bundles)]
    .map(([group, list]) => ({ group, gzipBytes: gzipSync(list.join(''), { level: 6 }).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .slice(0, count);
};
