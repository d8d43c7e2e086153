/**
 * How mathematics reads aloud, in the plain conventions of spoken
 * mathematics in English: "x squared", "x to the 4th", "x sub 2", "3 over 4",
 * "the square root of 9 plus 16, end root", "the fraction …, over …, end
 * fraction".
 *
 * A reading is built in two passes. Each piece is first turned into words
 * where a minus stays a mark, because whether it is a sign ("negative 8") or
 * an operation ("9 minus 8") depends on what stands before it, which a piece
 * does not know. `spokenText` settles every mark once the whole formula is
 * joined: after a number, a letter or a closed group it is "minus",
 * anywhere else (at the start, after an operator, an opening parenthesis or
 * a comma) it is "negative".
 *
 * | written           | read                                     |
 * |-------------------|------------------------------------------|
 * | -1 ± 3            | negative 1 plus or minus 3               |
 * | 4(1)(-8)          | 4 open paren 1 close paren open paren negative 8 close paren |
 * | 2x - 8            | 2 x minus 8                              |
 * | x₂ - x₁           | x sub 2 minus x sub 1                    |
 */
import { loweredDigits } from '../math/superscript';

/** A minus whose reading is not settled yet. */
const MINUS_MARK = '\u2212';

const SYMBOL_WORDS: Readonly<Record<string, string>> = {
  '±': 'plus or minus',
  '-': MINUS_MARK,
  [MINUS_MARK]: MINUS_MARK,
  '+': 'plus',
  '=': 'equals',
  '*': 'times',
  '×': 'times',
  '÷': 'divided by',
  '/': 'over',
  '⁄': 'over',
  '(': 'open paren',
  ')': 'close paren',
  '√': 'the square root of',
  '!': 'factorial',
  '°': 'degrees',
  '≈': 'is about',
  '·': 'times',
  'π': 'pi',
};

const SUBSCRIPT_DIGITS = '₀₁₂₃₄₅₆₇₈₉';

// A number (as numberToText writes one), a run of letters, a run of subscript digits, or any other character.
const TOKEN = /(\d+(?:\.\d+)?(?:e[+-]\d+)?)|([A-Za-z]+)|([₀-₉]+)|([⁰¹²³⁴-⁹]+)|(\S)/g;

/**
 * Plain text as words, minus signs still marked. Letters written against a
 * number are separate variables ("4ac" reads "4 a c"); other words stay whole.
 */
export function speakText(text: string): string {
  if (text.length < LONG_TEXT) return wordsOf(text);
  // A long typed text stands in many formulas of a page: it is read once.
  let said = longTexts.get(text);
  if (said === undefined) {
    if (longTexts.size >= 16) longTexts.clear();
    said = wordsOf(text);
    longTexts.set(text, said);
  }
  return said;
}

const LONG_TEXT = 256;
const longTexts = new Map<string, string>();

/** Numbers and the commas between them: a list text, read as it stands. */
const NUMBER_LIST = /^[\d.,]*$/;

function wordsOf(text: string): string {
  // The divisor lists run to tens of thousands of numbers: they need no word-by-word reading.
  if (NUMBER_LIST.test(text)) return text.includes(',') ? text.replace(/,/g, ', ') : text;
  const words: string[] = [];
  let afterNumber = false;
  for (const [, number, letters, subscript, superscript, symbol] of text.matchAll(TOKEN)) {
    if (number !== undefined) words.push(number);
    else if (superscript !== undefined) words.push(exponentReading(loweredDigits(superscript)));
    else if (letters !== undefined) words.push(afterNumber && letters.length <= 3 ? letters.split('').join(' ') : letters);
    else if (subscript !== undefined) words.push(`sub ${[...subscript].map((d) => SUBSCRIPT_DIGITS.indexOf(d)).join('')}`);
    else if (symbol !== undefined) words.push(SYMBOL_WORDS[symbol] ?? symbol);
    afterNumber = number !== undefined || (afterNumber && letters !== undefined);
  }
  return words.join(' ');
}

