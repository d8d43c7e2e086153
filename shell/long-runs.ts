/**
 * Writing a list of thousands of entries without freezing the page.
 *
 * A pane whose markup holds long runs (core/markup.ts) is written at once
 * with an empty slot where each run stands; the first part of every run goes
 * in straight away, so the screen fills in the same frame as the rest of the
 * press, and the remaining parts follow in short tasks, in order, between
 * frames. Each part is laid out only when it comes near the screen (see
 * app.css), so a list wider than a hundred screens costs little more than one
 * screen of it. Until the last part is in, the pane is marked busy, so a
 * screen reader announces it once, whole.
 */
import { heldBack, LONG_RUN_SLOT, type LongRun, type Markup } from '../core/markup';

/** How long one task may spend putting parts in before the page gets to paint and take input. */
const SLICE_MS = 8;

interface Fill {
  readonly pane: Element;
  readonly slot: Element;
  readonly run: LongRun;
  next: number;
}

/** The fills still to do, per page, in the order their panes were written. */
const pending = new WeakMap<Document, Fill[]>();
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
function schedule(doc: Document): void {
  const win = doc.defaultView;
  if (!win || scheduled.has(doc)) return;
  scheduled.add(doc);
  const run = () => {
    scheduled.delete(doc);
    work(doc);
  };
  const tasks = (win as unknown as { scheduler?: TaskScheduler }).scheduler;
  if (tasks) {
    void tasks.postTask(run);
    return;
  }
  const channel = new win.MessageChannel();
  channel.port1.onmessage = run;
  channel.port2.postMessage(null);
}

/** About how wide a part is before it is laid out, so the list scrolls to its full width from the start. */
function estimatedWidth(part: string): string {
  const characters = part.replace(/<[^>]*>/g, '').replace(/&\w+;/g, '/').length;
  return `auto ${(characters * 0.55).toFixed(1)}em auto 1.5em`;
}

/** A part of a run: an element of its own, so that it is laid out, and skipped while off screen, as one. */
function appendPart(fill: Fill): void {
  const doc = fill.slot.ownerDocument;
  const part = doc.createElement('span');
  const markup = fill.run.part(fill.next);
  part.style.containIntrinsicSize = estimatedWidth(markup);
  part.innerHTML = markup;
  fill.slot.append(part);
  fill.next += 1;
}

const isDone = (fill: Fill) => fill.next >= fill.run.length || !fill.slot.isConnected;

function settle(queue: Fill[], fill: Fill): void {
  queue.splice(queue.indexOf(fill), 1);
  if (!queue.some((other) => other.pane === fill.pane)) fill.pane.removeAttribute('aria-busy');
}

function work(doc: Document): void {
  const queue = pending.get(doc) ?? [];
  const deadline = performance.now() + SLICE_MS;
  while (queue.length > 0 && performance.now() < deadline) {
    const fill = queue[0]!;
    if (!isDone(fill)) appendPart(fill);
    if (isDone(fill)) settle(queue, fill);
  }
  if (queue.length > 0) schedule(doc);
}

/** Replaces the pane's content with the markup, its long runs a screen's worth at once and the rest in the tasks that follow. */
export function writePane(pane: Element, markup: Markup): void {
  const doc = pane.ownerDocument;
  const queue = pending.get(doc) ?? [];
  pending.set(doc, queue);
  // Whatever was still being put into this pane, or into panes inside it, is gone with it.
  for (const fill of queue.filter((fill) => pane.contains(fill.pane))) settle(queue, fill);
  const held = heldBack(markup);
  if (!held) {
    pane.innerHTML = markup.html;
    return;
  }
  pane.innerHTML = held.html;
  const slots = Array.from(pane.getElementsByClassName(LONG_RUN_SLOT));
  const fills = held.runs.map((run, i): Fill => ({ pane, slot: slots[i]!, run, next: 0 }));
  for (const fill of fills) appendPart(fill);
  const remaining = fills.filter((fill) => !isDone(fill));
  if (remaining.length === 0) return;
  pane.setAttribute('aria-busy', 'true');
  queue.push(...remaining);
  schedule(doc);
}
