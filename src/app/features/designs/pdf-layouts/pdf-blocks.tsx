// The blocks the five layouts are made of. Every text goes through `PrintedText` or `Runs`, which
// print each character in a font that has it.

import { Circle, G, Link, Path, Svg, Text, View, type Styles } from '@react-pdf/renderer';
import { createContext, Fragment, useContext, type ReactNode } from 'react';
import { achievementLines, courseworkLine, entryTitle, experienceEntries } from '../cv-text';
import type { Experience, UserProfile } from '../../../../shared/records';
import type { LinkedPart } from './contact-links';
import { familyOf } from './font-coverage';
import type { FontRunSplitter } from './font-runs';
import { OUTLINE_SIZE, type Outline } from './initials-outline';
import { BODY_SIZE, LINE_GAP, PDF_COLOURS, lineHeight, tracking } from './pdf-page-style';
import type { TextMeasure } from './text-measure';
import { wholeWords, type HyphenationCallback } from './whole-words';

type Style = Styles[string];
type Weight = 'normal' | 'bold';

const FontRunsContext = createContext<FontRunSplitter | null>(null);
const ScaleContext = createContext(1);
const MeasureContext = createContext<TextMeasure | null>(null);

/** Gives the blocks below it the widths of texts as the page sets them. */
export function MeasureProvider({ measure, children }: { measure: TextMeasure; children: ReactNode }) {
  return <MeasureContext.Provider value={measure}>{children}</MeasureContext.Provider>;
}

function useMeasure(): TextMeasure {
  const measure = useContext(MeasureContext);
  if (measure === null) throw new Error('Contact lines need a MeasureProvider above them.');
  return measure;
}

/** Gives the texts below it the document's splitter, which also collects its warnings. */
export function FontRunsProvider({ splitter, children }: { splitter: FontRunSplitter; children: ReactNode }) {
  return <FontRunsContext.Provider value={splitter}>{children}</FontRunsContext.Provider>;
}

/**
 * Sets every type size and vertical space below it at `scale` times its value: a one-page layout
 * steps down to fit its page. Page paddings and column widths keep their size.
 */
export function ScaleProvider({ scale, children }: { scale: number; children: ReactNode }) {
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

/** `points` at the current scale. */
function useScaled(): (points: number) => number {
  const scale = useContext(ScaleContext);
  return (points) => Math.round(points * scale * 1000) / 1000;
}

/** The text in the page's family, and its CJK letters in the slices that have them. */
function Runs({ value }: { value: string }) {
  const splitter = useContext(FontRunsContext);
  if (splitter === null) throw new Error('PrintedText needs a FontRunsProvider above it.');
  return splitter
    .split(value)
    .map((run, index) => (run.face === 'noto' ? run.text : <Text key={index} style={{ fontFamily: familyOf(run.face) }}>{run.text}</Text>));
}

/**
 * Where an address without spaces ("first.last@student.example.ac.uk") may wrap when it is wider
 * than its whole column: after each ".", "@", "/" and "-", with no hyphen added.
 */
const breakAddress: HyphenationCallback = (word) => {
  const parts = word.match(/[^.@/-]*[.@/-]+|[^.@/-]+$/g) ?? [word];
  return parts.map((string) => ({ string, hyphen: null }));
};

/**
 * Whether `value` fits a column `width` wide on one line at `size` (before scaling), for a layout
 * that moves a contact detail rather than let it wrap.
 */
export function useFitsOneLine(): (value: string, size: number, width: number) => boolean {
  const measure = useMeasure();
  const scaled = useScaled();
  return (value, size, width) => measure.width(value, scaled(size)) <= width;
}

/**
 * Contact details never wrap inside an address or a number that fits the column: only between
 * details, or inside one that is wider than the whole column.
 */
function useContactBreaks(size: number, width: number): HyphenationCallback {
  const measure = useMeasure();
  return (word, fallback) => (measure.width(word, size) <= width ? [{ string: word, hyphen: null }] : breakAddress(word, fallback));
}

const COMBINING_MARK = /\p{M}/u;

export interface BreakOptions {
  /** Where a word may wrap; nowhere inside a word by default. */
  hyphenation?: HyphenationCallback;
}

/**
 * A text in the given style; `fontSize` is required because the line height is computed from it.
 * `gap` adds space between its lines. Sizes and letter spacing follow the current scale.
 */
export function PrintedText({
  value,
  style,
  gap = 0,
  hyphenation = wholeWords,
}: { value: string; style: Style & { fontSize: number }; gap?: number } & BreakOptions) {
  const scaled = useScaled();
  const size = scaled(style.fontSize);
  // The renderer adds letter spacing after every glyph, a mark's too, so a letter carrying a mark
  // ("Ọ́") would be followed by twice the gap, which readers take for a word break. Such a text is
  // set without it.
  const tracked = typeof style.letterSpacing === 'number' && !COMBINING_MARK.test(value.normalize('NFC'));
  const spacing = tracked ? { letterSpacing: scaled(Number(style.letterSpacing)) } : { letterSpacing: 0 };
  return (
    <Text style={{ lineHeight: lineHeight(size, scaled(gap)), ...style, fontSize: size, ...spacing }} hyphenationCallback={hyphenation}>
      <Runs value={value} />
    </Text>
  );
}

/** The candidate's name, in bold. */
export function NameText({ value, style }: { value: string; style: Style & { fontSize: number } }) {
  return <PrintedText value={value} style={{ fontWeight: 'bold', ...style }} />;
}

/**
 * The parts joined by `separator` in one text `width` wide, each linked where it has an address to
 * lead to. A line breaks between parts, never inside one that fits the width.
 */
export function LinkedLine({
  parts,
  separator,
  style,
  width,
}: {
  parts: readonly LinkedPart[];
  separator: string;
  style: Style & { fontSize: number };
  width: number;
}) {
  const scaled = useScaled();
  const size = scaled(style.fontSize);
  const breaks = useContactBreaks(size, width);
  return (
    <Text style={{ lineHeight: lineHeight(size), ...style, fontSize: size }} hyphenationCallback={breaks}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? separator : null}
          <LinkedRuns part={part} color={style.color} />
        </Fragment>
      ))}
    </Text>
  );
}

