/**
 * "Check": a page's handler that marks the answer a student typed in "Your
 * answer" against the page's exact answer, without showing it. It says
 * "Right", or "Not quite" with one hint where the comparison can tell, or
 * how to type the answer when it cannot be read. It writes no pane.
 */
import { judge, type Expected, type Hint } from '../math/answer-comparison';
import { fieldText, readingPanes, type Handler, type PageState, type Verdict } from './page';

/** The field and the line the shell adds below the form for the check. */
export const ANSWER_FIELD = 'your-answer';
export const VERDICT_PANE = 'check-verdict';

export const RIGHT = 'Right';
export const NOT_QUITE = 'Not quite';
export const TYPE_FIRST = 'Type your answer first.';
/** Said when a typed answer gives some of the roots and no wrong one. */
export const ROOT_MISSING = 'a root is missing';
export const NOTHING_TO_CHECK = 'Enter the problem above first: there is no answer yet to check against.';

/** The page's exact answer from its fields, or undefined where the page would give none. */
export type AnswerKey = (page: PageState) => Expected | undefined;

const HINTS: Readonly<Record<string, string>> = {
  'a sign': 'check a sign',
};

function verdict(text: string): Verdict {
  return { kind: 'verdict', text };
}

function notQuite(hint: Hint | undefined): string {
  return hint === undefined ? NOT_QUITE : `${NOT_QUITE}: ${HINTS[hint] ?? hint}.`;
}

/**
 * The check of a page: `key` gives its exact answer, `example` shows how an
 * answer is typed on it ("5/2, -1"). Marked free of side effects, so that a
 * page's own script, which leaves the check to a script of its own, drops it.
 */
/* @__NO_SIDE_EFFECTS__ */
export function answerCheck(key: AnswerKey, example: string, readsPanes: readonly string[] = []): Handler<never> {
  return readingPanes(readsPanes, (page) => {
    const typed = fieldText(page, ANSWER_FIELD);
    if (typed.trim() === '') return [verdict(TYPE_FIRST)];
    const expected = key(page);
    if (expected === undefined) return [verdict(NOTHING_TO_CHECK)];
    const marked = judge(expected, typed);
    if (marked.kind === 'right') return [verdict(RIGHT)];
    if (marked.kind === 'not quite') return [verdict(notQuite(marked.hint))];
    return [verdict(`Could not read that answer. Type it as in: ${example}`)];
  });
}

