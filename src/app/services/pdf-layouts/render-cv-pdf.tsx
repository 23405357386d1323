// One CV to PDF bytes: pick the layout of the CV's template, print it, and report what the fonts
// could not print. Pure: it touches no file, so it runs the same in the browser and in Node.

import { Document, pdf } from '@react-pdf/renderer';
import type { ReactElement } from 'react';
import { resolveTemplateId, type CVModel, type TemplateId, type UserProfile } from '../../models';
import { buildCompact } from './compact-layout';
import { buildDarkBold } from './dark-bold-layout';
import { buildExecutive } from './executive-layout';
import { FontRunSplitter } from './font-runs';
import { buildMinimal } from './minimal-layout';
import { buildModernSide } from './modern-side-layout';
import type { NotoFontFiles } from './noto-sans-files';
import { FontRunsProvider } from './pdf-blocks';
import { registerPdfFonts } from './register-pdf-fonts';

export interface RenderedCvPdf {
  readonly bytes: Uint8Array;
  /** Readable messages for the user; empty when everything printed as written. */
  readonly warnings: readonly string[];
}

export interface RenderOptions {
  /** Where the fallback fonts are: URLs in the browser, file paths in Node. */
  readonly fonts: NotoFontFiles;
}

const LAYOUTS: Readonly<Record<TemplateId, (cv: CVModel, profile: UserProfile) => ReactElement>> = {
  minimal: buildMinimal,
  modern_side: buildModernSide,
  executive: buildExecutive,
  compact: buildCompact,
  dark_bold: buildDarkBold,
};

export async function renderCvPdf(cv: CVModel, profile: UserProfile, options: RenderOptions): Promise<RenderedCvPdf> {
  registerPdfFonts(options.fonts);
  const splitter = new FontRunSplitter();
  const layout = LAYOUTS[resolveTemplateId(cv.templateName)];
  const document = (
    <FontRunsProvider splitter={splitter}>
      <Document>{layout(cv, profile)}</Document>
    </FontRunsProvider>
  );
  const blob = await pdf(document).toBlob();
  return { bytes: new Uint8Array(await blob.arrayBuffer()), warnings: splitter.warnings() };
}