/** Readings one after the other. */
export function joinReadings(readings: readonly string[]): string {
  return readings.filter((reading) => reading !== '').join(' ');
}

function ordinal(n: string): string {
  const lastTwo = Number(n) % 100;
  const last = lastTwo % 10;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  return `${n}${last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th'}`;
}

/** An exponent after its base: "squared", "cubed", "to the 4th", or "to the power …, end power". */
export function exponentReading(exponent: string): string {
  if (exponent === '2') return 'squared';
  if (exponent === '3') return 'cubed';
  if (/^\d+$/.test(exponent)) return `to the ${ordinal(exponent)}`;
  return `to the power ${exponent}, end power,`;
}

export function subscriptReading(index: string): string {
  return `sub ${index}`;
}

/** One word, perhaps after a sign: a fraction of such parts is simply "3 over 4". */
function isSimple(reading: string): boolean {
  return /^(?:\u2212 )?[^\s,]+$/.test(reading);
}

/** "3 over 4" for simple parts, else "the fraction …, over …, end fraction". */
export function fractionReading(numerator: string, denominator: string): string {
  if (isSimple(numerator) && isSimple(denominator)) return `${numerator} over ${denominator}`;
  return `the fraction ${numerator}, over ${denominator}, end fraction,`;
}

export function rootReading(radicand: string): string {
  return `the square root of ${radicand}, end root,`;
}

/** Words after which a minus is an operation: a number, a letter, an exponent, a closed group. */
const OPERAND = /^(?:\d+(?:\.\d+)?(?:e[+-]\d+)?|[A-Za-z]|pi|squared|cubed|\d+(?:st|nd|rd|th)|Infinity|NaN|undefined)$/;
const CLOSING: Readonly<Record<string, string>> = { paren: 'close', root: 'end', fraction: 'end', power: 'end' };

const RUN_OF_MARKS = new RegExp(`${MINUS_MARK}(?:\\s*${MINUS_MARK})+`, 'g');

/** Whether the end of a reading ends an operand. */
function endsOperand(tail: string): boolean {
  const words = tail.trim().split(/\s+/);
  // A comma on its own belongs to the word before it.
  while (words.length > 1 && /^[,;:]+$/.test(words[words.length - 1]!)) words[words.length - 2] += words.pop()!;
  const last = words[words.length - 1] ?? '';
  // The pause after a closed group does not end it; a comma after anything else separates list items.
  const opener = CLOSING[last.replace(/,+$/, '')];
  if (opener !== undefined) return words[words.length - 2] === opener;
  return OPERAND.test(last);
}

/** One blank between words, commas and colons against the word before them. */
function tidy(text: string): string {
  return text.replace(/\s\s+|[^\S ]/g, ' ').trim().replace(/ (?=[,;:])/g, '').replace(/,,+/g, ',');
}

/**
 * The reading as said: every minus settled as "negative" or "minus", commas
 * and colons against their word. Long lists go through this too, so it works
 * on the whole text at once rather than word by word.
 */
export function spokenText(reading: string): string {
  let said = reading;
  if (reading.includes(MINUS_MARK)) {
    // After a minus sign, another is always a sign: a run (common in typed texts) is settled at once.
    const runsSettled = reading.replace(RUN_OF_MARKS, (run) => MINUS_MARK + ' negative'.repeat(run.split(MINUS_MARK).length - 2));
    const [first = '', ...rest] = runsSettled.split(MINUS_MARK);
    const out = [first];
    // The last two words are all that decide, and no word of ours is longer than a number's text.
    let tail = first.slice(-64);
    for (const part of rest) {
      const word = endsOperand(tail) ? 'minus' : 'negative';
      out.push(word, part);
      tail = `${word} ${part.slice(-64)}`;
    }
    said = out.join(' ');
  }
  said = tidy(said);
  return said.endsWith(',') || said.endsWith(';') ? said.slice(0, -1) : said;
}