/** A link takes no colour from its text: it is given the text's colour, undecorated, to keep the design. */
function LinkedRuns({ part, color }: { part: LinkedPart; color: Style['color'] }) {
  if (part.href === null) return <Runs value={part.value} />;
  return (
    <Link src={part.href} style={{ color, textDecoration: 'none' }}>
      <Runs value={part.value} />
    </Link>
  );
}

/** One contact detail on its own line in a column `width` wide, at its full size. */
export function AddressLine({ part, width, size, color }: { part: LinkedPart; width: number; size: number; color: string }) {
  const scaled = useScaled();
  const fontSize = scaled(size);
  const breaks = useContactBreaks(fontSize, width);
  return (
    <Text style={{ fontSize, color, lineHeight: lineHeight(fontSize, scaled(LINE_GAP)) }} hyphenationCallback={breaks}>
      <LinkedRuns part={part} color={color} />
    </Text>
  );
}

export interface TextOptions {
  color?: string;
  size?: number;
  weight?: Weight;
}

/** A body text block: 9 points, body colour, regular, 2 points between its lines. */
export function TextBlock({
  value,
  color = PDF_COLOURS.body,
  size = BODY_SIZE,
  weight = 'normal',
  hyphenation,
}: { value: string } & TextOptions & BreakOptions) {
  return <PrintedText value={value} gap={LINE_GAP} style={{ fontSize: size, color, fontWeight: weight }} hyphenation={hyphenation} />;
}

/** Several body text blocks, one line of content each (an empty one keeps its line). */
export function TextLines({ values, ...options }: { values: readonly string[] } & TextOptions) {
  return values.map((value, index) => <TextBlock key={index} value={value} {...options} />);
}

/** A section title: bold, lightly spaced capitals, 8 points above and 3 below; kept with what follows. */
export function Title({ value, color, size = BODY_SIZE }: { value: string; color: string; size?: number }) {
  const scaled = useScaled();
  return (
    <View minPresenceAhead={24} style={{ marginTop: scaled(8), marginBottom: scaled(3) }}>
      <PrintedText value={value} style={{ fontSize: size, color, fontWeight: 'bold', letterSpacing: tracking(size) }} />
    </View>
  );
}

/** A round bullet and two spaces: the list marker that applicant-tracking parsers recognise. */
const BULLET_MARKER = '\u2022  ';

/** Its width per point of type size, from Noto Sans's widths (bullet 376, space 260 per 1000). */
const BULLET_MARKER_EM = (376 + 2 * 260) / 1000;

interface BulletColours {
  color?: string;
  marker?: string;
}

/**
 * A bullet marker with the text beside it, wrapped lines indented under the text. Drawn as one text
 * with a hanging first line rather than a row of two cells, so that a page break keeps the marker
 * with the first line, and a reader gets the marker and its text as one item.
 */
