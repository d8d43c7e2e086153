/**
 * The Tools box on a touch screen, where there is no pointer to rest on
 * "Tools": a tap on "Tools" opens and closes it, and it closes once one of its
 * buttons ("Fraction", "Radical", "Help") has run, on Escape, on a tap
 * outside it, and when focus moves to a field outside it, so it never covers
 * the field being typed in. With a pointer that can hover, the style opens it
 * while the pointer rests on "Tools", and this class changes nothing.
 */
export const OPEN = 'open';

const BOX_PAIR = 'box-pair';

/**
 * Each check box of the box and the label right after it are put together in
 * one element, so that on a touch screen the style keeps them on one line:
 * a line never breaks between a box and its label.
 */
function pairBoxesWithLabels(doc: Document, box: HTMLElement): void {
  for (const check of Array.from(box.querySelectorAll<HTMLInputElement>('input[type="checkbox"]'))) {
    const label = check.nextSibling;
    if (!(label instanceof HTMLLabelElement) || label.htmlFor !== check.id || check.parentElement?.classList.contains(BOX_PAIR)) continue;
    const pair = doc.createElement('span');
    pair.className = BOX_PAIR;
    check.before(pair);
    pair.append(check, label);
  }
}

export function mountToolsBox(doc: Document): void {
  const item = doc.querySelector<HTMLElement>('.tools-menu > li');
  const link = item?.querySelector<HTMLElement>('.tools-link');
  const box = item?.querySelector<HTMLElement>('.tools-box');
  if (!item || !link || !box) return;
  pairBoxesWithLabels(doc, box);
  link.setAttribute('role', 'button');
  link.setAttribute('aria-expanded', 'false');

  const setOpen = (open: boolean) => {
    item.classList.toggle(OPEN, open);
    link.setAttribute('aria-expanded', String(open));
    // A field that kept focus through the tap (some browsers focus nothing on it) would lie under the box.
    const focused = doc.activeElement;
    const fieldOutside = focused instanceof HTMLElement && !item.contains(focused) && focused.closest('form') !== null;
    if (open && fieldOutside) focused.blur();
  };
  const isOpen = () => item.classList.contains(OPEN);

  link.addEventListener('click', () => setOpen(!isOpen()));
  link.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    setOpen(!isOpen());
  });
  box.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-click]')) setOpen(false);
  });
  doc.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && isOpen()) {
      setOpen(false);
      if (item.contains(doc.activeElement)) link.focus();
    }
  });
  doc.addEventListener('pointerdown', (event) => {
    if (event.target instanceof Node && !item.contains(event.target)) setOpen(false);
  });
  doc.addEventListener('focusin', (event) => {
    if (event.target instanceof Node && !item.contains(event.target)) setOpen(false);
  });
}
