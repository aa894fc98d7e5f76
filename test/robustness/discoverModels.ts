import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { ModelClass } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { ModelFactory } from '@/core/models/ModelFactory';

const SRC = path.resolve(__dirname, '..', '..', 'src');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

const exportsOf = (files: string[]): [string, unknown][] =>
  files.flatMap((file) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by path, found at run time
    Object.entries(require(file) as Record<string, unknown>).map(
      ([name, value]): [string, unknown] => [name, value],
    ),
  );

const inModelsFolder = (file: string) => file.split(path.sep).includes('models');

/**
 * Every model class the app declares (found in the models folders of the core and the features)
 * and every model factory (the shared one and each feature's, wherever its file sits).
 */
export const discoverModels = () => {
  const files = sourceFiles(SRC);
  const classes = exportsOf(files.filter(inModelsFolder)).filter(
    (entry): entry is [string, ModelClass] =>
      typeof entry[1] === 'function' && entry[1].prototype instanceof Model,
  );
  const factories = exportsOf(files.filter((file) => /Factory\.ts$/.test(file))).filter(
    (entry): entry is [string, ModelFactory] => entry[1] instanceof ModelFactory,
  );
  return { classes, factories };
};
