/** The menu screen: its entries open tools in the frame, by address too, and the frame fits small screens. */
import { fitFrameToPage, NARROW_SCREEN } from './frame-height';
import { mountMenuNavigation } from './menu-navigation';

const START_PAGE = 'defaultiframe.html';

export function mountMenu(doc: Document = document): void {
  const frame = doc.getElementById('window');
  if (!(frame instanceof HTMLIFrameElement)) return;
  mountMenuNavigation(doc, frame, START_PAGE);
  const narrow = doc.defaultView?.matchMedia(NARROW_SCREEN);
  if (!narrow) return;
  fitFrameToPage(frame, narrow);
  // Stacked below the list, the chosen tool is brought into view once it has loaded at its full height.
  let chosen = false;
  doc.addEventListener('click', (event) => {
    chosen = event.target instanceof Element && event.target.closest(`a[target="${frame.name}"]`) !== null;
  });
  frame.addEventListener('load', () => {
    if (chosen && narrow.matches) frame.scrollIntoView({ block: 'start' });
    chosen = false;
  });
}
