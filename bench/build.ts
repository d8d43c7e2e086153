/** The app built for a benchmark, into a scratch folder of its own. */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/** Builds the app into `outDir`; false when the build fails (its errors are printed). */
export function buildApp(outDir: string): boolean {
  const root = resolve(import.meta.dirname, '..');
  const built = spawnSync(resolve(root, 'node_modules/.bin/vite'), ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    // The runner of a bench script is a development server, whose mode the child would otherwise inherit.
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return built.status === 0;
}
