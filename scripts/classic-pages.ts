/**
 * A build step that makes every page of dist/ load one classic script and one
 * style sheet, so that the same files run from any http(s) address, from a
 * custom scheme and over file://, where module scripts, module preloads and
 * `crossorigin` sheets are refused (each file there is an opaque origin).
 *
 * - Styles: a page that links several sheets gets one sheet of its own, which
 *   imports them in the order the page names them.
 * - Scripts: Vite builds the pages as modules sharing chunks; each page's entry
 *   is then bundled again, with everything it imports, into one deferred
 *   classic script (an immediately run function), and the module chunks are
 *   dropped from the output.
 * - Every page is stamped with the build's version (a hash of what the build
 *   writes), which the menu compares with its frame's.
 */
import { createHash } from 'node:crypto';
import { dirname, posix, resolve } from 'node:path';
import { rolldown } from 'rolldown';
import type { OutputAsset, OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

/** The name of the meta element that carries the build's version. */
import { VERSION_META } from '../shell/app-version.ts';
/** The query parameter that names the build in a page's address. */
import { BUILD_PARAMETER } from '../shell/frame-messages.ts';


const PAGE_STYLE_PREFIX = 'page-style:';
const PAGE_STYLE_FILE = '.page-style-';

const STYLESHEET_LINK = /<link rel="stylesheet" href="([^"]+)">\n?/g;
const MODULE_SCRIPT = /<script type="module" crossorigin src="\.\/([^"]+\.js)"><\/script>/g;

function contentHash(...parts: readonly (string | Uint8Array)[]): string {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex').slice(0, 8);
}

/** Replaces a page's several sheets by one link to a style of its own that imports them in order. */
function joinStyleSheets(html: string, page: string, styles: Map<string, string[]>): string {
  const sheets = Array.from(html.matchAll(STYLESHEET_LINK), (match) => match[1] ?? '');
  if (sheets.length < 2) return html;
  const key = String(styles.size);
  styles.set(key, sheets.map((sheet) => resolve(dirname(page), sheet)));
  let first = true;
  return html.replace(STYLESHEET_LINK, () => {
    if (!first) return '';
    first = false;
    return `<link rel="stylesheet" href="${PAGE_STYLE_PREFIX}${key}.css">\n`;
  });
}

/**
 * Asks the browser to compile every function of the script as it loads it (off the main thread, and
 * into its code cache), not on first call: a page's script is small and nearly all of it runs on the
 * first press, which would otherwise wait for that compiling.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** One page's module entry and all it imports, from the build's own output, as one classic script. */
async function classicScript(entry: string, modules: ReadonlyMap<string, string>): Promise<string> {
  const build = await rolldown({
    input: entry,
    logLevel: 'silent',
    plugins: [
      {
        name: 'built-modules',
        resolveId(source, importer) {
          const file = importer ? posix.join(posix.dirname(importer), source) : source;
          return modules.has(file) ? file : null;
        },
        load(id) {
          return modules.get(id) ?? null;
        },
      },
    ],
  });
  try {
    const { output } = await build.generate({ format: 'iife', minify: true, codeSplitting: false });
    return `${EAGER_COMPILE_HINT}\n${output[0].code}`;
  } finally {
    await build.close();
  }
}

const CROSSORIGIN = /(<(?:link|script)\b[^>]*?) crossorigin(?=[\s>])/g;

/** A hash of every script, style and page in the output, in a fixed order. */
function buildVersion(bundle: OutputBundle): string {
  const written = Object.values(bundle)
    .filter((file) => /\.(?:js|css|html)$/.test(file.fileName))
    .sort((a, b) => a.fileName.localeCompare(b.fileName))
    .flatMap((file) => [file.fileName, file.type === 'chunk' ? file.code : file.source]);
  return contentHash(...written);
}

/** A frame's page of the app, by a plain relative address. */
const FRAME_SOURCE = /(<iframe\b[^>]*?\bsrc=")([^"?#:/]+\.html)(?=")/g;

/**
 * The page with its classic script, without `crossorigin`, stamped with the build's version. A frame's
 * page is addressed with the build's version in its query, as the menu addresses every page it opens.
 */
function classicPage(html: string, scripts: ReadonlyMap<string, string>, version: string): string {
  return html
    .replace(MODULE_SCRIPT, (_tag, entry: string) => `<script defer src="./${scripts.get(entry)}"></script>`)
    .replace(CROSSORIGIN, '$1')
    .replace(FRAME_SOURCE, `$1$2?${BUILD_PARAMETER}=${version}`)
    .replace('<meta charset="utf-8">', `<meta charset="utf-8">\n<meta name="${VERSION_META}" content="${version}">`);
}

export function classicPages(stylesDir: string): Plugin {
  /** The sheets each joined page style imports, by its key. */
  const styles = new Map<string, string[]>();

  return {
    name: 'classic-pages',
    apply: 'build',
    enforce: 'post',

    transformIndexHtml: {
      order: 'pre',
      handler: (html, { filename }) => joinStyleSheets(html, filename, styles),
    },

    resolveId(source) {
      if (!source.startsWith(PAGE_STYLE_PREFIX)) return null;
      // The joined style stands beside the sheets it imports, so their relative addresses hold.
      return resolve(stylesDir, `${PAGE_STYLE_FILE}${source.slice(PAGE_STYLE_PREFIX.length)}`);
    },

    load(id) {
      const name = posix.basename(id.replaceAll('\\', '/'));
      if (!name.startsWith(PAGE_STYLE_FILE)) return null;
      const sheets = styles.get(name.slice(PAGE_STYLE_FILE.length, -'.css'.length));
      return sheets?.map((sheet) => `@import ${JSON.stringify(sheet)};`).join('\n') ?? null;
    },

    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const modules = new Map<string, string>();
        for (const file of Object.values(bundle)) if (file.type === 'chunk') modules.set(file.fileName, file.code);

        const pages = Object.values(bundle).filter((file): file is OutputAsset => file.type === 'asset' && file.fileName.endsWith('.html'));
        const entries = new Set(pages.flatMap((page) => Array.from(String(page.source).matchAll(MODULE_SCRIPT), (match) => match[1] ?? '')));

        /** Each module entry's classic script, by the entry's file name. */
        const scripts = new Map<string, string>();
        for (const entry of entries) {
          const code = await classicScript(entry, modules);
          const name = posix.basename(entry).replace(/-[\w-]{8}\.js$/, '');
          const fileName = `${posix.dirname(entry)}/${name}-${contentHash(code)}.js`;
          scripts.set(entry, fileName);
          this.emitFile({ type: 'asset', fileName, source: code });
        }
        for (const file of modules.keys()) delete bundle[file];

        const version = buildVersion(bundle);
        for (const page of pages) page.source = classicPage(String(page.source), scripts, version);
      },
    },
  };
}
