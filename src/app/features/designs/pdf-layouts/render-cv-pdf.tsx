// One CV to PDF bytes: pick the layout of the CV's template, print it, and report what the user
// should know before sharing it. Pure: it touches no file, so it runs the same in the browser and
// in Node.

import { Document } from '@react-pdf/renderer';
import type { ReactElement } from 'react';
import { initialsOf, targetJobLine } from '../cv-text';
import { resolveTemplateId, templateDisplayName, type CVModel, type TemplateId, type UserProfile } from '../../../../shared/records';
import { cjkLookupFor } from './cjk-lookup';
import { buildCompact } from './compact-layout';
import { buildDarkBold } from './dark-bold-layout';
import { buildExecutive } from './executive-layout';
import type { FontFace } from './font-coverage';
import { FontRunSplitter, type CjkLookup } from './font-runs';
import { buildMinimal } from './minimal-layout';
import { buildModernSide } from './modern-side-layout';
import type { NotoFontFiles } from './noto-sans-files';
import { FIT_SCALES, entriesLikelyToFit, entryCount, fitWarning, keepEntries, mostEntriesThatFit } from './one-page-fit';
import { boldOutline, type Outline } from './initials-outline';
import { FontRunsProvider, MeasureProvider, OutlinesProvider, ScaleProvider } from './pdf-blocks';
import { reactPdfEngine, type LaidOutPdf, type PdfEngine } from './pdf-engine';
import { isOnePageLayout, printedSkills } from './pdf-text-pieces';
import { registerPdfFonts } from './register-pdf-fonts';
import { notoSansMeasure, type TextMeasure } from './text-measure';
import { WARM_UP_CV, WARM_UP_PROFILE } from './warm-up-cv';

export interface RenderedCvPdf {
  readonly bytes: Uint8Array;
  /** Readable messages for the user; empty when everything printed as written. */
  readonly warnings: readonly string[];
  /**
   * The first of the warnings when a one-page layout left entries or skills out or ran over; else
   * null.
   */
  readonly fitWarning: string | null;
}

export interface RenderOptions {
  /** Where the fallback fonts are: URLs in the browser, file paths in Node. */
  readonly fonts: NotoFontFiles;
  /** Lays out and draws the document; the renderer's own by default. */
  readonly engine?: PdfEngine;
}

type Layout = (cv: CVModel, profile: UserProfile) => ReactElement;

const LAYOUTS: Readonly<Record<TemplateId, Layout>> = {
  minimal: buildMinimal,
  modern_side: buildModernSide,
  executive: buildExecutive,
  compact: buildCompact,
  dark_bold: buildDarkBold,
};

/** The layouts with an initials circle, whose outlines are worked out before printing. */
const DRAWS_INITIALS: ReadonlySet<TemplateId> = new Set<TemplateId>(['modern_side', 'compact']);

/** One layout of the CV: whether it fits is known from its pages, before anything is drawn. */
interface Attempt {
  readonly laidOut: LaidOutPdf;
  readonly warnings: readonly string[];
}

/** Draws the one layout kept, so a CV is printed once however many layouts were tried. */
async function printed(attempt: Attempt, warning: string | null): Promise<RenderedCvPdf> {
  const bytes = await attempt.laidOut.print();
  const warnings = warning === null ? attempt.warnings : [warning, ...attempt.warnings];
  return { bytes, warnings, fitWarning: warning };
}

/**
 * Loads the fonts every PDF is set in and prints a short CV with them, so that the first export
 * waits neither for the fonts nor for the engine's first, slowest run.
 */
export async function preloadFonts(fonts: NotoFontFiles): Promise<void> {
  await renderCvPdf(WARM_UP_CV, WARM_UP_PROFILE, { fonts });
}

