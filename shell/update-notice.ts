/**
 * The short notice that a new version is ready, shown on the menu screen when
 * switching at once would lose what the user is typing. "Reload" accepts it;
 * "Not now" dismisses it, and the new version comes at the next moment that
 * loses nothing.
 */
import '../styles/update-notice.css';

export const NOTICE_TEXT = 'A new version is ready.';

export interface UpdateNotice {
  remove(): void;
}

export function showUpdateNotice(doc: Document, accept: () => void): UpdateNotice {
  const notice = doc.createElement('div');
  notice.className = 'update-notice';
  notice.setAttribute('role', 'status');
  const text = doc.createElement('span');
  text.textContent = NOTICE_TEXT;
  const button = (label: string, action: () => void) => {
    const element = doc.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.addEventListener('click', action);
    return element;
  };
  const remove = () => notice.remove();
  notice.append(text, ' ', button('Reload', accept), ' ', button('Not now', remove));
  doc.body.append(notice);
  return { remove };
}
