// Where the WebKit tests' programs are: the driver (WEBKIT_DRIVER, or WebKitWebDriver on PATH), the browser it
// drives (WEBKIT_BROWSER, or the MiniBrowser that comes with WebKitGTK) and the virtual display (Xvfb on PATH).
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { onPath } from './on-path.mjs';

function configured(variable) {
  const path = process.env[variable];
  return path && existsSync(path) ? path : undefined;
}

/** WebKitGTK keeps MiniBrowser in a versioned folder under its library folders. */
function miniBrowser() {
  for (const libraries of ['/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu', '/usr/lib', '/usr/libexec', '/usr/lib64']) {
    if (!existsSync(libraries)) continue;
    const folders = readdirSync(libraries).filter((name) => /^webkit2?gtk-[\d.]+$/.test(name)).sort().reverse();
    for (const folder of folders) {
      const browser = join(libraries, folder, 'MiniBrowser');
      if (existsSync(browser)) return browser;
    }
  }
  return undefined;
}

/** The three programs; a missing one is undefined. */
export function findWebKit() {
  return {
    driver: process.env.WEBKIT_DRIVER ? configured('WEBKIT_DRIVER') : onPath('WebKitWebDriver'),
    browser: process.env.WEBKIT_BROWSER ? configured('WEBKIT_BROWSER') : miniBrowser(),
    display: onPath('Xvfb'),
  };
}

export const WEBKIT_HOW_TO =
  "WebKit cannot run, so its browser tests cannot: install Debian's webkit2gtk-driver and xvfb packages (apt-get install webkit2gtk-driver xvfb), or set WEBKIT_DRIVER and WEBKIT_BROWSER to a WebKitWebDriver and its MiniBrowser, with Xvfb on PATH.";

/** The three programs, or an error saying how to get them. */
export function webKitPaths() {
  const found = findWebKit();
  if (!found.driver || !found.browser || !found.display) throw new Error(WEBKIT_HOW_TO);
  return found;
}
