/** The menu screen: its entries open tools in the frame, by address too, and on a phone as a screen of their own. */
import { mountMenuNavigation } from './menu-navigation';
import { mountToolScreen } from './tool-screen';

const START_PAGE = 'defaultiframe.html';

export function mountMenu(doc: Document = document): void {
  const frame = doc.getElementById('window');
  if (!(frame instanceof HTMLIFrameElement)) return;
  mountToolScreen(doc, frame, mountMenuNavigation(doc, frame, START_PAGE));
}
