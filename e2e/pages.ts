/** The pages of the build, read from www/: every page the browser tests must cover. */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

export const PAGE_FILES: readonly string[] = readdirSync(resolve(import.meta.dirname, '../www'))
  .filter((file) => file.endsWith('.html'))
  .sort();

/** A page's address relative to the app's root: spaces and all. */
export function pageUrl(file: string): string {
  return encodeURI(file);
}
