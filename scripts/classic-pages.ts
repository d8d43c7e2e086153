/**
 * A build step that makes every page of dist/ load one classic script and one
 * style sheet, so that the same files run from any http(s) address, from a
 * custom scheme and over file://, where module scripts, module preloads and
 * `crossorigin` sheets are refused (each file there is an opaque origin).
 *
 * - Scripts: Vite builds the pages as modules sharing chunks; each entry a
 *   page names is then bundled again, with everything it imports, into one
 *   deferred classic script (an immediately run function), and the module
 *   chunks are dropped from the output.
 * - A script or style sheet shared by many pages (the shell of the tool pages,
 *   their style) is an entry of the build of its own, which the pages name
 *   by its source's address, marked `vite-ignore` (a deferred classic script
 *   tag, a sheet's link): it becomes one file that every page naming it
 *   loads. A shared script also holds a chunk of modules for the pages (the
 *   core every tool uses): it leaves them under a global (`tarveloShared`),
 *   and the own script of a page that loads it takes them from there rather
 *   than holding a copy.
 * - A page may have parts loaded only when used (its "Check"): each is an
 *   entry of the build (`parts` names it, by the page), bundled as a classic
 *   script as the page's own is, and named on the page's own script tag by
 *   an attribute, from which the shell loads it.
 * - Every page is stamped with the build's version (a hash of what the build
 *   writes), which the menu compares with its frame's.
 *
 * A page whose script tags or charset meta are not as Vite writes them fails
 * the build, rather than leaving a page that loads nothing.
 */
import { createHash } from 'node:crypto';
import { posix, resolve } from 'node:path';
import { rolldown } from 'rolldown';
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

import { VERSION_META } from '../shell/app-version.ts';
/** The query parameter that names the build in a page's address. */
import { BUILD_PARAMETER } from '../shell/frame-messages.ts';

const CHARSET_META = '<meta charset="utf-8">';
const MODULE_SCRIPT = /<script type="module" crossorigin src="\.\/([^"]+\.js)"><\/script>/g;

function contentHash(...parts: readonly (string | Uint8Array)[]): string {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex').slice(0, 8);
}

/**
 * Asks the browser to compile every function of the script as it loads it (off the main thread, and
 * into its code cache), not on first call: a page's script is small and nearly all of it runs on the
 * first press, which would otherwise wait for that compiling.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The global under which a shared script leaves the modules it holds for the pages' own scripts. */
const SHARED_GLOBAL = 'tarveloShared';

/** The virtual entry of a shared script: its own entry, and each chunk it holds re-exported under a name. */
const SHARED_ENTRY = 'shared-entry.js';

interface Bundling {
  /** Chunks a shared script loaded before this one holds, by file: the expression that holds its exports. */
  readonly provided?: ReadonlyMap<string, string>;
  /** For a shared script: the chunks it holds for the pages' own scripts, each by file with its name under the global. */
  readonly holds?: ReadonlyMap<string, string>;
}

/** One page's module entry and all it imports, from the build's own output, as one classic script. */
async function classicScript(entry: string, modules: ReadonlyMap<string, string>, { provided, holds }: Bundling = {}): Promise<string> {
  const dir = posix.dirname(entry);
  const sharedEntry = posix.join(dir, SHARED_ENTRY);
  const entrySource =
    holds &&
    [
      `import ${JSON.stringify(`./${posix.basename(entry)}`)};`,
      ...Array.from(holds, ([file, name]) => `export * as ${name} from ${JSON.stringify(`./${posix.relative(dir, file)}`)};`),
    ].join('\n');
  const build = await rolldown({
    input: holds ? sharedEntry : entry,
    logLevel: 'silent',
    external: provided ? [...provided.keys()] : [],
    plugins: [
      {
        name: 'built-modules',
        resolveId(source, importer) {
          const file = importer ? posix.join(posix.dirname(importer), source) : source;
          if (provided?.has(file)) return { id: file, external: true };
          return modules.has(file) || file === sharedEntry ? file : null;
        },
        load(id) {
          return id === sharedEntry ? (entrySource ?? null) : (modules.get(id) ?? null);
        },
      },
    ],
  });
  try {
    const { output } = await build.generate({
      format: 'iife',
      minify: true,
      codeSplitting: false,
      ...(holds ? { name: SHARED_GLOBAL } : {}),
      ...(provided ? { globals: Object.fromEntries(provided) } : {}),
    });
    return `${EAGER_COMPILE_HINT}\n${output[0].code}`;
  } finally {
    await build.close();
  }
}

