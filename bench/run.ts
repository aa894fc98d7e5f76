/*
 * Builds the app and a small reference for the web, measures both the same way and reports the
 * app's numbers against the reference's. The stages run in order: export both builds to a
 * temporary directory, load them in a browser, open the long lists, run the render scenarios. Each
 * adds to one array of figures, which is printed and saved only after the last stage, so a failed
 * stage leaves the previous report untouched.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from './exportWeb';
import { formatFigure, type Figure } from './formatFigure';
import { gzipBytes, scriptsOf } from './gzipBytes';
import { listFigures } from './listFigures';
import { coldLoad, launchBrowser, type LoadSample } from './measureLoads';
import { median } from './median';
import { largestGroups, type GroupSize } from './moduleSizes';
import { renderFigures } from './renderFigures';
import { serveBuild } from './serveBuild';

const repoRoot = path.resolve(__dirname, '..');
const referenceRoot = path.join(__dirname, 'reference');
const resultsDir = path.join(__dirname, 'results');
/**
 * Five counted loads per side is the floor: BENCH_LOADS=3 still gives 5, and 20 gives 20.
 */
const LOADS = Math.max(5, Number(process.env.BENCH_LOADS ?? 11));
// What the first screen may cost against the reference: its code is what a fresh start waits for.
const TARGETS = { startup: 1.15, firstScreenJs: 1.2, heap: 1.2 } as const;

const KB = 1024;
const MB = 1024 * 1024;

/**
 * The target is a multiple of the reference, not a fixed number: with a reference of 1000 ms and a
 * ratio of 1.15, 1100 passes and 1200 does not.
 */
const ratioFigure = (
  name: string,
  app: number,
  reference: number,
  unit: string,
  ratioTarget: number,
  digits = 0,
): Figure => ({
  name,
  app,
  reference,
  unit,
  digits,
  target: `≤ ${ratioTarget}×`,
  met: app <= reference * ratioTarget,
});

/**
 * Turns script addresses into files of the build. A repeated address counts once, and escapes are
 * decoded to match names on disk: '/a%20b.js' becomes 'a b.js' under the root.
 */
const filesOf = (root: string, paths: readonly string[]) =>
  [...new Set(paths)]
    .map((address) => path.join(root, decodeURIComponent(address)))
    .filter((file) => file.startsWith(root));

const gzipOfPaths = (root: string, paths: readonly string[]) =>
  filesOf(root, paths).reduce((sum, file) => sum + gzipBytes(file), 0);

const LARGEST_COUNT = 10;

/** The breakdown's lines, indented under the figure they explain. */
const largestLines = (groups: readonly GroupSize[]) => [
  `  largest in the app's first-screen JS (each gzipped on its own):`,
  ...groups.map(
    ({ group, gzipBytes: bytes }) => `    ${(bytes / KB).toFixed(1).padStart(6)} KB  ${group}`,
  ),
];

/**
 * Sums the scripts listed for the build, whether or not the first screen asks for them.
 */
const totalGzip = (root: string) =>
  scriptsOf(root).reduce((sum, file) => sum + gzipBytes(path.join(root, file)), 0);

const measureLoads = async (appRoot: string, referenceDir: string) => {
  const [app, reference] = [await serveBuild(appRoot), await serveBuild(referenceDir)];
  const browser = await launchBrowser();
  const samples: { app: LoadSample[]; reference: LoadSample[] } = { app: [], reference: [] };
  try {
    // One load of each first, not counted: the browser's own start is not the app's.
    await coldLoad(browser, app.url);
    await coldLoad(browser, reference.url);
    for (let run = 0; run < LOADS; run += 1) {
      // Alternating the order keeps a slow moment of the machine from favouring one side.
      const order = run % 2 ? (['reference', 'app'] as const) : (['app', 'reference'] as const);
      for (const side of order) {
        // Each load is awaited before the next starts, so the two sides do not compete for the
        // machine.
        samples[side].push(await coldLoad(browser, side === 'app' ? app.url : reference.url));
      }
      process.stdout.write('.');
    }
    process.stdout.write('\n');
  } finally {
    // Runs after a failed load too; otherwise the browser and both servers would stay open.
    await browser.close();
    await app.close();
    await reference.close();
  }
  return samples;
};

const main = async () => {
  const work = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  const appDir = path.join(work, 'app');
  const referenceDir = path.join(work, 'reference');
  const figures: Figure[] = [];
  // Lines printed right under a figure, by the figure's name.
  const details = new Map<string, string[]>();
  try {
    console.log('Building the app and the reference for the web…');
    exportWeb(repoRoot, appDir);
    exportWeb(referenceRoot, referenceDir);

    console.log(`Loading each ${LOADS} times in headless Chromium…`);
    const samples = await measureLoads(appDir, referenceDir);
    // The median keeps one slow load from moving the figure: 400, 410 and 900 give 410.
    const startup = (side: LoadSample[]) => median(side.map((sample) => sample.interactiveMs));
    const heap = (side: LoadSample[]) => median(side.map((sample) => sample.heapBytes));
    const firstScreenJs = 'JS before the first screen (gzip)';
    // The first counted load stands for the rest here; the reference's scripts are taken the same
    // way.
    const appFirstScripts = samples.app[0].scriptsBeforeMark;
    // The key must be the very string used as the figure's name below, since the report finds
    // these lines by that name.
    details.set(
      firstScreenJs,
      largestLines(largestGroups(filesOf(appDir, appFirstScripts), LARGEST_COUNT)),
    );
    figures.push(
      ratioFigure(
        'start-up to the phone field (median ms)',
        startup(samples.app),
        startup(samples.reference),
        'ms',
        TARGETS.startup,
      ),
      ratioFigure(
        firstScreenJs,
        gzipOfPaths(appDir, appFirstScripts) / KB,
        gzipOfPaths(referenceDir, samples.reference[0].scriptsBeforeMark) / KB,
        'KB',
        TARGETS.firstScreenJs,
        1,
      ),
      {
        name: 'JS in total (gzip)',
        app: totalGzip(appDir) / KB,
        reference: totalGzip(referenceDir) / KB,
        unit: 'KB',
        digits: 1,
        target: 'none',
      },
      ratioFigure(
        'JS heap with the sign-in screen up (median)',
        heap(samples.app) / MB,
        heap(samples.reference) / MB,
        'MB',
        TARGETS.heap,
        2,
      ),
    );

    console.log('Opening the long lists at 100 and 1,000 rows, in the app and the reference…');
    figures.push(...(await listFigures(appDir, referenceDir)));

    console.log('Measuring renders with Reassure…');
    figures.push(...renderFigures(repoRoot));
  } finally {
    // Both builds are removed even when a stage throws, so everything that reads them has to
    // finish inside the try.
    rmSync(work, { recursive: true, force: true });
  }

  // Flattening puts a figure's detail lines straight after it; a figure without details adds just
  // its own line.
  const lines = figures.flatMap((figure) => [
    formatFigure(figure),
    ...(details.get(figure.name) ?? []),
  ]);
  console.log(`\n${lines.join('\n')}`);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(path.join(resultsDir, 'last-run.txt'), `${lines.join('\n')}\n`);
};

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code rather than exiting at once lets pending output be written first.
  process.exitCode = 1;
});
