import type { ReactNode } from 'react';
import { useStillShown } from '../../core/router';
import { useCVProvider, useUserProvider } from '../../core/state/app-providers';
import { useServices } from '../../core/state/app-services';
import { PdfWarningsDialog, useMessageBar, usePdfWarningsQuestion } from '../../ui';
import { exportHeldCv } from './held-cv-export';
import type { HeldCvReview } from './use-held-cv-review';

export interface PdfExport {
  /** Exports and shares the held CV, saying what `exportHeldCv` says on the way. */
  readonly exportPdf: () => Promise<void>;
  /** The question asked before a PDF with warnings leaves the phone, placed once in the screen. */
  readonly warningsDialog: ReactNode;
}

/**
 * "Export as PDF" of the CV being made, wherever a screen offers it. Details the profile does not
 * back are asked about in the same question as the file's own warnings, once per set of details.
 */
export function usePdfExport({ review, notices }: Pick<HeldCvReview, 'review' | 'notices'>): PdfExport {
  const { pdf } = useServices();
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const messages = useMessageBar();
  const stillShown = useStillShown();
  const question = usePdfWarningsQuestion();

  const exportPdf = () =>
    exportHeldCv({
      pdf,
      held: cvHolder,
      profile: userHolder.profile,
      showMessage: (text) => messages.show(text),
      stillShown,
      ...notices.forExport(review.groups, (warnings) => question.ask(warnings, stillShown())),
    });

  return { exportPdf, warningsDialog: <PdfWarningsDialog question={question} /> };
}
