/**
 * The menu screen: its entries open tools in the frame, by address too, the
 * frame fits small screens, and the app keeps to one version at a time.
 */
import { keepOneVersion } from './app-update';
import { fitFrameToPage, NARROW_SCREEN } from './frame-height';
import { onFrameReport } from './frame-messages';
import { mountMenuNavigation } from './menu-navigation';

const START_PAGE = 'defaultiframe.html';

export function mountMenu(doc: Document = document): void {
  const frame = doc.getElementById('window');
  if (!(frame instanceof HTMLIFrameElement)) return;
  mountMenuNavigation(doc, frame, START_PAGE);
  keepOneVersion(frame);
  const narrow = doc.defaultView?.matchMedia(NARROW_SCREEN);
  if (!narrow) return;
  fitFrameToPage(frame, narrow);
  // Stacked below the list, the chosen tool is brought into view once its first report has sized the frame.
  let chosen = false;
  doc.addEventListener('click', (event) => {
    chosen = event.target instanceof Element && event.target.closest(`a[target="${frame.name}"]`) !== null;
  });
  onFrameReport(frame, () => {
    if (chosen && narrow.matches) frame.scrollIntoView({ block: 'start' });
    chosen = false;
  });
}
