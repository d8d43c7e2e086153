/**
 * "Check" and "Copy" in WebKit: typed answers with the signs a phone's
 * keyboard gives (−, ±, √, ², ·) are read and marked before and after
 * "calculate", Enter in "Your answer" checks, and "Copy" puts the worked
 * solution on the system's clipboard, from where it pastes.
 */
import { expect, test } from 'vitest';
import { chooseEntry, clickButton, element, expectText, openMenu, textOf, typeInto, waitFor } from './app';
import { KEYS, type Session } from './webdriver';
import { useWebKit } from './use-webkit';

const webkit = useWebKit(400, 850);

const ANSWER = '#your-answer';
const VERDICT = '#check-verdict';

async function enter(session: Session, typed: Readonly<Record<string, string>>): Promise<void> {
  // The keys are the fields' `name` attributes, filled in the order they are written.
  for (const [field, text] of Object.entries(typed)) await typeInto(session, `[name="${field}"]`, text);
}

/** Types the answer, presses "Check", and resolves to the verdict once it is said. */
async function check(session: Session, answer: string): Promise<string> {
  // Emptied first, so that the wait below cannot take the previous verdict for the new one: after
  // a right answer, a wrong one would otherwise read 'Right' at once.
  await session.run('document.querySelector(arguments[0]).textContent = ""', VERDICT);
  await typeInto(session, ANSWER, answer);
  await clickButton(session, 'Check');
  return waitFor(`a verdict on ${answer}`, () => textOf(session, VERDICT));
}

const abc = (a: string, b: string, c: string) => ({ inta: a, intb: b, intc: c });

// Several wrong answers are near misses. (4x + 12)(x − 1) equals 4x² + 8x − 12 but still has a
// common factor of 4, and 8 · 9 · 5 is 360 but not in primes. 8/10 adds tops and bottoms, where
// 3/4 + 5/6 = 9/12 + 10/12 = 19/12 = 1 7/12.
test.each([
  ['Quadratic Formula', abc('1', '3', '1'), 'x = (−3 ± √5)/2', '(3 ± √5)/2'],
  ['Factoring', abc('4', '8', '-12'), '4(x + 3)(x − 1)', '(4x + 12)(x − 1)'],
  ['Synthetic Division', { int3: '1', int2: '0', int1: '-13', int0: '12', div: '1' }, 'x² + x − 12', 'x² − x − 12'],
  ['Right Triangle', { sa: '3', sb: '3', sc: 'x' }, '3√2', '6'],
  ['Add/subtact/multiply/divide', { top: '3', bot: '4', top2: '5', bot2: '6' }, '1 7/12', '8/10'],
  ['Prime Factors', { num: '360' }, '2³ · 3² · 5', '8 · 9 · 5'],
] as const)('%s: a right and a wrong answer are told apart, before and after calculate', async (entry, typed, right, wrong) => {
  const { session } = webkit();
  await openMenu(webkit());
  await chooseEntry(session, entry);
  await enter(session, typed);
  // The first pass checks before anything is calculated, the second after. The order matters,
  // because the typed problem stays in place and 'calculate' is pressed only between them.
  for (const calculated of [false, true]) {
    if (calculated) await clickButton(session, 'calculate');
    expect(await check(session, right), `${right}, calculated: ${calculated}`).toBe('Right');
    expect(await check(session, wrong), `${wrong}, calculated: ${calculated}`).toMatch(/^Not quite/);
  }
});

test('Enter in "Your answer" checks', async () => {
  const { session } = webkit();
  await openMenu(webkit());
  await chooseEntry(session, 'Fraction Simplifier');
  await enter(session, { top: '12', bot: '18' });
  await typeInto(session, ANSWER, '2/3');
  // "Check" is not pressed here, so the verdict can come from Enter alone. 12/18 reduces by 6 to
  // 2/3.
  await session.type(await element(session, ANSWER), KEYS.enter);
  await expectText(session, VERDICT, 'Right');
});

test('"Copy" puts the worked solution on the clipboard, and it pastes', async () => {
  const { session } = webkit();
  await openMenu(webkit());
  await chooseEntry(session, 'Quadratic Formula');
  await enter(session, abc('1', '3', '2'));
  await clickButton(session, 'calculate');
  await clickButton(session, 'Copy');
  // Waiting for this line keeps the paste from running before the copy is done.
  await expectText(session, '.share-status', 'Copied the worked solution.');
  // A text field takes the pasted lines as one.
  const field = await element(session, ANSWER);
  // Emptied so that the value read below is the pasted text and nothing else.
  await session.clear(field);
  // In the protocol a modifier stays held until it is sent again, so the second control releases
  // the key after the v.
  await session.type(field, `${KEYS.control}v${KEYS.control}`);
  const pasted = await waitFor('the pasted text', () => session.run<string>('return document.querySelector(arguments[0]).value', ANSWER));
  expect(pasted).toContain('Quadratic Formula');
  expect(pasted).toContain('x = -1 and x = -2');
});
