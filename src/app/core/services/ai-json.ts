const FENCE = '```';
const OPENING_FENCE = /^```[A-Za-z]*\s*/;
const CLOSING_FENCE = /```\s*$/;

/**
 * Cuts the JSON value out of a model reply: drops a surrounding code fence, then keeps the span
 * from the first opening bracket to its last closing partner. Whichever opening bracket comes
 * first decides between array and object; when neither span exists the text is returned as is,
 * so the caller's JSON reader reports the fault.
 */
export function cleanJson(raw: string): string {
  let text = raw.trim();
  if (text.startsWith(FENCE)) {
    text = text.replace(OPENING_FENCE, '').replace(CLOSING_FENCE, '').trim();
  }

  const firstBrace = text.indexOf('{');
  const lastBrace = text.lastIndexOf('}');
  const firstBracket = text.indexOf('[');
  const lastBracket = text.lastIndexOf(']');

  const arrayOpensFirst = firstBracket >= 0 && (firstBrace < 0 || firstBracket < firstBrace);
  if (arrayOpensFirst && lastBracket > firstBracket) {
    return text.slice(firstBracket, lastBracket + 1);
  }
  if (firstBrace >= 0 && lastBrace > firstBrace) {
    return text.slice(firstBrace, lastBrace + 1);
  }
  return text;
}
