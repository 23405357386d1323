import type { ReactNode } from 'react';
import type { CVContent } from '../../../../shared/records';
import { useStillShown } from '../../../core/router';
import { useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { PdfWarningsDialog, useMessageBar, usePdfWarningsQuestion } from '../../../ui';
import type { HeldCvReview } from '../use-held-cv-review';
import { plainTextOf } from './edit-export-rules';

export const COPIED_MESSAGE = 'CV copied to clipboard';
export const COPY_FAILED_MESSAGE = 'Could not copy, please try again';
export const BEFORE_COPYING_TITLE = 'Before you copy this CV';
export const COPY_ANYWAY_LABEL = 'Copy';

export interface PlainTextCopy {
  /** Puts the content on the clipboard as plain text and says so. */
  readonly copy: (content: CVContent) => Promise<void>;
  /** The question asked before details still to be checked leave the app, placed once in the screen. */
  readonly question: ReactNode;
}

/** "Copy as Plain Text": details still to be checked are said once before the text leaves, as before a PDF. */
export function usePlainTextCopy({ review, notices }: Pick<HeldCvReview, 'review' | 'notices'>): PlainTextCopy {
  const { clipboard } = useServices();
  const userHolder = useUserProvider();
  const messages = useMessageBar();
  const stillShown = useStillShown();
  const copyQuestion = usePdfWarningsQuestion();

  async function copy(content: CVContent) {
    const { notices: asked, confirmWarnings } = notices.forExport(review.groups, (warnings) => copyQuestion.ask(warnings, stillShown()));
    if (asked.length > 0 && !(await confirmWarnings(asked))) return;
    try {
      await clipboard.writeText(plainTextOf(content, userHolder.profile));
    } catch {
      if (stillShown()) messages.show(COPY_FAILED_MESSAGE);
      return;
    }
    if (stillShown()) messages.show(COPIED_MESSAGE);
  }

  return {
    copy,
    question: <PdfWarningsDialog question={copyQuestion} title={BEFORE_COPYING_TITLE} goOnLabel={COPY_ANYWAY_LABEL} />,
  };
}
