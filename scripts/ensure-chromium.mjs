// Makes sure the browser tests have a Chromium. Where none is found, as root on Debian it installs
// the chromium package; anywhere else it stops with one line saying how to get one.
import { findChromium } from './chromium-path.mjs';
import { ensureFromDebian } from './debian-packages.mjs';

ensureFromDebian({
  found: () => Boolean(findChromium()),
  packages: ['chromium'],
  purpose: 'the browser tests',
  howTo: "No Chromium for the browser tests: install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.",
  configured: Boolean(process.env.CHROMIUM_PATH),
});
