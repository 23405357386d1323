// The blocks the five layouts are made of. Every text goes through `PrintedText`, which prints each
// character in a font that has it.

import { Text, View, type Styles } from '@react-pdf/renderer';
import { createContext, useContext, type ReactNode } from 'react';
import type { UserProfile } from '../../models';
import { familyOf } from './font-coverage';
import type { FontRunSplitter } from './font-runs';
import { BODY_SIZE, LINE_GAP, PDF_COLOURS, lineHeight } from './pdf-page-style';

type Style = Styles[string];
type Weight = 'normal' | 'bold';

/** The renderer's word splitter: the pieces a word may wrap between; `hyphen: null` adds no hyphen. */
export type HyphenationCallback = (
  word: string,
  fallback: (word: string) => string[],
) => (string | { string: string; hyphen?: '-' | null })[];

const FontRunsContext = createContext<FontRunSplitter | null>(null);

/** Gives the texts below it the document's splitter, which also collects its warnings. */
export function FontRunsProvider({ splitter, children }: { splitter: FontRunSplitter; children: ReactNode }) {
  return <FontRunsContext.Provider value={splitter}>{children}</FontRunsContext.Provider>;
}

function Runs({ value }: { value: string }) {
  const splitter = useContext(FontRunsContext);
  if (splitter === null) throw new Error('PrintedText needs a FontRunsProvider above it.');
  return splitter
    .split(value)
    .map((run, index) =>
      run.face === 'helvetica' ? run.text : <Text key={index} style={{ fontFamily: familyOf(run.face) }}>{run.text}</Text>,
    );
}

/**
 * Where an address without spaces ("first.last@student.example.ac.uk") may wrap: after each ".",
 * "@", "/" and "-", with no hyphen added. A word without these is hyphenated as usual.
 */
export const breakAddress: HyphenationCallback = (word, fallback) => {
  const parts = word.match(/[^.@/-]*[.@/-]+|[^.@/-]+$/g) ?? [word];
  return parts.length > 1 ? parts.map((string) => ({ string, hyphen: null })) : fallback(word);
};

export interface BreakOptions {
  /** How a word too long for the line is split; the renderer's hyphenation by default. */
  hyphenation?: HyphenationCallback;
}

/**
 * A text in the given style; `fontSize` is required because the line height is computed from it.
 * `gap` adds space between its lines.
 */
export function PrintedText({
  value,
  style,
  gap = 0,
  hyphenation,
}: { value: string; style: Style & { fontSize: number }; gap?: number } & BreakOptions) {
  return (
    <Text style={{ lineHeight: lineHeight(style.fontSize, gap), ...style }} hyphenationCallback={hyphenation}>
      <Runs value={value} />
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

/** A section title: bold, letter spacing 0.8, 8 points above and 3 below; kept with what follows. */
export function Title({ value, color, size = BODY_SIZE }: { value: string; color: string; size?: number }) {
  return (
    <View minPresenceAhead={24} style={{ marginTop: 8, marginBottom: 3 }}>
      <PrintedText value={value} style={{ fontSize: size, color, fontWeight: 'bold', letterSpacing: 0.8 }} />
    </View>
  );
}

/** The teal marker of a bullet: an en dash and two spaces. */
const BULLET_MARKER = '\u2013  ';

/** Its width at the body size, from Helvetica's widths (en dash 556, space 278 per 1000). */
const BULLET_MARKER_WIDTH = (BODY_SIZE * (556 + 2 * 278)) / 1000;

/**
 * A teal en-dash marker with the text beside it, wrapped lines indented under the text. Drawn as
 * one text with a hanging first line rather than a row of two cells, so that a page break keeps
 * the marker with the first line: a row's cells are split apart, leaving the marker alone at the
 * foot of a page and its text at the next page's margin.
 */
export function Bullet({ value, color = PDF_COLOURS.body }: { value: string; color?: string }) {
  return (
    <View style={{ paddingLeft: BULLET_MARKER_WIDTH, marginBottom: 1 }}>
      <Text style={{ fontSize: BODY_SIZE, lineHeight: lineHeight(BODY_SIZE, LINE_GAP), color, fontWeight: 'normal' }}>
        {/* The paragraph's first run sets its indent, and an indent is not inherited. */}
        <Text style={{ color: PDF_COLOURS.teal, textIndent: -BULLET_MARKER_WIDTH }}>{BULLET_MARKER}</Text>
        <Runs value={value} />
      </Text>
    </View>
  );
}

/** A full-width rule; `margin` is the space above and below it. */
export function Rule({ height, color, margin = 0 }: { height: number; color: string; margin?: number }) {
  return <View style={{ height, backgroundColor: color, marginVertical: margin }} />;
}

/** The thin rule between sections. */
export function Divider() {
  return <Rule height={0.5} color={PDF_COLOURS.divider} margin={5} />;
}

export function Space({ height }: { height: number }) {
  return <View style={{ height }} />;
}

export interface ChipOptions {
  bg?: string;
  border?: string;
  color?: string;
}

/** A small rounded label. */
export function Chip({ value, bg = PDF_COLOURS.chipFill, border, color = PDF_COLOURS.body }: { value: string } & ChipOptions) {
  const edge: Style = border === undefined ? {} : { borderWidth: 1, borderStyle: 'solid', borderColor: border };
  return (
    <View style={{ borderRadius: 4, backgroundColor: bg, paddingHorizontal: 6, paddingVertical: 2, ...edge }}>
      <PrintedText value={value} style={{ fontSize: 7.5, color }} />
    </View>
  );
}

/** Chips left to right, wrapping onto further runs, 4 points apart both ways. */
export function ChipRow({ values, options = {} }: { values: readonly string[]; options?: ChipOptions }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 4 }}>
      {values.map((value, index) => (
        <Chip key={index} value={value} {...options} />
      ))}
    </View>
  );
}

/** A circle filled teal with the initials centred in it. */
export function InitialsCircle({ initials, diameter, size, color }: { initials: string; diameter: number; size: number; color: string }) {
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
  /** Whether the "Tech: " line is printed for projects that have a tech stack. */
  techLine: boolean;
}

const LIGHT_PROJECTS: ProjectsStyle = { titleColor: PDF_COLOURS.ink, descriptionColor: PDF_COLOURS.body, techLine: true };

/** Every project in profile order: title, description as a bullet, tech stack, 3 points of space. */
function Projects({ profile, style = LIGHT_PROJECTS }: { profile: UserProfile; style?: ProjectsStyle }) {
  return profile.projects.map((project, index) => (
    <View key={index}>
      {/* The title stays on the page where its description starts. */}
      <View minPresenceAhead={12}>
        <TextBlock value={project.title} weight="bold" color={style.titleColor} />
      </View>
      <Bullet value={project.description} color={style.descriptionColor} />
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

/** Experience bullets, one per entry, in order. */
export function Bullets({ values, color }: { values: readonly string[]; color?: string }) {
  return values.map((value, index) => <Bullet key={index} value={value} color={color} />);
}

/**
 * The content area of a one-page layout: `height` high, cutting off what does not fit. The inner
 * view must not shrink, or the renderer squeezes its blocks on top of each other.
 */
export function CutOff({ height, children }: { height: number; children: ReactNode }) {
  return (
    <View style={{ height, overflow: 'hidden' }}>
      <View style={{ flexShrink: 0 }}>{children}</View>
    </View>
  );
}
