import type { ReactNode } from 'react';

/**
 * The text with a line-break opportunity after each "@" and "/" inside it, so a long e-mail
 * address or profile link in a narrow column wraps at a natural point rather than mid-word.
 * The text itself is unchanged.
 */
export function withBreakPoints(text: string): ReactNode {
  const parts = text.split(/(?<=[@/])(?=\S)/);
  if (parts.length === 1) return text;
  return parts.flatMap((part, index) => (index === 0 ? [part] : [<wbr key={index} />, part]));
}
