/**
 * Raised digits, the exponents of powers as the class writes them: x², 10⁻⁷.
 *
 * | call                  | result |
 * |-----------------------|--------|
 * | superscript(25)       | ²⁵     |
 * | superscript(-3)       | ⁻³     |
 * | loweredDigits("x²⁵")  | x25    |
 */

const RAISED = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** Each digit, "0" to "9", and its raised form. */
export const SUPERSCRIPT_DIGITS: Readonly<Record<string, string>> = Object.fromEntries([...RAISED].map((raised, digit) => [`${digit}`, raised]));

/** An exponent in superscript digits: 25 as ²⁵, −3 as ⁻³. */
export function superscript(n: number | bigint): string {
  const digits = [...`${n < 0 ? -n : n}`].map((d) => SUPERSCRIPT_DIGITS[d]).join('');
  return n < 0 ? `⁻${digits}` : digits;
}

/** Raised digits read back as digits ("²⁵" as "25"); every other character kept. */
export function loweredDigits(text: string): string {
  return text.replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹]/g, (raised) => `${RAISED.indexOf(raised)}`);
}
