/*
 * Holds the page records to the files in www/, from both sides. The scripts that the HTML pages
 * load decide which pages must have a record, and each such script must mount the handlers of its
 * own record. The menu screen is then compared with the records in order, and the panes, fields
 * and control names found in each page's HTML with what its record declares. A page, record,
 * script or menu entry changed alone therefore fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PAGE_RECORDS } from '../tools/pages';
import { PAGE_SHAPES, pageHtml, pageScript, SHELL_ACTIONS, WWW } from './handlers';

/**
 * Pages without a script tag that has a src drop out here, before any comparison.
 */
const SCRIPTED_PAGES = readdirSync(WWW)
  .filter((file) => file.endsWith('.html'))
  .map((file) => ({ file, script: pageScript(pageHtml(file)) }))
  .filter((page): page is { file: string; script: string } => page.script !== undefined);

/** An entry script is one line: it mounts the handlers of a page record, and imports nothing else. */
const ENTRY_SCRIPT = new RegExp(
  [
    String.raw`^import \{ (\w+)Handlers \} from '\.\./\.\./tools/pages/([\w-]+)';`,
    String.raw`import \{ mountPage \} from '\.\./mount-page';`,
    '',
    String.raw`mountPage\(\1Handlers\);`,
    '$',
  ].join('\n'),
);

/**
 * The src is resolved as a path from www/, just as the browser resolves it from a page there.
 */
function scriptSource(script: string): string {
  return readFileSync(resolve(WWW, script), 'utf8');
}

describe('the registry of tool pages', () => {
  it('holds every page of www/ whose script mounts a page, once, and nothing else', () => {
    const mounting = SCRIPTED_PAGES.filter((page) => /\bmountPage\(/.test(scriptSource(page.script))).map((page) => page.file);
    // Both lists are sorted, so order does not count, but a record listed twice still makes them
    // differ.
    expect(PAGE_RECORDS.map((page) => page.file).sort()).toEqual(mounting.sort());
  });

  it('leaves out only pages whose script mounts no handlers (the menu screen and the frame\'s start page)', () => {
    const others = SCRIPTED_PAGES.filter((page) => !PAGE_RECORDS.some((tool) => tool.file === page.file));
    expect(others.map((page) => page.file).sort()).toEqual(['defaultiframe.html', 'index.html']);
  });

  it.each(SCRIPTED_PAGES.filter((page) => PAGE_RECORDS.some((tool) => tool.file === page.file)).map((page) => [page.file, page.script] as const))(
    '%s: its entry script mounts its own record and nothing else',
    async (file, script) => {
      const match = ENTRY_SCRIPT.exec(scriptSource(script));
      expect(match, scriptSource(script)).not.toBeNull();
      const [, name = '', module = ''] = match!;
      const exported = (await import(resolve(import.meta.dirname, '../tools/pages', `${module}.ts`))) as Record<string, unknown>;
      const record = PAGE_RECORDS.find((page) => page.file === file);
      // toBe compares identity: the module must export the very object the registry holds, and an
      // equal copy fails.
      expect(exported[`${name}Page`]).toBe(record);
      expect(exported[`${name}Handlers`]).toBe(record?.handlers);
    },
  );

  it('is the menu screen: its categories and entries, in order, each opening its page', () => {
    // A category cell fills group 1, a link fills groups 2 and 3, so an undefined first group
    // marks a row as an entry.
    const listed = /<td class="category">([^<]*)<\/td>|<a href="([^"]*)" target="window">([^<]*)<\/a>/g;
    const rows = Array.from(pageHtml('index.html').matchAll(listed));
    const menu = rows.map(([, category, href, entry]) => (category === undefined ? `${decodeURI(href ?? '')}: ${entry}` : category));
    // A category is listed only where it differs from the record before; the first record has none
    // before it, so its category is listed. Records of one category must stand together, or its
    // heading would appear twice.
    const registry = PAGE_RECORDS.flatMap((page, i) => [
      ...(page.menu.category === PAGE_RECORDS[i - 1]?.menu.category ? [] : [page.menu.category]),
      `${page.file}: ${page.menu.entry}`,
    ]);
    expect(menu).toEqual(registry);
  });

  const SHAPES = PAGE_SHAPES.map((shape) => [shape.page.file, shape] as const);

  it.each(SHAPES)('%s: the HTML has exactly the panes and fields its record declares', (_file, shape) => {
    // Panes are compared as sorted copies, in any order; the fields below must also match in page
    // order.
    expect([...shape.page.panes].sort()).toEqual([...shape.panes].sort());
    expect(shape.page.fields).toEqual(shape.fields);
  });

  it.each(SHAPES)('%s: every control names a handler, every handler has a control', (_file, shape) => {
    const handlerNames = Object.keys(shape.page.handlers).sort();
    // The shell's own action is taken out first, since no page record has a handler for it.
    const named = [...shape.named].filter((name) => !SHELL_ACTIONS.has(name));
    expect([...new Set(named)].sort()).toEqual(handlerNames);
    for (const { name, fields } of shape.handlers) expect(fields.length, `${name} reads no field`).toBeGreaterThan(0);
  });
});
