import { execFileSync } from 'node:child_process';

/** Builds the production web bundle of the Expo project at `projectRoot` into `outputDir`. */
export const exportWeb = (projectRoot: string, outputDir: string): void => {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
};
