/**
 * "Check" comes in a script of its own: most visits never check an answer,
 * and its answer reader is as big as a tool. The build names that script on
 * the page's own script tag (`data-check`); it is loaded the first time the
 * student goes to check (the answer field or the button), once, and leaves
 * the page's check handler where `takeCheck` finds it.
 */
import type { Handler } from '../core/page/page';
import { CHECK_PART_ATTRIBUTE, takeCheck } from './tool-link';

export type CheckLoader = () => Promise<Handler>;

function loadScript(doc: Document, src: string): Promise<void> {
  return new Promise((loaded, failed) => {
    const script = doc.createElement('script');
    script.src = src;
    script.addEventListener('load', () => loaded());
    script.addEventListener('error', () => failed(new Error(`${src} did not load`)));
    doc.head.append(script);
  });
}

/**
 * The page's check, as loaded from its script: undefined on a page whose
 * script tag names none. A load that fails may be tried again (the next
 * press, once the network is back).
 */
export function checkPartOf(doc: Document): CheckLoader | undefined {
  const src = doc.querySelector(`script[${CHECK_PART_ATTRIBUTE}]`)?.getAttribute(CHECK_PART_ATTRIBUTE);
  if (!src) return undefined;
  let loading: Promise<Handler> | undefined;
  return () =>
    (loading ??= loadScript(doc, src).then(() => {
      const check = takeCheck();
      if (check === undefined) throw new Error(`${src} left no check`);
      return check;
    })).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
}
