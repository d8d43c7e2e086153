/**
 * The few WebDriver commands the WebKit tests use, over the protocol's plain
 * HTTP: a session, its windows and frames, elements found by CSS selector,
 * clicks and keys as a person gives them, and scripts run in the page.
 */

/** The key that names an element in the protocol's answers. */
const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

/** Keys by their code points in the protocol. */
export const KEYS = { enter: '\uE007', tab: '\uE004', home: '\uE011', control: '\uE009' } as const;

export interface ElementRef {
  readonly [ELEMENT_KEY]: string;
}

interface Answer {
  readonly value: unknown;
}

class WebDriverError extends Error {}

async function send(url: string, method: 'GET' | 'POST' | 'DELETE', body?: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as Answer;
  if (!response.ok) {
    const { error, message } = answer.value as { error?: string; message?: string };
    throw new WebDriverError(`${method} ${new URL(url).pathname}: ${error ?? response.status}: ${message ?? ''}`);
  }
  return answer.value;
}

/** One browser session of a driver listening at `driverUrl`. */
export class Session {
  private constructor(private readonly base: string) {}

  /** Starts a browser through the driver; `capabilities` are matched as they are. */
  static async start(driverUrl: string, capabilities: Record<string, unknown>): Promise<Session> {
    const value = (await send(`${driverUrl}/session`, 'POST', { capabilities: { alwaysMatch: capabilities } })) as { sessionId: string };
    return new Session(`${driverUrl}/session/${value.sessionId}`);
  }

  private command(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
    return send(`${this.base}${path}`, method, method === 'POST' ? (body ?? {}) : undefined);
  }

  end(): Promise<unknown> {
    return this.command('DELETE', '');
  }

  goto(url: string): Promise<unknown> {
    return this.command('POST', '/url', { url });
  }

  back(): Promise<unknown> {
    return this.command('POST', '/back');
  }

  async url(): Promise<string> {
    return (await this.command('GET', '/url')) as string;
  }

  /** Sizes the browser's window (the page's viewport is smaller by the window's own bars). */
  setWindowSize(width: number, height: number): Promise<unknown> {
    return this.command('POST', '/window/rect', { width, height });
  }

  /** Runs a function's body in the current frame with `args`, and resolves to what it returns. */
  async run<T>(body: string, ...args: unknown[]): Promise<T> {
    return (await this.command('POST', '/execute/sync', { script: body, args })) as T;
  }

  /** Commands from now on go to the frame held by `frame`, or to the top page for null. */
  switchToFrame(frame: ElementRef | null): Promise<unknown> {
    return this.command('POST', '/frame', { id: frame });
  }

  /** The elements of the current frame that match `selector`, in document order. */
  async findAll(selector: string): Promise<ElementRef[]> {
    return (await this.command('POST', '/elements', { using: 'css selector', value: selector })) as ElementRef[];
  }

  /** Clicks where a person would: the protocol scrolls the element into view and clicks its centre. */
  click(element: ElementRef): Promise<unknown> {
    return this.command('POST', `/element/${element[ELEMENT_KEY]}/click`);
  }

  clear(element: ElementRef): Promise<unknown> {
    return this.command('POST', `/element/${element[ELEMENT_KEY]}/clear`);
  }

  /** Focuses the element and types `text` into it key by key (KEYS for Enter and Tab). */
  type(element: ElementRef, text: string): Promise<unknown> {
    return this.command('POST', `/element/${element[ELEMENT_KEY]}/value`, { text });
  }

  /** Types `text` (KEYS for Enter and Tab) into whatever has the focus, as a keyboard does. */
  async press(text: string): Promise<void> {
    const actions = [...text].flatMap((value) => [{ type: 'keyDown', value }, { type: 'keyUp', value }]);
    await this.command('POST', '/actions', { actions: [{ type: 'key', id: 'keyboard', actions }] });
    await this.command('DELETE', '/actions');
  }

  async text(element: ElementRef): Promise<string> {
    return (await this.command('GET', `/element/${element[ELEMENT_KEY]}/text`)) as string;
  }

  /** A picture of the page, as PNG bytes. */
  async screenshot(): Promise<Buffer> {
    return Buffer.from((await this.command('GET', '/screenshot')) as string, 'base64');
  }
}
