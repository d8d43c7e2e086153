// Brings a test's system programs from Debian's packages where it can: when `found()` says something is missing, as
// root on Debian (and with nothing configured by hand) it installs `packages`; anywhere else, or if that fails, it
// stops with the one line `howTo`.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function ensureFromDebian({ found, packages, purpose, howTo, configured }) {
  if (found()) return;
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version') && !configured) {
    console.log(`Installing Debian's ${packages.join(' and ')} package${packages.length > 1 ? 's' : ''} for ${purpose}`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    try {
      execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
      execFileSync('apt-get', ['install', '-y', '-qq', ...packages], { stdio: ['ignore', 'ignore', 'inherit'], env });
    } catch {
      // the line below says what to do
    }
  }
  if (!found()) {
    console.error(howTo);
    process.exit(1);
  }
}
