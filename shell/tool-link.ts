/**
 * How a tool page's own script reaches the shell. Every tool page loads the
 * shell's script first (one file, cached once for every page) and then its
 * own, which holds its tool alone: the shell leaves its `mountPage` where the
 * page's script finds it, and the page's script hands it the page's handlers
 * and their roles.
 */
import type { Handler } from '../core/page/page';
import type { PageScript } from '../core/page/page-record';

/** The name under which the shell's script leaves its entry for the page's script. */
export const SHELL_ENTRY = 'tarveloShell';

export interface ShellEntry {
  readonly mountPage: (script: PageScript) => void;
}

type WithShell = typeof globalThis & { [SHELL_ENTRY]?: ShellEntry };

/** Left by the shell's script. */
export function offerShell(entry: ShellEntry): void {
  (globalThis as WithShell)[SHELL_ENTRY] = entry;
}

/** Called by a tool page's own script, which runs after the shell's. */
export function mountTool(script: PageScript): void {
  const shell = (globalThis as WithShell)[SHELL_ENTRY];
  if (shell === undefined) throw new Error("The page's shell script did not run before its own script.");
  shell.mountPage(script);
}

/** The attribute of the page's own script tag that gives the address of its check script (check-part.ts). */
export const CHECK_PART_ATTRIBUTE = 'data-check';

/** The name under which a page's check script leaves its handler. */
const CHECK_ENTRY = 'tarveloCheck';

type WithCheck = typeof globalThis & { [CHECK_ENTRY]?: Handler };

/** Called by a page's check script. */
export function offerCheck(check: Handler): void {
  (globalThis as WithCheck)[CHECK_ENTRY] = check;
}

/** The check a page's check script left, if it has run. */
export function takeCheck(): Handler | undefined {
  return (globalThis as WithCheck)[CHECK_ENTRY];
}
