/**
 * The build a page belongs to. The build stamps every page with one version
 * (a hash of all it writes), so the menu screen can tell when the page in its
 * frame comes from another build. A page run from the sources has none.
 */
export const VERSION_META = 'app-version';

export function appVersion(doc: Document): string {
  return doc.querySelector<HTMLMetaElement>(`meta[name="${VERSION_META}"]`)?.content ?? '';
}
