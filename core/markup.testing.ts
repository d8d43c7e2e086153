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
