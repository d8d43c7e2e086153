/**
 * On a narrow screen the tool frame stands below the list at the full width,
 * and is as tall as the page it shows, so that the screen scrolls as one and
 * nothing is cut off inside a small box. The page reports its height by
 * message (frame-messages.ts). On a wide screen the style's fixed size holds.
 */
import { onFrameReport } from './frame-messages';

export const NARROW_SCREEN = '(max-width: 829px)';

export function fitFrameToPage(frame: HTMLIFrameElement, narrow: MediaQueryList): void {
  let pageHeight: number | null = null;

  const fit = () => {
    if (narrow.matches && pageHeight !== null) frame.style.height = `${pageHeight}px`;
    else frame.style.removeProperty('height');
  };

  onFrameReport(frame, (report) => {
    pageHeight = report.height;
    fit();
  });
  narrow.addEventListener('change', fit);
}
