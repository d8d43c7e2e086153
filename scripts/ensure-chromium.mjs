// Makes sure the browser tests have a Chromium. Where none is found, as root on Debian it installs
// the chromium package; anywhere else it stops with one line saying how to get one.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium-path.mjs';

const HOW_TO =
  "No Chromium for the browser tests: install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.";

function installFromDebian() {
  console.log("Installing Debian's chromium package for the browser tests");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: ['ignore', 'ignore', 'inherit'], env });
}

if (!findChromium()) {
  const canInstall = process.getuid?.() === 0 && existsSync('/etc/debian_version') && !process.env.CHROMIUM_PATH;
  if (!canInstall) {
    console.error(HOW_TO);
    process.exit(1);
  }
  try {
    installFromDebian();
  } catch {
    // the line below says what to do
  }
  if (!findChromium()) {
    console.error(HOW_TO);
    process.exit(1);
  }
}
