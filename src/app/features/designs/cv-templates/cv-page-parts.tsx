// The pieces every CV design repeats: paragraphs, headings, bullets, hairlines and chips. Their
// sizes and colours come from custom properties that each design's stylesheet sets on its page,
// so one piece serves five designs with their own values.
import type { CSSProperties, ReactNode } from 'react';
import type { TemplateId } from '../../../../shared/records';
import { CV_PAGE_COLOURS } from '../cv-text';
import { CvMarkedPiece, MarkedText, useCvMarks, type CvMark, type MarkedPart } from './cv-marks';
import { withBreakPoints, withSeparatorsHeld } from './text-break-points';
import './cv-page.css';

const PAGE_COLOUR_VARIABLES = Object.fromEntries(
  Object.entries(CV_PAGE_COLOURS).map(([role, colour]) => [`--cv-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`, colour]),
) as CSSProperties;

/** The card a design is drawn on; `layoutClass` carries the design's own variables and layout. */
export function CvPage({ templateId, layoutClass, children }: { templateId: TemplateId; layoutClass: string; children: ReactNode }) {
  return (
    <article className={`cv-page ${layoutClass}`} data-template={templateId} style={PAGE_COLOUR_VARIABLES}>
      {children}
    </article>
  );
}

export type CvTextTone = 'grey' | 'light';

/** A body paragraph; an empty text still takes its line. */
export function CvText({
  children,
  bold = false,
  tone,
  marks,
}: {
  children: string;
  bold?: boolean;
  tone?: CvTextTone;
  marks?: readonly CvMark[];
}) {
  const classes = ['cv-text'];
  if (bold) classes.push('cv-text--bold');
  if (tone) classes.push(`cv-text--${tone}`);
  return <p className={classes.join(' ')}>{marks ? <MarkedText text={children} marks={marks} /> : withSeparatorsHeld(children)}</p>;
}

export function CvSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className="cv-section">
      <h3 className="cv-heading">{title}</h3>
      {children}
    </section>
  );
}

/** The round bullet that parsers know as a list marker (an en dash they do not). */
const BULLET_MARKER = '\u2022 ';

/**
 * A bullet row: the marker sits in its own column, so wrapped lines stay under the text and not
 * under the dash.
 */
export function CvBullet({
  text,
  as: Element = 'div',
  marks,
}: {
  text: string;
  as?: 'div' | 'li';
  marks?: readonly CvMark[];
}) {
  return (
    <Element className="cv-bullet">
      <span className="cv-bullet__marker" aria-hidden="true">
        {BULLET_MARKER}
      </span>
      <CvText marks={marks}>{text}</CvText>
    </Element>
  );
}

/**
 * One bullet row per entry, in order, with no limit. `marked` names the CV part they show, and
 * `places` where each stands in it when not in the same order.
 */
export function CvBulletList({ items, marked, places }: { items: readonly string[]; marked?: MarkedPart; places?: readonly number[] }) {
  if (items.length === 0) return null;
  return (
    <ul className="cv-bullets">
      {items.map((item, index) => (
        <MarkedBullet key={index} text={item} field={marked} index={places?.[index] ?? index} />
      ))}
    </ul>
  );
}

function MarkedBullet({ text, field, index }: { text: string; field: MarkedPart | undefined; index: number }) {
  const marks = useCvMarks(field ?? 'summary', index);
  return <CvBullet text={text} as="li" marks={field === undefined ? undefined : marks} />;
}

export function CvHairline() {
  return <hr className="cv-hairline" />;
}

/** Small rounded labels in a wrapping row; nothing at all for an empty list. `marked` names the CV part they show. */
export function CvChips({ items, className, marked }: { items: readonly string[]; className?: string; marked?: MarkedPart }) {
  if (items.length === 0) return null;
  return (
    <ul className={className ? `cv-chips ${className}` : 'cv-chips'}>
      {items.map((item, index) => (
        <li key={index} className="cv-chip">
          <CvMarkedPiece field={marked} index={index} text={item} piece={withBreakPoints} />
        </li>
      ))}
    </ul>
  );
}
