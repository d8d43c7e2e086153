/**
 * The menu screen: its entries open tools in the frame, by address too, on a
 * phone as a screen of their own, and the app keeps to one version at a time.
 */
import { keepOneVersion } from './app-update';
import { mountMenuNavigation } from './menu-navigation';
import { mountToolScreen } from './tool-screen';

const START_PAGE = 'defaultiframe.html';

export function mountMenu(doc: Document = document): void {
  const frame = doc.getElementById('window');
  if (!(frame instanceof HTMLIFrameElement)) return;
  mountToolScreen(doc, frame, mountMenuNavigation(doc, frame, START_PAGE));
  keepOneVersion(frame);
}
