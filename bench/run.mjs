// Runs a TypeScript script through Vite's module runner, so scripts under
// bench/ need no build step:
//
//   node bench/run.mjs bench/divisors.bench.ts
//
// The project's Vite config is not loaded: a script needs no page plugins.
import { resolve } from 'node:path';
import { createServer, createServerModuleRunner } from 'vite';

const script = process.argv[2];
if (script === undefined) {
  console.error('usage: node bench/run.mjs <script.ts>');
  process.exit(2);
}

const server = await createServer({
  configFile: false,
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  await runner.import(resolve(script));
  await runner.close();
} finally {
  await server.close();
}
