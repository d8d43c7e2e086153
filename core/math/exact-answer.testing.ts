import { TOO_LARGE } from './divisors';
import type { ExactOutcome } from './exact-answer';

/** An exact line as read: the exact text, then " ≈ " and the decimal where there is one; "too large", or undefined for no line. */
export function lineText(outcome: ExactOutcome): string | undefined {
  if (outcome === TOO_LARGE) return 'too large';
  if (outcome === undefined) return undefined;
  return outcome.approximately === undefined ? outcome.text : `${outcome.text} ≈ ${outcome.approximately}`;
}
