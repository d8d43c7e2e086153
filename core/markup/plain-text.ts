/**
 * Markup read as plain text, the way the work is written in a message or in
 * notes: a line per line break, Unicode math (x², x₁, ±, √(…)), a fraction
 * as a/b with its parts in parentheses where they are more than a number or
 * a letter, a table of numbers (the synthetic division) as aligned lines.
 *
 * It reads the markup this app's building blocks and pages write, so that
 * what is copied is what the page shows:
 *
 * | markup                                                    | plain text            |
 * |-----------------------------------------------------------|-----------------------|
 * | `x<sup>2</sup> + 3x`                                      | x² + 3x               |
 * | `<sup>3</sup>/<sub>4</sub>`                               | 3/4                   |
 * | `&radic;<span (over-lined)>b</span><sup>2</sup>…`         | √(b² − 4ac)           |
 * | a stacked or over-bar fraction table                      | (7 − 2)/(3 − 1)       |
 * | a table of cells                                          | its rows, aligned     |
 *
 * What only a screen reader meets (the names of formulas) and pictures
 * (graphs, the help pictures) are left out: their words are elsewhere.
 */
import { SUPERSCRIPT_DIGITS } from '../math/superscript';
import { ENTITY_TEXTS } from './fragment';
import { OVER_BAR_FRACTION_CLASS, OVERLINE_CLASS, RULE_CLASSES, STACKED_FRACTION_CLASS } from './class-names';

interface Element {
  readonly tag: string;
  readonly attributes: string;
  readonly children: Node[];
}

type Node = string | Element;

/** Elements that never hold content. */
const VOID = new Set(['br', 'hr', 'img', 'input', 'wbr', 'col', 'meta', 'link']);

/** Elements whose content is no text of the work: drawings and their parts. */
const LEFT_OUT = new Set(['svg', 'img', 'script', 'style', 'button', 'input', 'select', 'textarea', 'figcaption']);

/** A fraction slash is written as the slash of a typed fraction. */
const ENTITIES: Readonly<Record<string, string>> = { ...ENTITY_TEXTS, frasl: '/' };

function entityText(entity: string): string {
  const name = entity.slice(1, -1);
  if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
  if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
  return ENTITIES[name] ?? ' ';
}

const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][\w-]*)([^>]*)>|&#?\w+;|[^<&]+|[<&]/g;

/** The markup as a tree. Our markup is well formed; a stray closing tag is passed over. */
function parse(markup: string): Element {
  const root: Element = { tag: '', attributes: '', children: [] };
  const open: Element[] = [root];
  for (const [token, tag, attributes = ''] of markup.matchAll(TOKEN)) {
    const parent = open.at(-1)!;
    if (token.startsWith('<!--')) continue;
    if (tag === undefined) {
      parent.children.push(token.startsWith('&') && token.length > 1 ? entityText(token) : token);
      continue;
    }
    const name = tag.toLowerCase();
    if (token.startsWith('</')) {
      const at = open.map((element) => element.tag).lastIndexOf(name);
      if (at > 0) open.length = at;
      continue;
    }
    const element: Element = { tag: name, attributes, children: [] };
    parent.children.push(element);
    if (!VOID.has(name) && !attributes.trimEnd().endsWith('/')) open.push(element);
  }
  return root;
}

function attribute(element: Element, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(element.attributes)?.[1];
}

function hasClass(element: Element, name: string): boolean {
  return (attribute(element, 'class') ?? '').split(/\s+/).includes(name);
}

/** A span drawn with a line over it: a radical's bar or a fraction's. */
function isOverLined(node: Node | undefined): node is Element {
  return typeof node === 'object' && hasClass(node, OVERLINE_CLASS);
}

const isElement = (node: Node | undefined, tag: string): node is Element => typeof node === 'object' && node.tag === tag;

const SUPERSCRIPTS: Readonly<Record<string, string>> = {
  ...SUPERSCRIPT_DIGITS,
  '+': '⁺', '-': '⁻', '−': '⁻', '(': '⁽', ')': '⁾', n: 'ⁿ', i: 'ⁱ',
};

const SUBSCRIPTS: Readonly<Record<string, string>> = {
  0: '₀', 1: '₁', 2: '₂', 3: '₃', 4: '₄', 5: '₅', 6: '₆', 7: '₇', 8: '₈', 9: '₉',
  '+': '₊', '-': '₋', '−': '₋', '(': '₍', ')': '₎',
};

/** Raised or lowered text in the characters made for it, or after ^ or _ where some character has none. */
function shifted(text: string, characters: Readonly<Record<string, string>>, mark: string): string {
  const chars = Array.from(text.trim());
  if (chars.length > 0 && chars.every((ch) => ch in characters)) return chars.map((ch) => characters[ch]).join('');
  return chars.length === 1 ? `${mark}${text.trim()}` : `${mark}(${text.trim()})`;
}

