/**
 * The exact line under an answer, in WebKit: hidden until there is an answer,
 * its formulas as the class writes them (the signs, roots and "≈" of text the
 * engine shapes), and set apart when a calculation stops.
 */
import { expect, test } from 'vitest';
import { chooseEntry, clickButton, expectText, openMenu, typeInto, waitFor } from './app';
import type { Session } from './webdriver';
import { useWebKit } from './use-webkit';

const webkit = useWebKit(400, 850);

const EXACT = '.exact-answer';

async function calculateWith(session: Session, a: string, b: string, c: string): Promise<void> {
  for (const [field, text] of [['[name=inta]', a], ['[name=intb]', b], ['[name=intc]', c]] as const) await typeInto(session, field, text);
  await clickButton(session, 'calculate');
}

/** Whether the exact line takes up room, and whether it is set apart as an earlier calculation's. */
const lineState = (session: Session) =>
  session.run<[boolean, boolean]>(
    'const line = document.querySelector(arguments[0]); return [line.getClientRects().length > 0, line.classList.contains("stale-result")];',
    EXACT,
  );

test('Quadratic Formula: the exact line shows the exact roots, with their formulas, and is set apart when a calculation stops', async () => {
  const { session } = webkit();
  await openMenu(webkit());
  await chooseEntry(session, 'Quadratic Formula');
  expect(await lineState(session)).toEqual([false, false]);

  await calculateWith(session, '1', '3', '1');
  await expectText(session, EXACT, 'Exact: x = (−3 ± √5)/2 ≈ −0.382 and −2.618');
  expect(await lineState(session)).toEqual([true, false]);
  // A formula's name is set just after the press has painted.
  const spoken = 'x equals open paren negative 3 plus or minus the square root of 5 close paren over 2';
  let named: string | null = null;
  await waitFor('the first formula to be named', async () => {
    named = await session.run<string | null>('return document.querySelector(arguments[0] + " [role=math]")?.getAttribute("aria-label") ?? null;', EXACT);
    return named === spoken;
  }).catch(() => expect(named).toBe(spoken));

  await calculateWith(session, '0', '-0.75', '4');
  await waitFor('the exact line to be set apart', async () => (await lineState(session))[1]);
  await expectText(session, EXACT, 'Exact: x = (−3 ± √5)/2');

  await calculateWith(session, '1', '2', '5');
  await expectText(session, EXACT, 'Exact: x = −1 ± 2i');
  expect(await lineState(session)).toEqual([true, false]);
});