export async function renderCvPdf(cv: CVModel, profile: UserProfile, options: RenderOptions): Promise<RenderedCvPdf> {
  const texts = textsOf(cv, profile);
  const cjk = await cjkLookupFor(texts);
  await registerPdfFonts(options.fonts, facesNeeded(texts, cjk));
  const measure = await notoSansMeasure();
  const engine = options.engine ?? reactPdfEngine;
  const id = resolveTemplateId(cv.templateName);
  const build = LAYOUTS[id];
  const initials = initialsOf(profile.name);
  const outline = DRAWS_INITIALS.has(id) ? await boldOutline(initials, cjk) : null;
  const outlines = new Map(outline === null ? [] : [[initials, outline]]);
  const attempt = (scale: number, shown: { cv: CVModel; profile: UserProfile }) =>
    layOutOnce(engine, build, shown.cv, shown.profile, { scale, outlines, measure, cjk });
  if (!isOnePageLayout(id)) return printed(await attempt(1, { cv, profile }), null);

  const name = templateDisplayName(id);
  const shownSkills = printedSkills(cv.content.skills, id).length;
  const skillsShown = shownSkills < cv.content.skills.length ? shownSkills : null;
  const warn = (kept: number | null, overflow = false) => fitWarning(name, cv, profile, { kept, overflow, skillsShown });
  let whole: Attempt | null = null;
  for (const scale of FIT_SCALES) {
    whole = await attempt(scale, { cv, profile });
    if (whole.laidOut.pages === 1) return printed(whole, warn(null));
  }
  // Still too long at the smallest type: leave out whole entries from the end, starting from a
  // guess at how many must go.
  const smallest = FIT_SCALES[FIT_SCALES.length - 1];
  const pastFirstPage = whole === null ? 0 : whole.laidOut.charactersPerPage.slice(1).reduce((total, count) => total + count, 0);
  // The search ends on the count of the last layout that fit, so only that layout is kept.
  const fitting = new Map<number, Attempt>();
  const fits = async (count: number) => {
    const result = await attempt(smallest, keepEntries(cv, profile, count));
    if (result.laidOut.pages !== 1) return false;
    fitting.clear();
    fitting.set(count, result);
    return true;
  };
  // Every entry together is already known not to fit.
  const kept = await mostEntriesThatFit(Math.max(0, entryCount(cv, profile) - 1), fits, entriesLikelyToFit(cv, profile, pastFirstPage));
  // Nothing left to leave out: losing the summary or education would be worse than a page more.
  if (kept === null) return printed(whole ?? (await attempt(smallest, { cv, profile })), warn(null, true));
  return printed(fitting.get(kept) ?? (await attempt(smallest, keepEntries(cv, profile, kept))), warn(kept));
}

async function layOutOnce(
  engine: PdfEngine,
  build: Layout,
  cv: CVModel,
  profile: UserProfile,
  { scale, outlines, measure, cjk }: { scale: number; outlines: ReadonlyMap<string, Outline>; measure: TextMeasure; cjk: CjkLookup | null },
): Promise<Attempt> {
  const splitter = new FontRunSplitter(cjk);
  const document = (
    <FontRunsProvider splitter={splitter}>
      <OutlinesProvider outlines={outlines}>
        <MeasureProvider measure={measure}>
        <ScaleProvider scale={scale}>
          <Document
            title={`${profile.name} \u2014 CV`}
            author={profile.name}
            subject={targetJobLine(cv, ' \u2014 ')}
            keywords={cv.content.keywords.join(', ')}
            creator="Kestrova"
            producer="Kestrova"
          >
            {build(cv, profile)}
          </Document>
        </ScaleProvider>
        </MeasureProvider>
      </OutlinesProvider>
    </FontRunsProvider>
  );
  const laidOut = await engine.layOut(document);
  return { laidOut, warnings: splitter.warnings() };
}

/** Every text of the CV and the profile (a superset of what is printed). */
function textsOf(cv: CVModel, profile: UserProfile): string[] {
  const texts: string[] = [];
  const visit = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) value.forEach(visit);
    else if (value !== null && typeof value === 'object') Object.values(value).forEach(visit);
  };
  visit([cv.toJson(), profile.toJson()]);
  return texts;
}

/** Every face that some of `texts` needs. */
function facesNeeded(texts: readonly string[], cjk: CjkLookup | null): Set<FontFace> {
  const splitter = new FontRunSplitter(cjk);
  const faces = new Set<FontFace>();
  for (const text of texts) for (const run of splitter.split(text)) faces.add(run.face);
  return faces;
}