/** The chunk built for the entry module given, if the build has one. */
function entryChunk(bundle: OutputBundle, module: string): OutputChunk | undefined {
  return Object.values(bundle).find((file): file is OutputChunk => file.type === 'chunk' && file.facadeModuleId === module);
}

/** The chunks a chunk imports, directly or not, that `held` picks. */
function heldChunks(chunk: OutputChunk, bundle: OutputBundle, held: (chunk: OutputChunk) => boolean, seen = new Set<string>()): Set<string> {
  for (const file of chunk.imports) {
    const dependency = bundle[file];
    if (seen.has(file) || dependency?.type !== 'chunk' || !held(dependency)) continue;
    seen.add(file);
    heldChunks(dependency, bundle, held, seen);
  }
  return seen;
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

/** A shared script's or sheet's tag as the page names it (`vite-ignore` keeps the build's hands off it, and is dropped). */
const SHARED_SCRIPT = /<script defer\s+src="([^"]+)"><\/script>/g;
const SHARED_SHEET = /<link rel="stylesheet"\s+href="([^"]+)">/g;

/** The sheets of what a chunk imports, its imports' first. */
function sheetsOf(chunk: OutputChunk, bundle: OutputBundle, seen = new Set<string>()): string[] {
  if (seen.has(chunk.fileName)) return [];
  seen.add(chunk.fileName);
  const imported = chunk.imports.flatMap((file) => {
    const dependency = bundle[file];
    return dependency?.type === 'chunk' ? sheetsOf(dependency, bundle, seen) : [];
  });
  return [...new Set([...imported, ...(chunk.viteMetadata?.importedCss ?? [])])];
}

/** A page's source as Vite wrote it: its module scripts must be where it expects, and its charset meta too. */
function checkPage(page: OutputAsset, shared: ReadonlyMap<string, string>): void {
  const html = String(page.source);
  for (const [tag, href = ''] of html.matchAll(SHARED_SHEET)) {
    if (href.startsWith('../') && !shared.has(href)) throw new Error(`${page.fileName}: ${tag} is no shared sheet of the build.`);
  }
  const strays = html.replace(MODULE_SCRIPT, '').replace(SHARED_SCRIPT, (tag, src: string) => (shared.has(src) ? '' : tag));
  const fault = !html.includes(CHARSET_META)
    ? `no ${CHARSET_META}`
    : /<script\b/.test(strays)
      ? 'a script tag that is neither a module script of the build nor a shared script'
      : undefined;
  if (fault !== undefined) throw new Error(`${page.fileName}: ${fault}; the page would not load as a classic page.`);
}

/** A shared script's built file and the sheets of what it imports. */
interface SharedScript {
  readonly script: string;
  readonly sheets: readonly string[];
}

