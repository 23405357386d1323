// Details of the CV its owner has still to check, underlined where they stand; a tap on one says why.
import { createContext, Fragment, useContext, useId, useState, type ReactNode } from 'react';
import { withSeparatorsHeld } from './text-break-points';

export type MarkedPart = 'summary' | 'experienceBullets' | 'skills';

/** One place to underline: characters `start` to `end` of the part's text at `index`. */
export interface CvMark {
  readonly field: MarkedPart;
  readonly index: number;
  readonly start: number;
  readonly end: number;
  readonly reason: string;
}

const NO_MARKS: readonly CvMark[] = Object.freeze([]);

export const CvMarksContext = createContext<readonly CvMark[]>(NO_MARKS);

/** The marks on one text of the CV, in reading order. */
export function useCvMarks(field: MarkedPart, index: number): readonly CvMark[] {
  const marks = useContext(CvMarksContext);
  if (marks.length === 0) return NO_MARKS;
  return marks.filter((mark) => mark.field === field && mark.index === index).toSorted((a, b) => a.start - b.start);
}

/**
 * The marks on skills joined into one line by `separator`, placed in that line: a skill is marked
 * whole, so its mark covers its place in the line.
 */
export function useSkillLineMarks(skills: readonly string[], separator: string): readonly CvMark[] {
  const marks = useContext(CvMarksContext);
  if (marks.length === 0) return NO_MARKS;
  const placed: CvMark[] = [];
  let at = 0;
  skills.forEach((skill, index) => {
    const mark = marks.find((candidate) => candidate.field === 'skills' && candidate.index === index);
    if (mark) placed.push({ ...mark, index: 0, start: at + mark.start, end: at + mark.end });
    at += skill.length + separator.length;
  });
  return placed;
}

/** The text with each mark underlined as a button that shows its reason; the rest drawn by `piece`. */
export function MarkedText({
  text,
  marks,
  piece = (part) => withSeparatorsHeld(part),
}: {
  text: string;
  marks: readonly CvMark[];
  piece?: (text: string) => ReactNode;
}): ReactNode {
  if (marks.length === 0) return piece(text);
  const parts: ReactNode[] = [];
  let at = 0;
  marks.forEach((mark, index) => {
    if (mark.start < at || mark.end > text.length) return;
    if (mark.start > at) parts.push(<Fragment key={`t${index}`}>{piece(text.slice(at, mark.start))}</Fragment>);
    parts.push(<CvMarkButton key={`m${index}`} text={text.slice(mark.start, mark.end)} reason={mark.reason} />);
    at = mark.end;
  });
  if (at < text.length) parts.push(<Fragment key="rest">{piece(text.slice(at))}</Fragment>);
  return parts;
}

function CvMarkButton({ text, reason }: { text: string; reason: string }) {
  const [open, setOpen] = useState(false);
  const reasonId = useId();
  return (
    <span className="cv-mark">
      <button
        type="button"
        className="cv-mark__text"
        aria-expanded={open}
        aria-controls={reasonId}
        onClick={() => setOpen((shown) => !shown)}
        onBlur={() => setOpen(false)}
      >
        {text}
      </button>
      <span id={reasonId} className="cv-mark__reason" role="status" hidden={!open}>
        {open ? reason : ''}
      </span>
    </span>
  );
}

/** One text of the CV with the marks that fall in it; nothing marked when `field` is absent. */
export function CvMarkedPiece({
  field,
  index,
  text,
  piece,
}: {
  field: MarkedPart | undefined;
  index: number;
  text: string;
  piece?: (text: string) => ReactNode;
}) {
  const marks = useCvMarks(field ?? 'summary', index);
  return <MarkedText text={text} marks={field === undefined ? NO_MARKS : marks} piece={piece} />;
}
