/**
 * What the build makes from the page records (tools/pages/): the menu's
 * entries, and each tool page's own script.
 *
 * - A tool page's HTML names its own script `/@page-script`. That script is
 *   made here: it imports the page's handlers from its record module and
 *   hands them, with their roles, to the shell (shell/tool-link.ts).
 * - A page with "Check" has it in a script of its own, made here too and
 *   built as an entry of its own (`checkPartId`), which the page loads only
 *   when the student first goes to check an answer: the page's own script
 *   holds its other handlers (`ownHandlers`), the check part the record
 *   module's `check`.
 * - The menu screen's list holds the comment `<!-- menu entries -->`, which
 *   is replaced by a row for each category and each page, in the order of
 *   the records.
 *
 * A page with no record, or a menu without the comment, fails the build.
 */
import { basename, resolve } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import { html } from '../core/markup/template.ts';
import type { PageRecord } from '../core/page/page-record.ts';

/** The script address a tool page's HTML gives for its own script. */
export const PAGE_SCRIPT = '/@page-script';

/** Where the menu screen's entries go. */
export const MENU_ENTRIES = '<!-- menu entries -->';

/** The id of a page's own script: its page, then `.js`, since the build takes any id ending in .html for a page. */
const PAGE_SCRIPT_ID = '\0page-script:';
const CHECK_PART_ID = '\0page-check:';
const SCRIPT_END = '.js';

/** The id of the entry that holds a page's "Check", by the page's file. */
export function checkPartId(file: string): string {
  return `${CHECK_PART_ID}${file}${SCRIPT_END}`;
}

const ROOT = resolve(import.meta.dirname, '..');

/** The menu's rows: each category once, before its first page, then a row for each page opening it in the frame. */
export function menuRows(records: readonly PageRecord[]): string {
  return records
    .flatMap((record, i) => [
      ...(record.menu.category === records[i - 1]?.menu.category ? [] : [html`<tr><td class="category">${record.menu.category}</td></tr>`]),
      html`<tr><td><a href="${encodeURI(record.file)}" target="window">${record.menu.entry}</a></td></tr>`,
    ])
    .map((row) => row.html)
    .join('\n      ');
}

/** The menu screen's HTML with its entries. */
export function withMenuEntries(menu: string, records: readonly PageRecord[]): string {
  if (!menu.includes(MENU_ENTRIES)) throw new Error(`The menu screen has no ${MENU_ENTRIES} for its entries.`);
  return menu.replace(MENU_ENTRIES, () => menuRows(records));
}

const recordModule = (module: string) => JSON.stringify(resolve(ROOT, 'tools/pages', `${module}.ts`));
const TOOL_LINK = JSON.stringify(resolve(ROOT, 'shell/tool-link.ts'));

/** The source of a tool page's own script. */
export function pageScriptSource(module: string, record: PageRecord): string {
  const own = record.roles.check === undefined ? 'handlers' : 'ownHandlers';
  return [
    `import { ${own} as handlers } from ${recordModule(module)};`,
    `import { mountTool } from ${TOOL_LINK};`,
    `mountTool({ handlers, roles: ${JSON.stringify(record.roles)} });`,
  ].join('\n');
}

/** The source of the script that holds a page's "Check". */
export function checkPartSource(module: string): string {
  return [`import { check } from ${recordModule(module)};`, `import { offerCheck } from ${TOOL_LINK};`, 'offerCheck(check);'].join('\n');
}

interface Records {
  readonly modules: readonly string[];
  readonly records: readonly PageRecord[];
}

async function loadRecords(): Promise<Records> {
  const { module } = await runnerImport<{ PAGE_MODULES: readonly string[]; PAGE_RECORDS: readonly PageRecord[] }>(
    resolve(ROOT, 'tools/pages/index.ts'),
    { configFile: false, logLevel: 'error' },
  );
  return { modules: module.PAGE_MODULES, records: module.PAGE_RECORDS };
}

/** The page file an import of the page script comes from: its HTML, with or without Vite's query. */
function pageOf(importer: string | undefined): string | undefined {
  return importer === undefined ? undefined : decodeURIComponent(basename(importer.split('?')[0] ?? ''));
}

export function pageScripts(): Plugin {
  let loaded: Promise<Records> | undefined;
  const records = () => (loaded ??= loadRecords());

  return {
    name: 'page-scripts',
    enforce: 'pre',

    async resolveId(source, importer) {
      if (source.startsWith(CHECK_PART_ID)) return source;
      if (source !== PAGE_SCRIPT) return null;
      const file = pageOf(importer);
      const { records: all } = await records();
      if (file === undefined || !all.some((record) => record.file === file)) {
        throw new Error(`${file ?? 'A page'} names ${PAGE_SCRIPT} but has no page record in tools/pages/.`);
      }
      return `${PAGE_SCRIPT_ID}${file}${SCRIPT_END}`;
    },

    async buildStart() {
      if (this.meta.watchMode) return;
      for (const record of (await records()).records) {
        if (record.roles.check === undefined) continue;
        this.emitFile({ type: 'chunk', id: checkPartId(record.file), name: `${record.file.slice(0, -'.html'.length)}-check` });
      }
    },

    async load(id) {
      const kind = id.startsWith(PAGE_SCRIPT_ID) ? PAGE_SCRIPT_ID : id.startsWith(CHECK_PART_ID) ? CHECK_PART_ID : undefined;
      if (kind === undefined) return null;
      const file = id.slice(kind.length, -SCRIPT_END.length);
      const { modules, records: all } = await records();
      const index = all.findIndex((record) => record.file === file);
      return kind === PAGE_SCRIPT_ID ? pageScriptSource(modules[index]!, all[index]!) : checkPartSource(modules[index]!);
    },

    transformIndexHtml: {
      order: 'pre',
      async handler(html, { filename }) {
        if (!html.includes('data-screen="menu"')) return html;
        return withMenuEntries(html, (await records()).records);
      },
    },
  };
}