/** A frame's page of the app, by a plain relative address. */
const FRAME_SOURCE = /(<iframe\b[^>]*?\bsrc=")([^"?#:/]+\.html)(?=")/g;

/**
 * The page with its classic scripts, without `crossorigin`, stamped with the build's version. A frame's
 * page is addressed with the build's version in its query, as the menu addresses every page it opens.
 */
function classicPage(
  html: string,
  scripts: ReadonlyMap<string, string>,
  shared: ReadonlyMap<string, SharedScript>,
  sheets: ReadonlyMap<string, string>,
  parts: Readonly<Record<string, string>>,
  version: string,
): string {
  const partAttributes = Object.entries(parts).map(([attribute, file]) => ` ${attribute}="./${file}"`).join('');
  return html
    .replace(SHARED_SHEET, (tag, href: string) => (sheets.has(href) ? `<link rel="stylesheet" href="./${sheets.get(href)}">` : tag))
    .replace(SHARED_SCRIPT, (tag, src: string) => {
      const built = shared.get(src);
      if (built === undefined) return tag;
      return [...built.sheets.map((sheet) => `<link rel="stylesheet" href="./${sheet}">`), `<script defer src="./${built.script}"></script>`].join('\n');
    })
    .replace(MODULE_SCRIPT, (_tag, entry: string) => `<script defer src="./${scripts.get(entry)}"${partAttributes}></script>`)
    .replace(CROSSORIGIN, '$1')
    .replace(FRAME_SOURCE, `$1$2?${BUILD_PARAMETER}=${version}`)
    .replace(CHARSET_META, `${CHARSET_META}\n<meta name="${VERSION_META}" content="${version}">`);
}

/**
 * `shared`: each shared script and sheet, by the address the pages give it,
 * and the entry of the build it is (the absolute path of its source); `root`
 * is the folder of the pages; `sharedChunk` names the chunk of modules a
 * shared script holds for the pages that load it (the core every tool uses),
 * which their own scripts then take from it instead of holding a copy;
 * `parts` gives a page's parts, by its file: the id of each part's entry,
 * by the attribute of the page's script tag that is to name it (a part the
 * build has no entry for, a page without that part, is left out).
 */
export function classicPages(
  root: string,
  shared: Readonly<Record<string, string>> = {},
  sharedChunk?: string,
  parts: (page: string) => Readonly<Record<string, string>> = () => ({}),
): Plugin {
  const sharedEntries = new Map(Object.entries(shared).filter(([src]) => !src.endsWith('.css')));
  const sharedSheets = new Map(Object.entries(shared).filter(([src]) => src.endsWith('.css')));
  return {
    name: 'classic-pages',
    apply: 'build',
    enforce: 'post',

    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const modules = new Map<string, string>();
        for (const file of Object.values(bundle)) if (file.type === 'chunk') modules.set(file.fileName, file.code);

        const pages = Object.values(bundle).filter((file): file is OutputAsset => file.type === 'asset' && file.fileName.endsWith('.html'));
        const sharedFiles = new Map([...sharedEntries, ...sharedSheets]);
        for (const page of pages) checkPage(page, sharedFiles);

        /** Each module entry's classic script, by the entry's file name. */
        const scripts = new Map<string, string>();
        const emitClassic = async (entry: string, bundling?: Bundling) => {
          const code = await classicScript(entry, modules, bundling);
          const name = posix.basename(entry).replace(/-[\w-]{8}\.js$/, '');
          const fileName = `${posix.dirname(entry)}/${name}-${contentHash(code)}.js`;
          scripts.set(entry, fileName);
          this.emitFile({ type: 'asset', fileName, source: code });
          return fileName;
        };

        // A shared script holds the chunks of the modules it shares (`sharedChunk`); a page that loads it takes those from it.
        const built = new Map<string, SharedScript>();
        const provided = new Map<string, ReadonlyMap<string, string>>();
        for (const [src, source] of sharedEntries) {
          const chunk = entryChunk(bundle, source);
          if (chunk === undefined) throw new Error(`The shared script ${src} is no entry of the build.`);
          const held = heldChunks(chunk, bundle, (dependency) => dependency.name === sharedChunk);
          const holds = new Map(Array.from(held, (file, i) => [file, `m${i}`] as const));
          built.set(src, { script: await emitClassic(chunk.fileName, { holds }), sheets: sheetsOf(chunk, bundle) });
          provided.set(src, new Map(Array.from(holds, ([file, name]) => [file, `${SHARED_GLOBAL}.${name}`] as const)));
        }
        const pageParts = new Map<string, Record<string, string>>();
        for (const page of pages) {
          const html = String(page.source);
          const loaded = Array.from(html.matchAll(SHARED_SCRIPT), (match) => provided.get(match[1] ?? '')).find((chunks) => chunks !== undefined);
          const bundling = loaded ? { provided: loaded } : {};
          for (const [, entry = ''] of html.matchAll(MODULE_SCRIPT)) {
            if (!scripts.has(entry)) await emitClassic(entry, bundling);
          }
          const named: Record<string, string> = {};
          for (const [attribute, id] of Object.entries(parts(page.fileName))) {
            const part = entryChunk(bundle, id);
            if (part !== undefined) named[attribute] = await emitClassic(part.fileName, bundling);
          }
          pageParts.set(page.fileName, named);
        }

        const sheets = new Map<string, string>();
        for (const [href, source] of sharedSheets) {
          const sheet = Object.values(bundle).find(
            (file): file is OutputAsset => file.type === 'asset' && file.originalFileNames.some((name) => resolve(root, name) === source),
          );
          if (sheet === undefined) throw new Error(`The shared sheet ${href} is no entry of the build.`);
          sheets.set(href, sheet.fileName);
        }
        for (const file of modules.keys()) delete bundle[file];
        // A sheet's entry leaves an empty script of its own behind.
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && [...sharedSheets.values()].includes(file.facadeModuleId ?? '')) delete bundle[file.fileName];
        }

        const version = buildVersion(bundle);
        for (const page of pages) page.source = classicPage(String(page.source), scripts, built, sheets, pageParts.get(page.fileName) ?? {}, version);
      },
    },
  };
}
