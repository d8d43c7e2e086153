/**
 * For tests: a graph's markup read back as a person reads the picture. The
 * tick labels and their positions give each axis's scale, so a test can ask
 * where a value should stand and compare it with where a mark was drawn.
 */
import { unescapeText } from './markup.testing';

export interface Tick {
  readonly value: number;
  readonly pixel: number;
}

export interface Mark {
  readonly kind: string;
  readonly cx: number;
  readonly cy: number;
}

export interface DrawnLine {
  readonly kind: string;
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly dashed: boolean;
}

export interface ReadGraph {
  readonly title: string;
  readonly description: string;
  readonly caption: string | undefined;
  readonly frame: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
  readonly xTicks: readonly Tick[];
  readonly yTicks: readonly Tick[];
  readonly marks: readonly Mark[];
  readonly lines: readonly DrawnLine[];
  readonly circles: readonly { readonly cx: number; readonly cy: number; readonly r: number }[];
  readonly labels: readonly string[];
  /** Pixel position of a value along each axis, by the scale the ticks show. */
  x(value: number): number;
  y(value: number): number;
}

const SUPERSCRIPT_DIGITS = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** A tick label's value: plain digits, or a power of ten such as 2.5×10⁻⁷. */
export function labelValue(label: string): number {
  const power = /^(-?[\d.]+)×10(⁻?)([⁰¹²³⁴⁵⁶⁷⁸⁹]+)$/.exec(label);
  if (power === null) return Number(label);
  const digits = [...(power[3] ?? '')].map((ch) => SUPERSCRIPT_DIGITS.indexOf(ch)).join('');
  return Number(`${power[1]}e${power[2] === '' ? '' : '-'}${digits}`);
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

function numberAttribute(tag: string, name: string): number {
  return Number(attribute(tag, name));
}

function scaleOf(ticks: readonly Tick[]): (value: number) => number {
  const first = ticks[0];
  const last = ticks.at(-1);
  if (first === undefined || last === undefined || ticks.length < 2) throw new Error('fewer than two ticks');
  return (value) => first.pixel + ((value - first.value) / (last.value - first.value)) * (last.pixel - first.pixel);
}

/** The graph in a pane's markup; throws when the pane holds no graph. */
export function readGraph(markup: string): ReadGraph {
  const svg = /<svg[^>]*>(.*)<\/svg>/s.exec(markup)?.[0];
  if (svg === undefined) throw new Error(`no graph in ${markup}`);
  const texts = [...svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].map(([, attrs = '', text = '']) => ({ attrs, text: unescapeText(text) }));
  const ticks = (cls: string, along: 'x' | 'y') =>
    texts
      .filter((t) => attribute(t.attrs, 'class') === cls)
      .map((t) => ({ value: labelValue(t.text), pixel: numberAttribute(t.attrs, along) - (along === 'y' ? 4.5 : 0) }));
  const rect = /<rect[^>]*>/.exec(svg)?.[0] ?? '';
  const left = numberAttribute(rect, 'x');
  const top = numberAttribute(rect, 'y');
  const xTicks = ticks('x-tick', 'x');
  const yTicks = ticks('y-tick', 'y');
  const lines = [...svg.matchAll(/<line[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => attribute(tag, 'class') !== undefined)
    .map((tag) => ({
      kind: attribute(tag, 'class') ?? '',
      x1: numberAttribute(tag, 'x1'),
      y1: numberAttribute(tag, 'y1'),
      x2: numberAttribute(tag, 'x2'),
      y2: numberAttribute(tag, 'y2'),
      dashed: attribute(tag, 'stroke-dasharray') !== undefined,
    }));
  const circleTags = [...svg.matchAll(/<circle[^>]*>/g)].map(([tag]) => tag);
  return {
    title: unescapeText(/<title[^>]*>([^<]*)<\/title>/.exec(svg)?.[1] ?? ''),
    description: unescapeText(/<desc[^>]*>([^<]*)<\/desc>/.exec(svg)?.[1] ?? ''),
    caption: ((text) => (text === undefined ? undefined : unescapeText(text)))(/<figcaption>([^<]*)<\/figcaption>/.exec(markup)?.[1]),
    frame: { left, top, right: left + numberAttribute(rect, 'width'), bottom: top + numberAttribute(rect, 'height') },
    xTicks,
    yTicks,
    marks: circleTags
      .filter((tag) => attribute(tag, 'class') !== 'circle')
      .map((tag) => ({ kind: attribute(tag, 'class') ?? '', cx: numberAttribute(tag, 'cx'), cy: numberAttribute(tag, 'cy') })),
    lines,
    circles: circleTags
      .filter((tag) => attribute(tag, 'class') === 'circle')
      .map((tag) => ({ cx: numberAttribute(tag, 'cx'), cy: numberAttribute(tag, 'cy'), r: numberAttribute(tag, 'r') })),
    labels: texts.filter((t) => attribute(t.attrs, 'class') === undefined).map((t) => t.text),
    x: scaleOf(xTicks),
    y: scaleOf(yTicks),
  };
}

/** Every number written in the markup's attributes and path data: what must never be NaN or Infinity. */
export function writtenNumbers(markup: string): number[] {
  const values = [...markup.matchAll(/\s(?:x|y|x1|y1|x2|y2|cx|cy|r|width|height|d|viewBox)="([^"]*)"/g)].map(([, v = '']) => v);
  return values.flatMap((v) => v.replace(/%$/, '').split(/[\sMQ]+/).filter((part) => part !== '').map(Number));
}
