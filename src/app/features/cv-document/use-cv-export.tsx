import { useState, type ReactNode } from 'react';
import { useStillShown } from '../../core/router';
import { useCVProvider, useUserProvider } from '../../core/state/app-providers';
import { useServices } from '../../core/state/app-services';
import { PdfWarningsDialog, useMessageBar, usePdfWarningsQuestion } from '../../ui';
import {
  EXPORT_FAILED_MESSAGE,
  PREPARING_PDF_MESSAGE,
  PREPARING_WORD_MESSAGE,
  WORD_EXPORT_FAILED_MESSAGE,
  exportHeldCv,
  type ExportKind,
} from './held-cv-export';
import type { HeldCvReview } from './use-held-cv-review';

export interface CvExport {
  /** Exports and shares the held CV as a PDF, saying what `exportHeldCv` says on the way. */
  readonly exportPdf: () => Promise<void>;
  /** The same as a Word file. */
  readonly exportWord: () => Promise<void>;
  /** The question asked before a file with warnings leaves the phone, placed once in the screen. */
  readonly warningsDialog: ReactNode;
}

type Format = 'pdf' | 'word';

/** The question's title and its go-on answer, where they differ from the PDF's. */
const QUESTION: Readonly<Record<Format, { title?: string; goOnLabel?: string }>> = {
  pdf: {},
  word: { title: 'Before you share this Word file', goOnLabel: 'Share Word file' },
};

/**
 * "Export as PDF" and "Export as Word" of the CV being made, wherever a screen offers them. Details
 * the profile does not back are asked about in the same question as the file's own warnings, once
 * per set of details.
 */
export function useCvExport({ review, notices }: Pick<HeldCvReview, 'review' | 'notices'>): CvExport {
  const { pdf, word } = useServices();
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const messages = useMessageBar();
  const stillShown = useStillShown();
  const question = usePdfWarningsQuestion();
  const [asking, setAsking] = useState<Format>('pdf');

  const kinds: Readonly<Record<Format, ExportKind>> = {
    pdf: { preparing: PREPARING_PDF_MESSAGE, failed: EXPORT_FAILED_MESSAGE, share: (cv, profile, options) => pdf.sharePDF(cv, profile, options) },
    word: { preparing: PREPARING_WORD_MESSAGE, failed: WORD_EXPORT_FAILED_MESSAGE, share: (cv, profile, options) => word.shareWord(cv, profile, options) },
  };

  const exportAs = (format: Format) =>
    exportHeldCv({
      kind: kinds[format],
      held: cvHolder,
      profile: userHolder.profile,
      showMessage: (text) => messages.show(text),
      stillShown,
      ...notices.forExport(review.groups, (warnings) => {
        setAsking(format);
        return question.ask(warnings, stillShown());
      }),
    });

  return {
    exportPdf: () => exportAs('pdf'),
    exportWord: () => exportAs('word'),
    warningsDialog: <PdfWarningsDialog question={question} {...QUESTION[asking]} />,
  };
}
