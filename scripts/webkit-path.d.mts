/**
 * Types two lookups of the same programs, one of which tolerates gaps.
 */
export interface WebKitPrograms {
  readonly driver: string | undefined;
  readonly browser: string | undefined;
  readonly display: string | undefined;
}
export function findWebKit(): WebKitPrograms;
export const WEBKIT_HOW_TO: string;
/**
 * Throws WEBKIT_HOW_TO if any program is missing.
 */
export function webKitPaths(): { readonly driver: string; readonly browser: string; readonly display: string };
