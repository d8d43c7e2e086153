import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { classicPages } from './scripts/classic-pages.ts';
import { checkPartId, pageScripts } from './scripts/page-scripts.ts';
import { CHECK_PART_ATTRIBUTE } from './shell/tool-link.ts';

const pagesDir = resolve(import.meta.dirname, 'www');

// Every page of www/ is an entry of its own; they are built side by side into dist/.
const pages = Object.fromEntries(
  readdirSync(pagesDir)
    .filter((file) => file.endsWith('.html'))
    .map((file) => [file.slice(0, -'.html'.length), resolve(pagesDir, file)]),
);

// The shell of the tool pages: one script (and one style sheet) that every tool page loads before its own.
const TOOL_PAGE_SHELL = { '../shell/entries/tool-page.ts': resolve(import.meta.dirname, 'shell/entries/tool-page.ts') };
// The core every tool uses, one chunk that the shell's script holds for the tool pages' own scripts.
const CORE_CHUNK = 'core';
const CORE_MODULES = /\/core\/(?:markup\/(?:fragment|template|readings|spoken|long-runs|formulas|markup|exact-line)|page\/page|math\/(?:values|rational|exact-answer|divisors))\.ts$/;

// A page's "Check" is a script of its own, loaded when first used (on the pages that have one).
const pageParts = (file: string) => ({ [CHECK_PART_ATTRIBUTE]: checkPartId(file) });

// The style sheet the tool pages share: one file for all of them.
const PAGE_STYLE = { '../styles/page.css': resolve(import.meta.dirname, 'styles/page.css') };

/** The blue of the app's links and icon. */
const THEME_COLOUR = '#0645ad';

// Installable, and after one visit the whole app works offline, whatever the address's query: the
// service worker precaches every page, script, style and picture of the build. The menu registers it
// (shell/app-update.ts); a new build's worker waits until the menu tells it to take over, so that the
// app switches versions as a whole, and then drops the old cache.
const offlineApp = VitePWA({
  registerType: 'prompt',
  injectRegister: false,
  manifest: {
    name: 'Tarvelo',
    short_name: 'Tarvelo',
    description: 'Pocket school-mathematics calculators that show the work.',
    start_url: './',
    scope: './',
    display: 'standalone',
    background_color: '#d3d3d3',
    theme_color: THEME_COLOUR,
    icons: [
      { src: 'icons/tarvelo-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'icons/tarvelo-512.png', sizes: '512x512', type: 'image/png' },
      { src: 'icons/tarvelo-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      { src: 'icons/tarvelo.svg', sizes: 'any', type: 'image/svg+xml' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{html,js,css,svg,png,webmanifest}'],
    ignoreURLParametersMatching: [/./],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    navigateFallback: null,
  },
});

export default defineConfig({
  root: pagesDir,
  // Relative asset paths, so dist/ works from any folder of any static server or web view.
  base: './',
  publicDir: resolve(pagesDir, 'public'),
  plugins: [pageScripts(), classicPages(pagesDir, { ...TOOL_PAGE_SHELL, ...PAGE_STYLE }, CORE_CHUNK, pageParts), offlineApp],
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    // Each page's script is bundled whole by classicPages: nothing is preloaded.
    modulePreload: false,
    // classicPages minifies the scripts it bundles: the modules it bundles them from keep their pure marks.
    minify: false,
    cssMinify: true,
    rollupOptions: {
      input: { ...pages, shell: TOOL_PAGE_SHELL['../shell/entries/tool-page.ts'], page: PAGE_STYLE['../styles/page.css'] },
      output: { codeSplitting: { groups: [{ name: CORE_CHUNK, test: CORE_MODULES }] } },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});
