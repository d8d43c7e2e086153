/** The exact answer "Check" marks against on the fraction arithmetic page: the result in lowest terms. */
import { leadingRational } from '../../core/math/rational';
import { exactEntry, type AnswerKey } from '../../core/page/answer-check';
import { fieldText } from '../../core/page/page';
import { fractionAnswer } from './answer-keys';
import { OPERATIONS } from './fraction-arithmetic';

export const fractionArithmeticKey: AnswerKey = (page) => {
  const sign = fieldText(page, 'sign');
  // The own-property test keeps a sign such as "constructor" from picking up an inherited member
  // instead of an operation.
  const operation = Object.hasOwn(OPERATIONS, sign) ? OPERATIONS[sign] : undefined;
  const [a, b, c, d] = ['top', 'bot', 'top2', 'bot2'].map((name) => exactEntry(page, name, undefined, leadingRational));
  // No key is given where the result would divide by zero; a zero second numerator counts only
  // when dividing, so 1/2 x 0/3 still has one.
  if (!operation || !a || !b || !c || !d || b.sign() === 0 || d.sign() === 0 || (operation.dividesByC && c.sign() === 0)) return undefined;
  return fractionAnswer(operation.apply(a.divide(b), c.divide(d)));
};
