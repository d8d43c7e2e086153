// Makes sure the WebKit browser tests have their driver, browser and virtual display. Where one is missing, as
// root on Debian it installs the webkit2gtk-driver and xvfb packages; anywhere else it stops with one line
// saying how to get them.
import { ensureFromDebian } from './debian-packages.mjs';
import { findWebKit, WEBKIT_HOW_TO } from './webkit-path.mjs';

ensureFromDebian({
  found: () => Object.values(findWebKit()).every(Boolean),
  packages: ['webkit2gtk-driver', 'xvfb'],
  purpose: 'the WebKit browser tests',
  howTo: WEBKIT_HOW_TO,
  configured: Boolean(process.env.WEBKIT_DRIVER || process.env.WEBKIT_BROWSER),
});
