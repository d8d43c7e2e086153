/**
 * What a student sees of a page, measured in the browser: characters drawn
 * past the screen's edge or hidden by a box that scrolls, and where the bars
 * of radicals and fractions stand against the text around them.
 */
import type { Frame, Page } from '@playwright/test';

/**
 * The characters of the page (outside `skip`) drawn past the left or right
 * edge of the screen, or outside a box around them that clips or scrolls;
 * each as "character in «text»".
 */
export async function charactersOffScreen(target: Page | Frame, skip = '.key-row'): Promise<string[]> {
  return target.evaluate((skipped) => {
    const width = document.documentElement.clientWidth;
    const off = new Set<string>();
    const range = document.createRange();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent || parent.closest(skipped) || text.trim() === '') continue;
      const clips: DOMRect[] = [];
      for (let box: Element | null = parent; box && box !== document.body; box = box.parentElement) {
        if (getComputedStyle(box).overflowX !== 'visible') clips.push(box.getBoundingClientRect());
      }
      for (let i = 0; i < text.length; i += 1) {
        if (/\s/.test(text[i]!)) continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width === 0) continue;
          const outside = (left: number, right: number) => rect.left < left - 0.5 || rect.right > right + 0.5;
          if (outside(0, width) || clips.some((clip) => outside(clip.left, clip.right))) off.add(`${text[i]} in «${text.trim().slice(0, 40)}»`);
        }
      }
    }
    return [...off];
  }, skip);
}

export interface BarFault {
  readonly bar: string;
  readonly fault: string;
}

/**
 * Every over-lined span (the bar of a radical, or over a fraction's
 * denominator) whose bar is not just above its own text, and every radical
 * bar with text of the line above within `clearance` px of it.
 */
export async function barFaults(target: Page | Frame, clearance = 2): Promise<BarFault[]> {
  return target.evaluate((room) => {
    const faults: { bar: string; fault: string }[] = [];
    const range = document.createRange();
    const textRects = (root: Node): DOMRect[] => {
      const rects: DOMRect[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '') continue;
        range.selectNodeContents(node);
        rects.push(...Array.from(range.getClientRects()).filter((rect) => rect.width > 0));
      }
      return rects;
    };
    const everything = textRects(document.body);
    for (const span of Array.from(document.querySelectorAll<HTMLElement>('span.overline'))) {
      const style = getComputedStyle(span);
      // Where the bar is drawn: the top edge of the span's box, or of its cell when the cell draws it.
      const cell = span.closest('td');
      const drawnByCell = cell !== null && parseFloat(getComputedStyle(cell).borderTopWidth) > 0 && parseFloat(style.borderTopWidth) === 0;
      const barBox = (drawnByCell ? cell : span).getBoundingClientRect();
      const barTop = barBox.top;
      const size = parseFloat(style.fontSize);
      const own = textRects(span).filter((rect) => rect.bottom > barTop);
      const name = (span.textContent ?? '').trim() || '(blank)';
      if (own.length === 0) continue;
      const lowest = Math.max(...own.map((rect) => rect.bottom));
      if (lowest - barTop > 1.6 * size) faults.push({ bar: name, fault: `the bar stands ${Math.round(lowest - barTop)} px above its text's foot` });
      // A fraction's numerator stands on its bar; a radical's bar keeps clear of the line above.
      if (drawnByCell) continue;
      for (const rect of everything) {
        const above = rect.bottom <= lowest - 0.5 * size;
        if (!above || rect.right <= barBox.left || rect.left >= barBox.right) continue;
        if (rect.bottom > barTop - room) {
          faults.push({ bar: name, fault: `text above comes within ${room} px of the bar (${Math.round(barTop - rect.bottom)} px)` });
          break;
        }
      }
    }
    return faults;
  }, clearance);
}
