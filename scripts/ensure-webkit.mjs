// Makes sure the WebKit browser tests have their driver, browser and virtual display. Where one is missing, as
// root on Debian it installs the webkit2gtk-driver and xvfb packages; anywhere else it stops with one line
// saying how to get them.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findWebKit, WEBKIT_HOW_TO } from './webkit-path.mjs';

const complete = () => Object.values(findWebKit()).every(Boolean);

function installFromDebian() {
  console.log("Installing Debian's webkit2gtk-driver and xvfb packages for the WebKit browser tests");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'webkit2gtk-driver', 'xvfb'], { stdio: ['ignore', 'ignore', 'inherit'], env });
}

if (!complete()) {
  const configured = process.env.WEBKIT_DRIVER || process.env.WEBKIT_BROWSER;
  const canInstall = process.getuid?.() === 0 && existsSync('/etc/debian_version') && !configured;
  if (canInstall) {
    try {
      installFromDebian();
    } catch {
      // the line below says what to do
    }
  }
  if (!complete()) {
    console.error(WEBKIT_HOW_TO);
    process.exit(1);
  }
}
