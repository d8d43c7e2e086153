// Put first into every page the WebKit tests load, before the page's own
// scripts: it notes each script error, rejected promise, console error,
// resource that failed to load and blocked load, in this origin's local
// storage, where a test reads them whatever frame or navigation they came
// from (WebKit's driver hands no console to its client).
// Where a test has asked for a touch screen, the page's scripts are told the
// pointer is coarse and does not hover, as a phone's is: the display these
// tests run on has a mouse only.
(() => {
  const PROBLEMS = 'webkit-test:problems';
  const TOUCH = 'webkit-test:touch';

  const note = (problem) => {
    try {
      const noted = JSON.parse(localStorage.getItem(PROBLEMS) || '[]');
      noted.push(`${location.pathname.split('/').pop() || 'index'}: ${problem}`);
      localStorage.setItem(PROBLEMS, JSON.stringify(noted));
    } catch {
      // a page whose storage is gone cannot be watched
    }
  };

  addEventListener(
    'error',
    (event) => {
      if (event instanceof ErrorEvent) note(`uncaught: ${event.message} (${event.filename}:${event.lineno})`);
      else if (event.target instanceof Element) note(`failed to load: ${event.target.src || event.target.href || event.target.tagName}`);
    },
    true,
  );
  addEventListener('unhandledrejection', (event) => note(`unhandled rejection: ${event.reason}`));
  document.addEventListener('securitypolicyviolation', (event) => note(`blocked: ${event.violatedDirective} ${event.blockedURI}`));
  const consoleError = console.error.bind(console);
  console.error = (...parts) => {
    note(`console: ${parts.map(String).join(' ')}`);
    consoleError(...parts);
  };

  if (localStorage.getItem(TOUCH) === '1') {
    const query = matchMedia.bind(window);
    const touchScreen = { '(pointer: coarse)': 'all', '(hover: none)': 'all', '(pointer: fine)': 'not all', '(hover: hover)': 'not all' };
    window.matchMedia = (media) => query(touchScreen[media.trim()] ?? media);
  }
})();
