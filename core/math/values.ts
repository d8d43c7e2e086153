/**
 * The value rules every tool computes under.
 *
 * A field text is read as a text and stays one until an operation needs a
 * number, so the same coefficient can be shown as typed in one step and as a
 * computed number in the next. The rules are the loose-typing ones of the
 * page scripts the tools were first written as:
 *
 * | expression                     | result                 |
 * |--------------------------------|------------------------|
 * | textToNumber("")               | 0                      |
 * | textToNumber(" 12 ")           | 12                     |
 * | textToNumber("0x1A")           | 26                     |
 * | textToNumber("0b101")          | 5 (0b and 0o are read) |
 * | textToNumber("1,5")            | NaN                    |
 * | leadingNumber("7.5cm")         | 7.5                    |
 * | leadingNumber("")              | NaN                    |
 * | join("4", 1)                   | "41" (a text joins)    |
 * | join(4, 1)                     | 5                      |
 * | looseEquals("", 0)             | true                   |
 * | looseEquals("", " ")           | false (two texts)      |
 * | looseEquals(NaN, NaN)          | false                  |
 * | isLess("10", "9")              | true (two texts)       |
 * | numberToText(-0)               | "0"                    |
 *
 * Tools call these named helpers instead of relying on the operators of the
 * language, so each rule is stated (and tested) once.
 */

/** A value as a handler holds it: a text, a number, a list, a ticked state, or unset. */
export type Value = string | number | boolean | undefined | readonly Value[];

/**
 * The whole-text reading of a field: blanks at both ends are ignored, an
 * empty or blank text is 0, a decimal number, "Infinity" with an optional
 * sign, or a 0x / 0b / 0o whole number (no sign) is read, anything else is NaN.
 *
 * @example textToNumber(" -.5 ") // -0.5
 */
export function textToNumber(text: string): number {
  return Number(text);
}

/**
 * The reading of the longest leading number: blanks at the start are
 * skipped, then the longest prefix that is a decimal number or "Infinity" is
 * read; no such prefix (an empty text included) gives NaN.
 *
 * @example leadingNumber("12abc") // 12
 */
export function leadingNumber(text: string): number {
  return Number.parseFloat(text);
}

/**
 * The shortest text that reads back as the same number: no exponent for
 * magnitudes from 1e-6 up to below 1e21, "Infinity", "NaN", and 0 for -0.
 *
 * @example numberToText(1 / 3) // "0.3333333333333333"
 */
export function numberToText(n: number): string {
  return String(n);
}

/** How arithmetic sees a value: texts by {@link textToNumber}, a list by its list text, unset as NaN. */
export function toNumber(value: Value): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return textToNumber(value);
  if (value === undefined) return Number.NaN;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return textToNumber(listText(value));
}

/** The NaN test: true when a value does not read as a number. */
export function isNotANumber(value: Value): boolean {
  return Number.isNaN(toNumber(value));
}

/** The list text: the elements' texts joined by commas with no blanks (12,6,4,3,2,1). */
export function listText(list: readonly Value[]): string {
  // Appended in one pass: divisor lists run to tens of thousands of elements.
  let text = '';
  for (let i = 0; i < list.length; i += 1) {
    const element = list[i];
    if (i > 0) text += ',';
    if (element !== undefined) text += textOf(element);
  }
  return text;
}

/**
 * A value as it stands in a text: a text as it is, a number by
 * {@link numberToText}, a list by its list text, unset as "undefined".
 */
export function textOf(value: Value): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberToText(value);
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return listText(value);
  return String(value);
}

/**
 * The joining `+`: when either side is a text or a list both are joined as
 * texts; otherwise the two are added as numbers.
 *
 * @example join("2", 3) // "23"
 */
export function join(left: Value, right: Value): Value {
  const joinsText = (v: Value) => typeof v === 'string' || Array.isArray(v);
  if (joinsText(left) || joinsText(right)) return textOf(left) + textOf(right);
  return toNumber(left) + toNumber(right);
}

/**
 * Equality as the tools test it: two texts by their characters, a text and a
 * number by reading the text, unset only equal to unset, NaN equal to nothing.
 */
export function looseEquals(left: Value, right: Value): boolean {
  if (left === undefined || right === undefined) return left === right;
  if (typeof left === 'string' && typeof right === 'string') return left === right;
  if (Array.isArray(left) && Array.isArray(right)) return left === right;
  if (Array.isArray(left) && typeof right === 'string') return listText(left) === right;
  if (typeof left === 'string' && Array.isArray(right)) return left === listText(right);
  return toNumber(left) === toNumber(right);
}

/** Order compares two texts character by character, anything else as numbers (false with NaN). */
function order(left: Value, right: Value): [number, number] | [string, string] {
  if (typeof left === 'string' && typeof right === 'string') return [left, right];
  return [toNumber(left), toNumber(right)];
}

export function isLess(left: Value, right: Value): boolean {
  const [l, r] = order(left, right);
  return l < r;
}

export function isGreater(left: Value, right: Value): boolean {
  const [l, r] = order(left, right);
  return l > r;
}

export function isAtMost(left: Value, right: Value): boolean {
  const [l, r] = order(left, right);
  return l <= r;
}

export function isAtLeast(left: Value, right: Value): boolean {
  const [l, r] = order(left, right);
  return l >= r;
}

/** Whole when rounding down leaves it unchanged: NaN never is, the infinities are. */
export function isWhole(value: Value): boolean {
  const n = toNumber(value);
  return Math.floor(n) === n;
}

/** A number used as a condition: 0 and NaN are false, everything else true. */
export function isTruthy(value: Value): boolean {
  const n = toNumber(value);
  return n !== 0 && !Number.isNaN(n);
}

/** Negation as the tools write it, multiplication by -1, so a text is read first. */
export function negate(value: Value): number {
  return toNumber(value) * -1;
}
