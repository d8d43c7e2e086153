import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { pageState, type PageState } from '../core/page';
import type { Handlers, MountOptions } from '../shell/mount-page';
import { PAGE_SHAPES, pageHtml, pageScript, SHELL_ACTIONS, TOOL_PAGES, WWW } from './handlers';

// Importing an entry script mounts its page: here the mount only records what it was given.
const mounted = vi.hoisted(() => ({ calls: [] as { handlers: Handlers; options: MountOptions | undefined }[] }));
vi.mock('../shell/mount-page', () => ({
  mountPage: (handlers: Handlers, _doc?: unknown, options?: MountOptions) => {
    mounted.calls.push({ handlers, options });
  },
}));

beforeAll(() => {
  vi.stubGlobal('document', {});
});
afterAll(() => {
  vi.unstubAllGlobals();
});

const SCRIPTED_PAGES = readdirSync(WWW)
  .filter((file) => file.endsWith('.html'))
  .map((file) => ({ file, script: pageScript(pageHtml(file)) }))
  .filter((page): page is { file: string; script: string } => page.script !== undefined);

function scriptSource(script: string): string {
  return readFileSync(resolve(WWW, script), 'utf8');
}

/** What the entry script mounts when it is loaded. */
async function mountedBy(script: string) {
  mounted.calls.length = 0;
  vi.resetModules();
  await import(/* @vite-ignore */ resolve(WWW, script));
  expect(mounted.calls).toHaveLength(1);
  return mounted.calls[0]!;
}

/** Snapshots on which a made handler (Fraction, Help) shows what it does. */
function probes(boxes: readonly string[]): PageState[] {
  const all = Object.fromEntries(boxes.map((box) => [box, true]));
  return [pageState(), pageState({ boxes: all }), pageState({ panes: { howTo: 'shown' } }), ...boxes.map((box) => pageState({ boxes: { [box]: true } }))];
}

describe('the registry of tool pages', () => {
  it('holds every page of www/ whose script mounts handlers, and nothing else', () => {
    const mounting = SCRIPTED_PAGES.filter((page) => /\bmountPage\(/.test(scriptSource(page.script)));
    expect(TOOL_PAGES.map(({ file, script }) => ({ file, script })).sort((x, y) => x.file.localeCompare(y.file))).toEqual(
      mounting.sort((x, y) => x.file.localeCompare(y.file)),
    );
  });

  it('leaves out only pages whose script mounts no handlers (the menu screen and the frame\'s start page)', () => {
    const others = SCRIPTED_PAGES.filter((page) => !TOOL_PAGES.some((tool) => tool.file === page.file));
    expect(others.map((page) => page.file).sort()).toEqual(['defaultiframe.html', 'index.html']);
  });

  it.each(PAGE_SHAPES.map((shape) => [shape.page.file, shape] as const))('%s: the same handlers as its entry script', async (_file, shape) => {
    const { handlers, options } = await mountedBy(shape.page.script);
    expect(Object.keys(handlers).sort()).toEqual(Object.keys(shape.page.handlers).sort());
    expect(options?.fields === 'own form').toBe(shape.page.ownForm === true);
    for (const [name, handler] of Object.entries(handlers)) {
      const ours = shape.page.handlers[name]!;
      if (ours === handler) continue;
      // A handler the entry script makes on the spot (Fraction, Help) must do what ours does.
      for (const probe of probes(shape.boxes)) expect(JSON.stringify(handler(probe)), `${name}`).toBe(JSON.stringify(ours(probe)));
    }
  });

  it.each(PAGE_SHAPES.map((shape) => [shape.page.file, shape] as const))('%s: every control names a handler, every handler has a control', (_file, shape) => {
    const handlerNames = Object.keys(shape.page.handlers).sort();
    const named = [...shape.named].filter((name) => !SHELL_ACTIONS.has(name));
    expect([...new Set(named)].sort()).toEqual(handlerNames);
    for (const { name, fields } of shape.handlers) expect(fields.length, `${name} reads no field`).toBeGreaterThan(0);
  });
});
