// Where the system's Chromium is: CHROMIUM_PATH, or chromium on PATH. Undefined when there is none.
import { existsSync } from 'node:fs';
import { onPath } from './on-path.mjs';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error("No Chromium found: install Debian's chromium package or set CHROMIUM_PATH.");
  return found;
}
