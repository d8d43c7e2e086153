/**
 * What a student does with a worked answer, below the form: check their own
 * answer ("Your answer", "Check"), and copy or share the worked solution.
 * The controls are the shell's own and stand outside the result panes, so
 * the page's panes, texts and markup stay as they are.
 */
import type { Effect } from '../core/page/page';
import type { PageScript } from '../core/page/page-record';
import { mountAnswerCheck } from './answer-check';
import { checkPartOf, type CheckLoader } from './check-part';
import { fieldsForms } from './read-page';
import { ANSWER_TOOLS_CLASS } from './result-panes';
import { mountShareWork, type ShareWork } from './share-work';
import { STATUS_CLASS } from './stop-status';

export interface AnswerTools {
  /** A handler of the page ran (a calculation, a setup, Help) and returned these effects. */
  ran(name: string, effects: readonly Effect[]): void;
}

/** Puts the controls after the last form of the page's fields and its status line. */
export function mountAnswerTools(doc: Document, { handlers, roles }: PageScript): AnswerTools {
  const forms = fieldsForms(doc);
  const last = forms.at(-1);
  if (!last) return { ran: () => undefined };
  const section = doc.createElement('section');
  section.className = ANSWER_TOOLS_CLASS;
  section.setAttribute('aria-label', 'Check and share');
  const status = last.nextElementSibling?.classList.contains(STATUS_CLASS) ? last.nextElementSibling : last;
  status.after(section);
  if (roles.check !== undefined) {
    const held = handlers[roles.check];
    // The page's script holds no check where the build gave it a script of its own.
    const check: CheckLoader | undefined = held ? () => Promise.resolve(held) : checkPartOf(doc);
    if (check) mountAnswerCheck(doc, section, check);
  }
  const share: ShareWork = mountShareWork(doc, section);
  return {
    ran(name, effects) {
      if (name === roles.help) share.hide();
      else if (roles.calculations.includes(name)) share.calculated(effects);
    },
  };
}
