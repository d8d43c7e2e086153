/**
 * Writing a pane so that the press paints at once, whatever it writes.
 *
 * - A pane whose markup holds long runs (lists of thousands of entries, see
 *   core/markup/markup.ts) is written at once with an empty slot where each run
 *   stands, and the first part of every run goes in straight away, so the
 *   screen fills in the same frame as the rest of the press. The remaining
 *   parts follow, in order, in short tasks after that frame. Each part is
 *   laid out only when it comes near the screen (see app.css), so a list
 *   wider than a hundred screens costs little more than one screen of it.
 *   Until the last part is in, the pane is marked busy, so that a screen
 *   reader announces it once, whole.
 * - Markup made after paint (a graph) is made and written in the first task
 *   after the press's frame; the pane is empty until then.
 * - The names of the formulas (how each is read aloud) are worked out and
 *   given in the first task after the press's frame too; until then the pane
 *   is busy, so a screen reader waits for them.
 *
 * A pane written again, or a pane around it, drops what was still to come.
 * Every list written gets its line breaks after commas (list-breaks.ts).
 */
import type { LateName, LongRun, Markup } from '../core/markup/fragment';
import { heldBack, LATE_NAME_MARK, LONG_RUN_SLOT, type HeldBack } from '../core/markup/long-runs';
import { addListBreaks } from './list-breaks';

/** How long one task may spend on what is still to write before the page gets to paint and take input. */
const SLICE_MS = 8;

/** Something still to write into a pane; `step` does a little of it and says whether it is done. */
interface Job {
  readonly pane: Element;
  step(): boolean;
}

/** What is still to write, per page, in the order the panes were written. */
const pending = new WeakMap<Document, Job[]>();
const scheduled = new WeakSet<Document>();

interface TaskScheduler {
  postTask(callback: () => void): Promise<void>;
}

/**
 * Runs the next slice in a task of its own, which input and painting may go
 * before: a scheduled task where the browser has them, else a message to the
 * page (a chain of timers would wait 4 ms between slices). Not one of
 * background priority: any steady work on the page would starve it.
 */
function postTask(win: Window & typeof globalThis, run: () => void): void {
  const tasks = (win as unknown as { scheduler?: TaskScheduler }).scheduler;
  if (tasks) {
    void tasks.postTask(run);
    return;
  }
  const channel = new win.MessageChannel();
  channel.port1.onmessage = run;
  channel.port2.postMessage(null);
}

/** The next slice, after the frame being made now (the press's own, at first) has painted. */
function schedule(doc: Document, afterFrame: boolean): void {
  const win = doc.defaultView as (Window & typeof globalThis) | null;
  if (!win || scheduled.has(doc)) return;
  scheduled.add(doc);
  const run = () => {
    scheduled.delete(doc);
    work(doc);
  };
  if (afterFrame) win.requestAnimationFrame(() => postTask(win, run));
  else postTask(win, run);
}

function work(doc: Document): void {
  const queue = pending.get(doc) ?? [];
  const deadline = performance.now() + SLICE_MS;
  while (queue.length > 0 && performance.now() < deadline) {
    const job = queue[0]!;
    if (job.step()) finish(queue, job);
  }
  if (queue.length > 0) schedule(doc, false);
}

function finish(queue: Job[], job: Job): void {
  queue.splice(queue.indexOf(job), 1);
  if (!queue.some((other) => other.pane === job.pane)) job.pane.removeAttribute('aria-busy');
}

/** About how wide a part is before it is laid out, so the list scrolls to its full width from the start. */
function estimatedWidth(part: string): string {
  const characters = part.replace(/<[^>]*>/g, '').replace(/&\w+;/g, '/').length;
  return `auto ${(characters * 0.55).toFixed(1)}em auto 1.5em`;
}

/** Appends the run's parts to its slot one at a time, each an element of its own, laid out (and skipped while off screen) as one. */
function runFill(pane: Element, slot: Element, run: LongRun): Job & { appendNext(): void; readonly done: boolean } {
  let next = 0;
  const fill = {
    pane,
    get done() {
      return next >= run.length || !slot.isConnected;
    },
    appendNext() {
      const markup = run.part(next);
      const part = slot.ownerDocument.createElement('span');
      part.style.containIntrinsicSize = estimatedWidth(markup);
      part.innerHTML = markup;
      slot.append(part);
      next += 1;
    },
    step() {
      if (!fill.done) fill.appendNext();
      return fill.done;
    },
  };
  return fill;
}

function writeNow(pane: Element, markup: Markup): Job[] {
  const held = heldBack(markup);
  // Emptying a pane that is empty changes nothing: the page is spared the work of a write.
  if (held) pane.innerHTML = held.html;
  else if (markup.html !== '' || pane.hasChildNodes()) pane.innerHTML = markup.html;
  addListBreaks(pane);
  return held ? fillInLater(pane, held) : [];
}

/** What the pane still needs after its held-back write: the formulas' names, then the rest of each long run. */
function fillInLater(pane: Element, held: HeldBack): Job[] {
  const slots = Array.from(pane.getElementsByClassName(LONG_RUN_SLOT));
  const fills = held.runs.map((run, i) => runFill(pane, slots[i]!, run));
  for (const fill of fills) fill.appendNext();
  const jobs: Job[] = fills.filter((fill) => !fill.done);
  if (held.names.length > 0) jobs.unshift(naming(pane, held.names));
  return jobs;
}

/** Gives the formulas just written into the pane (their names empty, and marked) their names, in order. */
function naming(pane: Element, names: readonly LateName[]): Job {
  // Found now: a pane written into this one later marks formulas of its own.
  const formulas = Array.from(pane.querySelectorAll(`[${LATE_NAME_MARK}]`));
  return {
    pane,
    step() {
      formulas.forEach((formula, i) => {
        formula.setAttribute('aria-label', names[i]?.name() ?? '');
        formula.removeAttribute(LATE_NAME_MARK);
      });
      return true;
    },
  };
}

/** Empties the pane now (what it showed belongs to another press) and writes the markup in a task after the press has painted. */
function writeAfterPaint(queue: Job[], pane: Element, markup: Markup): Job {
  pane.innerHTML = '';
  return {
    pane,
    step() {
      if (pane.isConnected) queue.push(...writeNow(pane, markup));
      return true;
    },
  };
}

/** Replaces the pane's content with the markup: what fills the screen at once, the rest in the tasks after the press has painted. */
export function writePane(pane: Element, markup: Markup): void {
  const doc = pane.ownerDocument;
  const queue = pending.get(doc) ?? [];
  pending.set(doc, queue);
  for (const job of queue.filter((job) => pane.contains(job.pane))) finish(queue, job);
  const jobs = markup.afterPaint ? [writeAfterPaint(queue, pane, markup)] : writeNow(pane, markup);
  if (jobs.length === 0) return;
  pane.setAttribute('aria-busy', 'true');
  queue.push(...jobs);
  schedule(doc, true);
}
