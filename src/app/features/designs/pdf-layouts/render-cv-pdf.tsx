// One CV to PDF bytes: pick the layout of the CV's template, print it, and report what the user
// should know before sharing it. Pure: it touches no file, so it runs the same in the browser and
// in Node.

import { Document, pdf } from '@react-pdf/renderer';
import type { ReactElement } from 'react';
import { initialsOf, targetJobLine } from '../cv-text';
import { resolveTemplateId, templateDisplayName, type CVModel, type TemplateId, type UserProfile } from '../../../../shared/records';
import { buildCompact } from './compact-layout';
import { buildDarkBold } from './dark-bold-layout';
import { buildExecutive } from './executive-layout';
import type { FontFace } from './font-coverage';
import { FontRunSplitter } from './font-runs';
import { buildMinimal } from './minimal-layout';
import { buildModernSide } from './modern-side-layout';
import type { NotoFontFiles } from './noto-sans-files';
import { FIT_SCALES, entryCount, fitWarning, keepEntries, mostEntriesThatFit } from './one-page-fit';
import { boldOutline, type Outline } from './initials-outline';
import { FontRunsProvider, MeasureProvider, OutlinesProvider, ScaleProvider } from './pdf-blocks';
import { BODY_SIZE } from './pdf-page-style';
import { isOnePageLayout, printedSkills } from './pdf-text-pieces';
import { registerPdfFonts } from './register-pdf-fonts';
import { notoSansMeasure, type TextMeasure } from './text-measure';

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

interface Attempt {
  readonly bytes: Uint8Array;
  readonly warnings: readonly string[];
  readonly pages: number;
}

function withFit(attempt: Attempt, warning: string | null): RenderedCvPdf {
  const warnings = warning === null ? attempt.warnings : [warning, ...attempt.warnings];
  return { bytes: attempt.bytes, warnings, fitWarning: warning };
}

/**
 * Loads the fonts every PDF is set in and reads their shaping tables, so that the first export need
 * not wait for either.
 */
export async function preloadFonts(fonts: NotoFontFiles): Promise<void> {
  await registerPdfFonts(fonts, new Set());
  const measure = await notoSansMeasure();
  for (const weight of ['normal', 'bold'] as const) measure.width('Kestrova ọ̀ 2026', BODY_SIZE, weight);
}

export async function renderCvPdf(cv: CVModel, profile: UserProfile, options: RenderOptions): Promise<RenderedCvPdf> {
  await registerPdfFonts(options.fonts, facesNeeded(cv, profile));
  const measure = await notoSansMeasure();
  const id = resolveTemplateId(cv.templateName);
  const build = LAYOUTS[id];
  const initials = initialsOf(profile.name);
  const outline = DRAWS_INITIALS.has(id) ? await boldOutline(initials) : null;
  const outlines = new Map(outline === null ? [] : [[initials, outline]]);
  const attempt = (scale: number, printed: { cv: CVModel; profile: UserProfile }) =>
    printOnce(build, printed.cv, printed.profile, { scale, outlines, measure });
  if (!isOnePageLayout(id)) return withFit(await attempt(1, { cv, profile }), null);

  const name = templateDisplayName(id);
  const printed = printedSkills(cv.content.skills, id).length;
  const skillsShown = printed < cv.content.skills.length ? printed : null;
  const warn = (kept: number | null, overflow = false) => fitWarning(name, cv, profile, { kept, overflow, skillsShown });
  for (const scale of FIT_SCALES) {
    const whole = await attempt(scale, { cv, profile });
    if (whole.pages === 1) return withFit(whole, warn(null));
  }
  // Still too long at the smallest type: leave out whole entries from the end.
  const smallest = FIT_SCALES[FIT_SCALES.length - 1];
  const fitted = new Map<number, Attempt>();
  // Every entry together is already known not to fit.
  const kept = await mostEntriesThatFit(Math.max(0, entryCount(cv, profile) - 1), async (count) => {
    const result = await attempt(smallest, keepEntries(cv, profile, count));
    fitted.set(count, result);
    return result.pages === 1;
  });
  if (kept === null) {
    // Nothing left to leave out: losing the summary or education would be worse than a page more.
    return withFit(await attempt(smallest, { cv, profile }), warn(null, true));
  }
  const result = fitted.get(kept) ?? (await attempt(smallest, keepEntries(cv, profile, kept)));
  return withFit(result, warn(kept));
}

async function printOnce(
  build: Layout,
  cv: CVModel,
  profile: UserProfile,
  { scale, outlines, measure }: { scale: number; outlines: ReadonlyMap<string, Outline>; measure: TextMeasure },
): Promise<Attempt> {
  const splitter = new FontRunSplitter();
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
  const blob = await pdf(document).toBlob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return { bytes, pages: countPages(bytes), warnings: splitter.warnings() };
}

/** Every face that some text of the CV or the profile needs (a superset of what is printed). */
function facesNeeded(cv: CVModel, profile: UserProfile): Set<FontFace> {
  const splitter = new FontRunSplitter();
  const faces = new Set<FontFace>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') for (const run of splitter.split(value)) faces.add(run.face);
    else if (Array.isArray(value)) value.forEach(visit);
    else if (value !== null && typeof value === 'object') Object.values(value).forEach(visit);
  };
  visit([cv.toJson(), profile.toJson()]);
  return faces;
}

/** Page objects in the file: the writer keeps object dictionaries uncompressed. */
function countPages(bytes: Uint8Array): number {
  const text = new TextDecoder('latin1').decode(bytes);
  return text.match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length ?? 0;
}
