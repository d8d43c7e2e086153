/**
 * Enter (a phone keyboard's "go") in a field of the page's form presses
 * "calculate": the same handler runs, and nothing else. On a live page, which
 * calculates as it is typed in, Enter ("done") puts the keyboard away.
 */
import { calculateControl, isTextField } from './calculate-control';

export function enterCalculates(doc: Document): void {
  doc.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' || event.isComposing || event.defaultPrevented) return;
    const field = event.target;
    if (!isTextField(field) || field.form?.getAttribute('name') !== 'myform') return;
    event.preventDefault();
    const calculate = calculateControl(doc);
    if (calculate) calculate.click();
    else field.blur();
  });
}
