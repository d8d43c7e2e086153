/**
 * A first visit in WebKit: the app's very first worker installs and takes
 * over without the app reloading or offering "A new version is ready.", with
 * the tool page empty or holding a problem. WebKit may already name that
 * worker the page's controller when it reports it installed, which must not
 * make it look like a new build. Each round forgets the worker first, so
 * that every visit is a first one.
 */
import { expect, test } from 'vitest';
import { PAGE_RECORDS } from '../../tools/pages';
import { chooseEntry, openMenu, typeInto } from './app';
import type { Session } from './webdriver';
import { useWebKit } from './use-webkit';

const webkit = useWebKit(1280, 1000);

/** Forgets the app's worker and what it kept, as a browser that never saw the app. */
async function forgetWorker(session: Session): Promise<void> {
  await session.switchToFrame(null);
  await session.run(`return (async () => {
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((registration) => registration.unregister()));
    for (const key of await caches.keys()) await caches.delete(key);
  })();`);
  await session.goto('about:blank');
}

/** Whether the app's worker controls the menu screen yet. */
const controlled = (session: Session) => session.run<boolean>('return navigator.serviceWorker.controller !== null');

test.each([1, 2, 3, 4, 5, 6].map((round) => [round, round % 2 === 0] as const))(
  'round %i: the first worker takes over without a reload or a notice (a problem typed in: %s)',
  async (_round, holdsInput) => {
    const { session } = webkit();
    await openMenu(webkit());
    await forgetWorker(session);
    await openMenu(webkit());
    expect(await controlled(session), 'a first visit').toBe(false);
    await session.run('window.firstVisitMark = true');
    // A person goes through the tools while the worker installs: the takeover comes amid page loads.
    const entries = PAGE_RECORDS.map((record) => record.menu.entry);
    for (let chosen = 0; chosen < entries.length * 3 && !(await controlled(session)); chosen++) {
      await chooseEntry(session, entries[chosen % entries.length]!);
      if (holdsInput) await typeInto(session, 'input[type=text]', '1');
      await session.switchToFrame(null);
    }
    await chooseEntry(session, 'Quadratic Formula');
    await session.switchToFrame(null);
    expect(await session.run<boolean>('return window.firstVisitMark === true'), 'the menu screen was not reloaded').toBe(true);
    expect(await session.findAll('.update-notice'), 'no notice of a new version').toEqual([]);
  },
);
