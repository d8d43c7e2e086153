/**
 * One version at a time. The app works offline through a service worker that
 * keeps every file of one build; it is registered only where the page is
 * served over http(s) (over file:// or a custom scheme the files are on the
 * device already, and a plain-http host other than localhost has no worker).
 *
 * A new build's worker installs beside the old one and waits: the menu and
 * every tool page go on coming from the old build. The menu switches to the
 * new build as a whole (the worker takes over, the app reloads) at a moment
 * that loses nothing, when no field of the tool page holds text, or when the
 * user accepts the notice that a new version is ready.
 *
 * Without a worker the browser may still hand over a tool page of a newer
 * build than the menu: the menu, seeing its frame report another version,
 * reloads the whole app once.
 */
import { appVersion } from './app-version';
import { sessionStore } from './session-store';
import { onFrameReport, type PageReport } from './frame-messages';
import { showUpdateNotice, type UpdateNotice } from './update-notice';

/** The message the build's worker answers by taking over. */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

const RELOADED_FOR = 'reloaded-for-version';

/** Where a service worker may be registered: a secure http(s) context. */
export function servesWorker(win: Window): boolean {
  return 'serviceWorker' in win.navigator && win.isSecureContext && /^https?:$/.test(win.location.protocol);
}

/** Reloads the app once when its frame shows a page of another build; never again for the same one. */
function reloadOnMixedVersions(win: Window, version: string, frameVersion: string): void {
  if (version === '' || frameVersion === '' || frameVersion === version) return;
  // Without storage a second mismatch cannot be told from the first: the page reloads anyway, once per page.
  const store = sessionStore(win);
  if (store?.read(RELOADED_FOR) === frameVersion) return;
  store?.write(RELOADED_FOR, frameVersion);
  win.location.reload();
}

/**
 * Asks the waiting worker to take over. A worker the browser had stopped is
 * started by the message, and a busy browser may drop it on the way: the
 * request is repeated, a second apart, until the worker moves on.
 */
function askToTakeOver(win: Window, worker: ServiceWorker, tries = 5): void {
  if (worker.state !== 'installed' || tries === 0) return;
  worker.postMessage(SKIP_WAITING);
  win.setTimeout(() => askToTakeOver(win, worker, tries - 1), 1000);
}

/**
 * Registers the app's worker once the screen has loaded, and calls
 * `onWaiting` with each new build's worker that has installed and waits. A
 * new worker taking over (asked by `switching`, or by the app open in another
 * tab) reloads the screen into its build; the very first worker's taking
 * over changes no build.
 */
function registerWorker(win: Window, switching: () => boolean, onWaiting: (worker: ServiceWorker) => void): void {
  const workers = win.navigator.serviceWorker;
  // Whether the screen runs under a worker: only then does a worker taking over bring another build.
  let controlled = workers.controller !== null;
  workers.addEventListener('controllerchange', () => {
    if (switching() || controlled) win.location.reload();
    controlled = true;
  });
  // The very first worker has nothing to replace: it takes over at once. Only a worker that installs while
  // the screen runs under another one is a new build: WebKit may already name the very first worker the
  // controller when it reports it installed.
  const offer = (worker: ServiceWorker | null) => {
    if (worker && controlled && workers.controller !== worker) onWaiting(worker);
  };
  const watch = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer(worker);
    });
  const register = () =>
    workers
      .register('./sw.js', { scope: './' })
      .then((registration) => {
        offer(registration.waiting);
        watch(registration.installing);
        registration.addEventListener('updatefound', () => watch(registration.installing));
      })
      .catch(() => {
        // No worker (storage off, a private window): the app runs as it is, online.
      });
  // The worker's first install fetches the whole app: it waits until the screen has loaded.
  if (win.document.readyState === 'complete') void register();
  else win.addEventListener('load', () => void register(), { once: true });
}

export function keepOneVersion(frame: HTMLIFrameElement): void {
  const doc = frame.ownerDocument;
  const win = doc.defaultView;
  if (!win) return;
  const version = appVersion(doc);

  let frameState: PageReport | null = null;
  let waiting: ServiceWorker | null = null;
  let notice: UpdateNotice | null = null;
  let switching = false;

  const switchNow = () => {
    if (!waiting || switching) return;
    switching = true;
    notice?.remove();
    // The new worker may have taken over already, asked by the app in another tab: the screen only needs to reload.
    if (waiting.state === 'installed') askToTakeOver(win, waiting);
    else win.location.reload();
  };
  const decide = () => {
    if (!waiting || !frameState || switching) return;
    if (!frameState.holdsInput) switchNow();
    else notice ??= showUpdateNotice(doc, switchNow);
  };

  onFrameReport(frame, (report) => {
    frameState = report;
    reloadOnMixedVersions(win, version, report.version);
    decide();
  });

  // Pages run from the sources (the development server) have no version and no worker to register.
  if (version === '' || !servesWorker(win)) return;
  registerWorker(win, () => switching, (worker) => {
    waiting = worker;
    decide();
  });
}