function Bullet({ value, color = PDF_COLOURS.body, marker = PDF_COLOURS.tealOnLight }: { value: string } & BulletColours) {
  const scaled = useScaled();
  const size = scaled(BODY_SIZE);
  const indent = size * BULLET_MARKER_EM;
  return (
    <View style={{ paddingLeft: indent, marginBottom: scaled(1) }}>
      <Text style={{ fontSize: size, lineHeight: lineHeight(size, scaled(LINE_GAP)), color, fontWeight: 'normal' }} hyphenationCallback={wholeWords}>
        {/* The paragraph's first run sets its indent, and an indent is not inherited. */}
        <Text style={{ color: marker, textIndent: -indent }}>{BULLET_MARKER}</Text>
        <Runs value={value} />
      </Text>
    </View>
  );
}

/** Experience bullets, one per entry, in order. */
function Bullets({ values, ...colours }: { values: readonly string[] } & BulletColours) {
  return values.map((value, index) => <Bullet key={index} value={value} {...colours} />);
}

export interface EntryColours extends BulletColours {
  title?: string;
  duration?: string;
}

/**
 * Space under an entry's heading line. Readers that group lines by nearness would otherwise take
 * the heading and the first bullet for one block, and read the dates at the right after it.
 */
const HEADING_GAP = 3;

/** Role and employer joined on one line, as a reader should take them. */
const ENTRY_SEPARATOR = ' \u00b7 ';

/**
 * One entry per profile experience: role and employer in bold with the duration at the right (on a
 * line of its own where `narrow`), then its bullets; the bullets about no experience follow. An
 * entry's heading stays on the page of its first bullet.
 */
export function ExperienceEntries({
  experiences,
  bullets,
  bulletJobs = [],
  bulletJobNames = [],
  narrow = false,
  colours = {},
}: {
  experiences: readonly Experience[];
  bullets: readonly string[];
  /** Each bullet's experience, as the content keeps it; empty when not known. */
  bulletJobs?: readonly number[];
  /** The jobs those indices counted in, as the content keeps them; empty when not known. */
  bulletJobNames?: readonly string[];
  narrow?: boolean;
  colours?: EntryColours;
}) {
  const scaled = useScaled();
  const { entries, unattributed } = experienceEntries(experiences, bullets, bulletJobs, bulletJobNames);
  const { title = PDF_COLOURS.ink, duration = PDF_COLOURS.grey, ...bulletColours } = colours;
  return (
    <>
      {entries.map((entry, index) => {
        const heading = <TextBlock value={entryTitle(entry, ENTRY_SEPARATOR)} weight="bold" color={title} />;
        const dates = entry.duration === '' ? null : <TextBlock value={entry.duration} color={duration} />;
        return (
          <View key={index} style={{ marginTop: index === 0 ? 0 : scaled(3) }}>
            <View
              minPresenceAhead={14}
              style={{ marginBottom: scaled(HEADING_GAP), ...(narrow ? {} : { flexDirection: 'row', justifyContent: 'space-between', columnGap: 8 }) }}
            >
              {narrow ? heading : <View style={{ flexShrink: 1 }}>{heading}</View>}
              {dates}
            </View>
            <Bullets values={entry.bullets} {...bulletColours} />
          </View>
        );
      })}
      {entries.length > 0 && unattributed.length > 0 ? <Space height={3} /> : null}
      <Bullets values={unattributed} {...bulletColours} />
    </>
  );
}

/** A full-width rule; `margin` is the space above and below it. */
export function Rule({ height, color, margin = 0 }: { height: number; color: string; margin?: number }) {
  const scaled = useScaled();
  return <View style={{ height, backgroundColor: color, marginVertical: scaled(margin) }} />;
}

/** The thin rule between sections. */
export function Divider() {
  return <Rule height={0.5} color={PDF_COLOURS.divider} margin={5} />;
}

export function Space({ height }: { height: number }) {
  const scaled = useScaled();
  return <View style={{ height: scaled(height) }} />;
}

export interface ChipOptions {
  bg?: string;
  border?: string;
  color?: string;
}

/** The chip's padding and border, left and right together. */
const CHIP_EDGES = 2 * 6 + 2 * 1;

/** A small rounded label in a row `width` wide. */
function Chip({ part, width, bg = PDF_COLOURS.chipFill, border, color = PDF_COLOURS.body }: { part: LinkedPart; width: number } & ChipOptions) {
  const scaled = useScaled();
  const edge: Style = border === undefined ? {} : { borderWidth: 1, borderStyle: 'solid', borderColor: border };
  return (
    <View style={{ borderRadius: 4, backgroundColor: bg, paddingHorizontal: 6, paddingVertical: scaled(2), ...edge }}>
      <LinkedLine parts={[part]} separator="" style={{ fontSize: 7.5, color }} width={width - CHIP_EDGES} />
    </View>
  );
}