/** A fraction's part as it stands beside the slash: in parentheses unless it is a number or a letter. */
function fractionPart(text: string): string {
  const part = tidy(text);
  return /^(\d+(\.\d+)?|[A-Za-z]|[√]?\d+)$/.test(part) || /^\(.*\)$/.test(part) && balanced(part.slice(1, -1)) ? part : `(${part})`;
}

function balanced(text: string): boolean {
  let depth = 0;
  for (const ch of text) {
    depth += ch === '(' ? 1 : ch === ')' ? -1 : 0;
    if (depth < 0) return false;
  }
  return depth === 0;
}

function fractionText(numerator: string, denominator: string): string {
  return `${fractionPart(numerator)}/${fractionPart(denominator)}`;
}

/** Blanks run together into one, and none at the ends. */
function tidy(text: string): string {
  return text.replace(/[ \t\u00a0]+/g, ' ').trim();
}

/** A sign between two terms with a blank after it has one before it too: "b²− 4ac" reads "b² − 4ac". */
function spacedSigns(line: string): string {
  return line.replace(/([^\s(,[])([−+±=-])(?= )/g, '$1 $2');
}

/** A radicand: in parentheses unless it is one number or letter. */
function rootText(radicand: string): string {
  const inside = tidy(radicand);
  return /^[\w.]+$/.test(inside) ? `√${inside}` : `√(${inside})`;
}

/** The children as text, a radical sign taking the over-lined spans (and exponents among them) after it. */
function childrenText(children: readonly Node[]): string {
  let out = '';
  for (let i = 0; i < children.length; i += 1) {
    const child = children[i]!;
    if (typeof child === 'string' && child.trimEnd().endsWith('√') && isOverLined(children[i + 1])) {
      let radicand = '';
      while (isOverLined(children[i + 1]) || (isElement(children[i + 1], 'sup') && isOverLined(children[i]))) {
        radicand += nodeText(children[i + 1]!);
        i += 1;
      }
      out += child.trimEnd().slice(0, -1) + rootText(radicand);
      continue;
    }
    // The slashed fraction: a raised numerator, a slash, a lowered denominator.
    if (isElement(child, 'sup') && /^\s*[/⁄]\s*$/.test(String(children[i + 1])) && isElement(children[i + 2], 'sub')) {
      out += fractionText(childrenText(child.children), childrenText((children[i + 2] as Element).children));
      i += 2;
      continue;
    }
    out += nodeText(child);
  }
  return out;
}

function nodeText(node: Node): string {
  if (typeof node === 'string') return node;
  if (LEFT_OUT.has(node.tag) || attribute(node, 'hidden') !== undefined) return '';
  switch (node.tag) {
    case 'br':
      return '\n';
    case 'hr':
      return '';
    case 'sup':
      return shifted(childrenText(node.children), SUPERSCRIPTS, '^');
    case 'sub':
      return shifted(childrenText(node.children), SUBSCRIPTS, '_');
    case 'table':
      return tableText(node);
    case 'p':
    case 'div':
    case 'figure':
      return `\n${childrenText(node.children)}\n`;
    default:
      return childrenText(node.children);
  }
}

interface Cell {
  readonly text: string;
  readonly overLined: boolean;
  /** A cell that draws a line of the table (the synthetic division's rule or bar), not a number. */
  readonly rule: 'across' | 'down' | null;
  readonly rowSpan: number;
  readonly colSpan: number;
}

function cellOf(td: Element): Cell {
  const only = td.children.filter((child) => typeof child !== 'string' || child.trim() !== '');
  const rule = hasClass(td, RULE_CLASSES.across) ? 'across' : hasClass(td, RULE_CLASSES.down) ? 'down' : null;
  return {
    text: rule ? '' : tidy(childrenText(td.children)),
    overLined: only.length === 1 && isOverLined(only[0]),
    rule,
    rowSpan: Math.max(1, Number(attribute(td, 'rowspan') ?? 1) || 1),
    colSpan: Math.max(1, Number(attribute(td, 'colspan') ?? 1) || 1),
  };
}

function rowsOf(table: Element): Element[] {
  return table.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    if (child.tag === 'tr') return [child];
    return ['tbody', 'thead', 'tfoot'].includes(child.tag) ? rowsOf(child) : [];
  });
}

/** A table's rows, their cells placed on a grid, a cell spanning rows or columns standing in each place it covers. */
function grid(rows: readonly Element[]): (Cell | undefined)[][] {
  const places: (Cell | undefined)[][] = [];
  rows.forEach((tr, r) => {
    const row = (places[r] ??= []);
    let c = 0;
    for (const td of tr.children) {
      if (!isElement(td, 'td') && !isElement(td, 'th')) continue;
      while (row[c] !== undefined) c += 1;
      const cell = cellOf(td);
      for (let dr = 0; dr < cell.rowSpan; dr += 1) {
        const spanned = (places[r + dr] ??= []);
        for (let dc = 0; dc < cell.colSpan; dc += 1) spanned[c + dc] = cell;
      }
      c += cell.colSpan;
    }
  });
  return places;
}

