/**
 * For tests: markup read back as the text a person sees. Tags are dropped
 * and the escapes of the escaping helper become their characters again, so
 * a test can compare a pane with the words on the page. Page-specific
 * readings (a break as |, a square as ²) are applied by the test first.
 */

/** The escapes `html` writes, undone: &amp; last, so a typed "&lt;" stays as typed. */
export function unescapeText(text: string): string {
  return text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&amp;/g, '&');
}

/** The visible text of markup: tags dropped, escapes undone. */
export function visibleText(markup: string): string {
  return unescapeText(markup.replace(/<[^>]*>/g, ''));
}

/** The spoken forms of the formulas in markup, in order: the names of its elements of role math. */
export function spokenFormulas(markup: string): string[] {
  return [...markup.matchAll(/role="math" aria-label="([^"]*)"/g)].map((match) => unescapeText(match[1]!));
}

const SPEECH_OPENING = /^<span role="math" aria-label="[^"]*"><span aria-hidden="true">$/;

/**
 * Markup as it is drawn, without what only a screen reader meets: the
 * wrapper of each formula, the name of a table that is one formula and the
 * hidden body it puts round its rows, and the role of a layout table. Tests
 * that spell out a pane's drawing compare this.
 */
export function drawing(markup: string): string {
  const spans: boolean[] = [];
  let out = '';
  for (const [part] of markup.matchAll(/<span role="math" aria-label="[^"]*"><span aria-hidden="true">|<\/?span\b[^>]*>|<\/?tbody\b[^>]*>|[^<]+|</g)) {
    if (SPEECH_OPENING.test(part)) {
      spans.push(true, true);
    } else if (part.startsWith('<span')) {
      spans.push(false);
      out += part;
    } else if (part === '</span>') {
      if (spans.pop() !== true) out += part;
    } else if (!/^<\/?tbody/.test(part)) {
      out += part;
    }
  }
  return out.replace(/ role="math" aria-label="[^"]*"| role="presentation"/g, '');
}


/** Markup with every formula's hidden drawing taken out: what a screen reader meets outside formulas. */
export function outsideFormulas(markup: string): string {
  let out = '';
  let hidden = 0;
  for (const [part] of markup.matchAll(/<\/?(?:span|tbody)\b[^>]*>|[^<]+|</g)) {
    if (hidden > 0) {
      if (part.startsWith('</')) hidden -= 1;
      else if (part.startsWith('<span') || part.startsWith('<tbody')) hidden += 1;
    } else if (part === '<span aria-hidden="true">' || part === '<tbody aria-hidden="true">') {
      hidden = 1;
    } else {
      out += part;
    }
  }
  return out.replace(/<table[^>]* role="math"[^>]*>/g, '<table>');
}
