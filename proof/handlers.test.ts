/*
 * Holds the registry of page records against the HTML in www/ and against the page modules, so
 * that a page, pane, field, handler or menu entry found on one side only fails a test. The
 * scripted pages are gathered once, while the tests are being set up, and the first two tests
 * split them into those with a record and the few without. Each record is then paired with its
 * module, which is imported and compared with it. The menu is rebuilt from the records and read
 * back, and the last tests compare each page's shape with what its record declares.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PAGE_MODULES, PAGE_RECORDS } from '../tools/pages';
import { PAGE_SHAPES, pageHtml, pageScripts, shellActions, WWW } from './handlers';
import { PAGE_SCRIPT, pageScriptSource, withMenuEntries } from '../scripts/page-scripts';

/** The shell's script that every tool page loads before its own. */
const TOOL_PAGE_SHELL = '../shell/entries/tool-page.ts';

const SCRIPTED_PAGES = readdirSync(WWW)
  .filter((file) => file.endsWith('.html'))
  .map((file) => ({ file, scripts: pageScripts(pageHtml(file)) }))
  .filter((page) => page.scripts.length > 0);

describe('the registry of tool pages', () => {
  it('holds every page of www/ that loads a page script of its record, once, and nothing else', () => {
    const mounting = SCRIPTED_PAGES.filter((page) => page.scripts.includes(PAGE_SCRIPT)).map((page) => page.file);
    // Lists are compared, not sets, so a page registered twice fails too. The mapping makes a new
    // array, so sorting leaves the registry's own order, which the menu test depends on,
    // untouched.
    expect(PAGE_RECORDS.map((page) => page.file).sort()).toEqual(mounting.sort());
  });

  it('leaves out only pages whose script mounts no handlers (the menu screen and the frame\'s start page)', () => {
    const others = SCRIPTED_PAGES.filter((page) => !PAGE_RECORDS.some((tool) => tool.file === page.file));
    expect(others.map((page) => page.file).sort()).toEqual(['defaultiframe.html', 'index.html']);
  });

  // Modules and records are paired by position, so both lists must keep the same order.
  it.each(PAGE_RECORDS.map((record, i) => [record.file, PAGE_MODULES[i]!, record] as const))(
    '%s: its page script loads after the shell\'s and mounts its own record\'s handlers and roles',
    async (file, module, record) => {
      expect(pageScripts(pageHtml(file))).toEqual([TOOL_PAGE_SHELL, PAGE_SCRIPT]);
      const exported = (await import(resolve(import.meta.dirname, '../tools/pages', `${module}.ts`))) as Record<string, unknown>;
      // Identity, not equality: the module must export the very object the registry holds, not a
      // copy with the same contents.
      expect(exported['record']).toBe(record);
      expect(exported['handlers']).toBe(record.handlers);
      expect(pageScriptSource(module, record)).toContain(`roles: ${JSON.stringify(record.roles)}`);
      // "Check" is a script of its own: the page's script holds every other handler, the check script the check.
      const { check } = record.roles;
      if (check === undefined) return;
      expect(exported['check']).toBe(record.handlers[check]);
      expect(exported['ownHandlers']).toEqual(Object.fromEntries(Object.entries(record.handlers).filter(([name]) => name !== check)));
    },
  );

  it('is the menu screen: its categories and entries, in order, each opening its page', () => {
    // Each match is either a category cell or a menu link, and whichever groups stay undefined
    // tell the two apart. One pattern for both keeps them in document order.
    const listed = /<td class="category">([^<]*)<\/td>|<a href="([^"]*)" target="window">([^<]*)<\/a>/g;
    const rows = Array.from(withMenuEntries(pageHtml('index.html'), PAGE_RECORDS).matchAll(listed));
    const menu = rows.map(([, category, href, entry]) => (category === undefined ? `${decodeURI(href ?? '')}: ${entry}` : category));
    const registry = PAGE_RECORDS.flatMap((page, i) => [
      ...(page.menu.category === PAGE_RECORDS[i - 1]?.menu.category ? [] : [page.menu.category]),
      `${page.file}: ${page.menu.entry}`,
    ]);
    expect(menu).toEqual(registry);
  });

  const SHAPES = PAGE_SHAPES.map((shape) => [shape.page.file, shape] as const);

  it.each(SHAPES)('%s: the HTML has exactly the panes and fields its record declares', (_file, shape) => {
    expect([...shape.page.panes].sort()).toEqual([...shape.panes].sort());
    expect(shape.page.fields).toEqual(shape.fields);
  });

  it.each(SHAPES)('%s: every control names a handler, every handler has a control', (_file, shape) => {
    const handlerNames = Object.keys(shape.page.handlers).sort();
    // Actions that the shell itself provides are taken out first, since a control may name one
    // without the record having a handler for it.
    const named = [...shape.named].filter((name) => !shellActions(shape.page).has(name));
    expect([...new Set(named)].sort()).toEqual(handlerNames);
    for (const { name, fields } of shape.handlers) expect(fields.length, `${name} reads no field`).toBeGreaterThan(0);
  });
});