/** Plain labels, linking nowhere. */
export function unlinked(values: readonly string[]): LinkedPart[] {
  return values.map((value) => ({ value, href: null }));
}

/** Chips left to right in a row `width` wide, wrapping onto further runs, 4 points apart both ways. */
export function ChipRow({ parts, width, options = {} }: { parts: readonly LinkedPart[]; width: number; options?: ChipOptions }) {
  const scaled = useScaled();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: scaled(4) }}>
      {parts.map((part, index) => (
        <Chip key={index} part={part} width={width} {...options} />
      ))}
    </View>
  );
}

const OutlinesContext = createContext<ReadonlyMap<string, Outline>>(new Map());

/** Gives the circles below it the outlines of their initials (see initials-outline). */
export function OutlinesProvider({ outlines, children }: { outlines: ReadonlyMap<string, Outline>; children: ReactNode }) {
  return <OutlinesContext.Provider value={outlines}>{children}</OutlinesContext.Provider>;
}

/**
 * A circle filled teal with the initials centred in it, drawn as outlines where they are known so
 * that text readers skip them; as text otherwise.
 */
export function InitialsCircle({ initials, diameter, size, color }: { initials: string; diameter: number; size: number; color: string }) {
  const outline = useContext(OutlinesContext).get(initials);
  if (outline !== undefined) {
    const scale = size / OUTLINE_SIZE;
    const left = (diameter - outline.width * scale) / 2;
    const top = (diameter - outline.height * scale) / 2;
    return (
      <Svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`}>
        <Circle cx={diameter / 2} cy={diameter / 2} r={diameter / 2} fill={PDF_COLOURS.teal} />
        <G transform={`translate(${left} ${top}) scale(${scale})`}>
          <Path d={outline.d} fill={color} />
        </G>
      </Svg>
    );
  }
  return (
    <View
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: PDF_COLOURS.teal,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PrintedText value={initials} style={{ fontSize: size, fontWeight: 'bold', color, textAlign: 'center' }} />
    </View>
  );
}

export interface ProjectsStyle {
  titleColor: string;
  descriptionColor: string;
  markerColor: string;
  /** Whether the "Tech: " line is printed for projects that have a tech stack. */
  techLine: boolean;
}

const LIGHT_PROJECTS: ProjectsStyle = {
  titleColor: PDF_COLOURS.ink,
  descriptionColor: PDF_COLOURS.body,
  markerColor: PDF_COLOURS.tealOnLight,
  techLine: true,
};

/** Every project in profile order: title, description as a bullet, tech stack, 3 points of space. */
function Projects({ profile, style = LIGHT_PROJECTS }: { profile: UserProfile; style?: ProjectsStyle }) {
  return profile.projects.map((project, index) => (
    <View key={index}>
      {/* The title stays on the page where its description starts. */}
      <View minPresenceAhead={12}>
        <TextBlock value={project.title} weight="bold" color={style.titleColor} />
      </View>
      <Bullet value={project.description} color={style.descriptionColor} marker={style.markerColor} />
      {style.techLine && project.techStack !== '' ? (
        <TextBlock value={`Tech: ${project.techStack}`} color={PDF_COLOURS.grey} size={8} />
      ) : null}
      <Space height={3} />
    </View>
  ));
}

/** "PROJECTS" and the projects, only when the profile has any; after a divider where `divider`. */
export function ProjectsSection({
  profile,
  titleColor,
  divider = false,
  style,
}: {
  profile: UserProfile;
  titleColor: string;
  divider?: boolean;
  style?: ProjectsStyle;
}) {
  if (profile.projects.length === 0) return null;
  return (
    <>
      {divider ? <Divider /> : null}
      <Title value="PROJECTS" color={titleColor} />
      <Projects profile={profile} style={style} />
    </>
  );
}

/** The coursework on one line under the education, only when the profile has any. */
export function CourseworkText({ profile, ...options }: { profile: Pick<UserProfile, 'coursework'> } & TextOptions) {
  const line = courseworkLine(profile);
  return line === null ? null : <TextBlock value={line} {...options} />;
}

/**
 * "ACHIEVEMENTS" and one bullet per achievement, only when the profile has any; after a divider
 * where `divider`.
 */
export function AchievementsSection({
  profile,
  titleColor,
  divider = false,
  colours,
}: {
  profile: Pick<UserProfile, 'achievements'>;
  titleColor: string;
  divider?: boolean;
  colours?: BulletColours;
}) {
  const lines = achievementLines(profile);
  if (lines.length === 0) return null;
  return (
    <>
      {divider ? <Divider /> : null}
      <Title value="ACHIEVEMENTS" color={titleColor} />
      <Bullets values={lines} {...colours} />
    </>
  );
}
