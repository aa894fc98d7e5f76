import { execFileSync } from 'node:child_process';

/**
 * Builds the production web bundle of the Expo project at `projectRoot` into `outputDir`, with
 * source maps beside the scripts so the bench can say which modules weigh what.
 */
export const exportWeb = (projectRoot: string, outputDir: string): void => {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    },
  );
};
