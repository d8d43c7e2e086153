/**
 * On a narrow screen the tool frame stands below the list at the full width,
 * and is as tall as the page it shows, so that the screen scrolls as one and
 * nothing is cut off inside a small box. On a wide screen the style's fixed
 * size holds.
 */
export const NARROW_SCREEN = '(max-width: 829px)';

/** The height of the page's content, whatever the frame's height now. */
function pageHeight(frame: HTMLIFrameElement): number | null {
  const root = frame.contentDocument?.documentElement;
  return root ? Math.ceil(root.getBoundingClientRect().height) : null;
}

export function fitFrameToPage(frame: HTMLIFrameElement, narrow: MediaQueryList): void {
  let observer: ResizeObserver | null = null;

  const fit = () => {
    if (!narrow.matches) {
      frame.style.removeProperty('height');
      return;
    }
    const height = pageHeight(frame);
    frame.style.height = height === null ? '' : `${height}px`;
  };

  const watch = () => {
    observer?.disconnect();
    const frameWindow = frame.contentWindow as (Window & typeof globalThis) | null;
    const body = frame.contentDocument?.body;
    if (frameWindow && body) {
      // The page grows as results are written into it.
      observer = new frameWindow.ResizeObserver(() => {
        if (narrow.matches && pageHeight(frame) !== frame.offsetHeight) fit();
      });
      observer.observe(body);
    }
    fit();
  };

  frame.addEventListener('load', watch);
  narrow.addEventListener('change', fit);
  if (frame.contentDocument?.readyState === 'complete') watch();
}
