/*
 * Runs the render scenarios in a child process and turns the results file they leave into figures.
 * That file is the only way results come back: it is deleted first, filled by the scenarios, then
 * read here. Each app scenario is set against the same reference result, so a missing reference
 * stops the bench, while a missing app scenario only drops its own figures.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

import type { Figure } from './formatFigure';
import { RENDER_RESULTS, type TypingResult } from './renders/TypingResult';

const OUTSIDE_TARGET = 2;

/** The app's typing scenarios, each against the reference's one field. */
const SCENARIOS = [
  { key: 'code', label: 'typing the six code digits' },
  { key: 'pin', label: 'typing the six PIN digits' },
] as const;

const runReassure = (repoRoot: string) => {
  // Scenarios merge their results into this file, so one left from an earlier run could pass for a
  // fresh one. With force, a missing file is no error.
  rmSync(RENDER_RESULTS, { force: true });
  const run = spawnSync(
    'npx',
    [
      'reassure',
      'measure',
      '--no-compare',
      '--silent',
      '--testMatch',
      '<rootDir>/bench/renders/**/*.perf-test.tsx',
    ],
    { cwd: repoRoot, encoding: 'utf8' },
  );
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as a failure too.
  if (run.status !== 0) {
    // Jest's own report says which scenario broke and why.
    console.error(run.stdout, run.stderr);
    throw new Error('The render scenarios failed');
  }
};

/** Runs the Reassure scenarios and turns their results into figures. */
export const renderFigures = (repoRoot: string): Figure[] => {
  runReassure(repoRoot);
  const results: Record<string, TypingResult | undefined> = existsSync(RENDER_RESULTS)
    ? JSON.parse(readFileSync(RENDER_RESULTS, 'utf8'))
    : {};
  const reference = results.reference;
  if (!reference) {
    throw new Error(`Reassure left no reference result in ${RENDER_RESULTS}`);
  }
  return SCENARIOS.flatMap(({ key, label }): Figure[] => {
    const app = results[key];
    if (!app) {
      console.warn(`No render result for ${label}: its scenario did not run.`);
      // flatMap drops the empty array, so the other scenario still reports.
      return [];
    }
    const outsideNames = Object.entries(app.outsideByName)
      .map(([name, perKeystroke]) => `${name} ${perKeystroke}`)
      .join(', ');
    if (outsideNames)
      console.log(`${label}, rendered outside the field per keystroke: ${outsideNames}`);
    return [
      {
        name: `${label}: component renders per keystroke outside the field`,
        app: app.outsidePerKeystroke,
        reference: reference.outsidePerKeystroke,
        unit: '',
        digits: 1,
        target: `≤ ${OUTSIDE_TARGET}`,
        met: app.outsidePerKeystroke <= OUTSIDE_TARGET,
      },
      {
        name: `${label}: commits per keystroke (Reassure)`,
        app: app.commitsPerKeystroke,
        reference: reference.commitsPerKeystroke,
        unit: '',
        digits: 1,
        target: 'none',
      },
    ];
  });
};
