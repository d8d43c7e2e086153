/**
 * Wires a tool page: its controls name the handler they run in a data
 * attribute (`data-click="fact"`, `data-keyup=…`, `data-change=…`,
 * `data-touch=…`), and each action presses that handler (press.ts). The
 * page's record says what each handler is (its roles): which is the
 * calculation, which set the page up, which is Help, and which action is
 * the shell's own "Clear", a reload.
 *
 * A handler reads the fields of `myform`: on a page whose sections are forms
 * of their own sharing that one name (unit conversion), the `myform` the
 * control that fired stands in.
 */
import type { PageScript } from '../core/page/page-record';
import { mountAnswerTools } from './answer-tools';
import { CALCULATE_CONTROL, markCalculateControls } from './calculate-control';
import { CONTROL_ACTIONS } from './control-actions';
import { keepInputs, NO_KEEPER, openAfresh, type InputKeeper } from './kept-inputs';
import { mountPhonePage } from './phone-page';
import { pressOn } from './press';
import { reportToMenu } from './report-to-menu';
import { outerResultPanes } from './result-panes';
import { keepScrollBoxesReachable } from './scroll-boxes';
import { mountStopStatus } from './stop-status';


/**
 * Result panes are announced politely when a handler rewrites them: every
 * element with an id outside the forms, unless a pane around it already is.
 */
export function announceResultPanes(doc: Document): void {
  const panes = outerResultPanes(doc, (pane) => !pane.closest('form') && !pane.parentElement?.closest('[aria-live]'));
  for (const pane of panes) pane.setAttribute('aria-live', 'polite');
}

export function mountPage(script: PageScript, doc: Document = document): void {
  announceResultPanes(doc);
  mountStopStatus(doc);
  markCalculateControls(doc, script.roles);
  keepScrollBoxesReachable(doc);
  // A reload ("Clear") returns every field and box to its state at load, whatever the browser restores.
  for (const form of Array.from(doc.forms)) form.reset();
  // The forms only hold fields: Enter in a field must not submit (and so reload) the page.
  doc.addEventListener('submit', (event) => event.preventDefault());
  const phone = mountPhonePage(doc);
  // Before the kept inputs come back: "Your answer" is kept with them.
  const answerTools = mountAnswerTools(doc, script);
  let inputs: InputKeeper = NO_KEEPER;
  const press = pressOn(doc, script, {
    kept: (handler, form, boxes, effects) => {
      inputs.ran(handler, form, boxes, effects);
      answerTools.ran(handler, effects);
    },
    bringIntoView: phone.calculated,
  });
  inputs = keepInputs(doc, script.roles, (handler, form) => press(handler, { form: doc.forms[form] ?? null, intoView: false }));
  for (const [eventType, action] of Object.entries(CONTROL_ACTIONS)) {
    doc.addEventListener(eventType, (event) => {
      if (!(event.target instanceof Element)) return;
      const control = event.target.closest(`[data-${action}]`);
      const name = control?.getAttribute(`data-${action}`);
      if (!control || !name) return;
      if (name === script.roles.reload) {
        openAfresh(doc.defaultView, () => inputs.forget());
        return;
      }
      press(name, { form: control.closest('form'), intoView: eventType === 'click' && control.matches(CALCULATE_CONTROL) });
    });
  }
  reportToMenu(doc);
}