function tableText(table: Element): string {
  const rows = rowsOf(table);
  if (rows.length === 0) return '';
  const places = grid(rows);
  if (hasClass(table, STACKED_FRACTION_CLASS) || hasClass(table, OVER_BAR_FRACTION_CLASS) || isFractionGrid(places)) return inlineGrid(places);
  return `\n${alignedRows(places)
    .split('\n')
    .map((line) => TABLE_LINE + line)
    .join('\n')}\n`;
}

/**
 * A table that draws a formula on one line: cells spanning every row are
 * text, and each other column is a fraction, its over-lined cell the
 * denominator (the vertex's substitution, the quotient beside its remainder).
 */
function isFractionGrid(places: (Cell | undefined)[][]): boolean {
  const columns = Math.max(...places.map((row) => row.length));
  return places.length > 1 && Array.from({ length: columns }).some((_, c) => places.at(-1)?.[c]?.overLined === true && places.at(-1)?.[c]?.rowSpan === 1);
}

function inlineGrid(places: (Cell | undefined)[][]): string {
  const columns = Math.max(...places.map((row) => row.length));
  let out = '';
  for (let c = 0; c < columns; c += 1) {
    const column = [...new Set(places.map((row) => row[c]).filter((cell): cell is Cell => cell !== undefined))];
    if (column.length === 0) continue;
    if (column.length === 1) {
      out = joinInline(out, column[0]!.text);
      continue;
    }
    const parts = column.map((cell) => cell.text).filter((text) => text !== '');
    const denominator = parts.pop() ?? '';
    const fraction = parts.length === 0 ? denominator : fractionText(parts.join(' '), denominator);
    // A fraction after a whole term is added to it (a quotient and its remainder over the divisor).
    out = /[\w)²³]$/.test(out.trim()) ? `${out.trim()} + ${fraction}` : joinInline(out, fraction);
  }
  return out;
}

function joinInline(before: string, text: string): string {
  if (before === '' || text === '') return before + text;
  return /[\w.)]$/.test(before) && /^[\w.(]/.test(text) ? `${before} ${text}` : before + text;
}

/** Rows as lines, each column as wide as its widest cell, a rule as dashes. */
function alignedRows(places: (Cell | undefined)[][]): string {
  const columns = Math.max(...places.map((row) => row.length));
  const texts = places.map((row, r) =>
    Array.from({ length: columns }, (_, c) => {
      const cell = row[c];
      if (cell === undefined) return '';
      if (cell.rule === 'down') return '|';
      // A cell spanning rows or columns is written once, where it begins.
      if (places[r - 1]?.[c] === cell || row[c - 1] === cell) return '';
      return cell.text;
    }),
  );
  const widths = Array.from({ length: columns }, (_, c) => Math.max(0, ...texts.map((row) => Array.from(row[c]!).length)));
  return places
    .map((row, r) => {
      const across = row.find((cell) => cell?.rule === 'across');
      const cells = texts[r]!.map((text, c) => {
        if (across !== undefined && row[c] === across) return '-'.repeat(Math.max(1, widths[c]!));
        // Numbers line up on the right, words on the left.
        return /^[-−+]?[\d.]/.test(text) || text === '' ? text.padStart(widths[c]!) : text.padEnd(widths[c]!);
      });
      const line = cells.filter((_, c) => widths[c]! > 0).join(' ').trimEnd();
      // A rule across several columns is one line.
      return across === undefined ? line : line.replace(/-( +)(?=-)/g, (_, blanks: string) => '-'.repeat(blanks.length + 1));
    })
    .join('\n');
}

/** Marks the lines of an aligned table, whose leading and inner blanks are kept. */
const TABLE_LINE = '\u0001';

/** Lines tidied (an aligned table's only at their ends), a run of blank lines kept as one. */
function lines(text: string): string {
  const kept: string[] = [];
  for (const line of text.split('\n')) {
    const next = line.startsWith(TABLE_LINE) ? line.replaceAll(TABLE_LINE, '').trimEnd() : spacedSigns(tidy(line));
    if (next === '' && (kept.length === 0 || kept.at(-1) === '')) continue;
    kept.push(next);
  }
  while (kept.at(-1) === '') kept.pop();
  return kept.join('\n');
}

/** The markup (HTML text) as plain text: a line per line, no tags, math in Unicode. */
export function plainText(markup: string): string {
  return lines(childrenText(parse(markup).children));
}
