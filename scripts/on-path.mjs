// Where a program is on PATH, as `which` finds it; undefined when it is not there.
import { execFileSync } from 'node:child_process';

export function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return undefined;
  }
}
