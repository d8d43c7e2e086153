/** For tests: what "Check" says of an answer typed on a page with the fields given. */
import { ANSWER_FIELD, answerCheck, type AnswerKey } from './answer-check';
import { pageState, type PageState } from './page';

export function checkSays(key: AnswerKey, fields: Readonly<Record<string, string>>, typed: string, more: Partial<PageState> = {}): string {
  const effects = answerCheck(key, 'the example')(pageState({ ...more, fields: { ...fields, [ANSWER_FIELD]: typed } }));
  const said = effects.find((effect) => effect.kind === 'verdict');
  return said?.kind === 'verdict' ? said.text : '';
}
