/**
 * Lists written as numbers joined by commas ("5040,2520,1680") have no place
 * to break a line, and would run off a phone's screen. After a comma that
 * is followed by more text, a word-break opportunity (`<wbr>`) is put into
 * each result as it is written (see write-pane.ts), so such a list wraps after its commas;
 * the texts themselves are unchanged. Forms and drawings are left alone, and
 * so are long runs (lists of thousands), which stand on one line that scrolls.
 */
import { LONG_RUN_SLOT } from '../core/markup/long-runs';

const LEFT_ALONE = `form, svg, script, style, textarea, .${LONG_RUN_SLOT}`;
const COMMA_BEFORE_TEXT = /,(?=\S)/;

function breakAfterCommas(text: Text): void {
  const doc = text.ownerDocument;
  const parts = text.data.split(/(?<=,)(?=\S)/);
  if (parts.length < 2) return;
  const pieces = doc.createDocumentFragment();
  parts.forEach((part, i) => {
    if (i > 0) pieces.append(doc.createElement('wbr'));
    pieces.append(part);
  });
  text.replaceWith(pieces);
}

function isLeftAlone(node: Node): boolean {
  const parent = node.parentElement;
  return parent === null || parent.closest(LEFT_ALONE) !== null;
}

export function addListBreaks(root: Node): void {
  if (root.nodeType === Node.TEXT_NODE) {
    if (COMMA_BEFORE_TEXT.test((root as Text).data) && !isLeftAlone(root)) breakAfterCommas(root as Text);
    return;
  }
  // Most results hold no such comma: one look at their whole text spares visiting each of their texts.
  if (!(root instanceof Element) || !COMMA_BEFORE_TEXT.test(root.textContent ?? '') || root.closest(LEFT_ALONE)) return;
  // The texts are tested here rather than in a walker's filter, which would call back into script for each one.
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const found: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (COMMA_BEFORE_TEXT.test((node as Text).data) && !isLeftAlone(node)) found.push(node as Text);
  }
  found.forEach(breakAfterCommas);
}
