import { Fragment, type ReactNode } from 'react';

/**
 * The text with a line-break opportunity after each "@" and "/" inside it, so a long e-mail
 * address or profile link in a narrow column wraps at a natural point rather than mid-word.
 * Separators are kept at the end of their line as in `withSeparatorsHeld`. The text itself is
 * unchanged.
 */
export function withBreakPoints(text: string): ReactNode {
  return withSeparatorsHeld(text, breakAfterSlashes);
}

function breakAfterSlashes(text: string): ReactNode {
  const parts = text.split(/(?<=[@/])(?=\S)/);
  if (parts.length === 1) return text;
  return parts.flatMap((part, index) => (index === 0 ? [part] : [<wbr key={index} />, part]));
}

/** A contact detail this short, without "@" or "/", always fits a line and is never split. */
const WHOLE_DETAIL_MAX = 32;

/**
 * A contact line: it breaks only between its details, never inside a phone number or a town, while
 * a long e-mail address or link still wraps after its "@" and "/" (as `withBreakPoints`).
 */
export function withContactBreaks(text: string): ReactNode {
  return withSeparatorsHeld(text, (detail) =>
    /[@/]/.test(detail) || detail.length > WHOLE_DETAIL_MAX ? breakAfterSlashes(detail) : <span className="cv-whole">{detail}</span>,
  );
}

/** " · " and " — " between two pieces of a line. */
const SEPARATOR = / ([·—]) /;

/**
 * The text with each " · " and " — " held to the word before it, so that a wrapped line ends
 * with the separator instead of the next line starting with it. `piece` draws the text between
 * the separators. The text itself is unchanged.
 */
export function withSeparatorsHeld(text: string, piece: (text: string) => ReactNode = (part) => part): ReactNode {
  // split() with a capturing group alternates the pieces and the separator marks: [a, "·", b, ...].
  const parts = text.split(SEPARATOR);
  if (parts.length === 1) return piece(text);
  return parts.map((part, index) =>
    index % 2 === 0 ? (
      <Fragment key={index}>{piece(part)}</Fragment>
    ) : (
      <Fragment key={index}>
        <span className="cv-held">{` ${part}`}</span>{' '}
      </Fragment>
    ),
  );
}
