// The details of the held CV that its profile does not back, as both CV screens show them: the list
// above the CV, its three answers, and the part editor that "Edit" opens.

import { useState, type ComponentProps, type ReactNode } from 'react';
import { useCVProvider, useUserProvider } from '../../core/state/app-providers';
import { ClaimsReview, useTextEditorSheet } from '../../ui';
import { ClaimNotices, claimReview, type ClaimReview } from './claim-check';
import { editPart, type EditedPart } from './content-editing';

export interface HeldCvReview {
  readonly review: ClaimReview;
  /**
   * The details the user already went on with: one per screen, shared by every way the CV leaves
   * it (PDF or copy), so a yes to one is not asked again by the other.
   */
  readonly notices: ClaimNotices;
  /** Opens the editor of one part; Save replaces that part of the held content, the rest stays. */
  readonly editPart: (part: EditedPart) => void;
  /** What the list of details above the CV is drawn from. */
  readonly list: ComponentProps<typeof ClaimsReview>;
  /** The editor's sheet, placed once in the screen. */
  readonly editorSheet: ReactNode;
}

export function useHeldCvReview(): HeldCvReview {
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const { openEditor, sheet } = useTextEditorSheet();
  const [notices] = useState(() => new ClaimNotices());
  const review = claimReview(cvHolder, userHolder.profile);

  const openPart = (part: EditedPart) => editPart(review.edited, part, openEditor);
  const list: ComponentProps<typeof ClaimsReview> = {
    details: review.details,
    line: review.line,
    onRemove: (key) => review.remove(key),
    onEdit: (key) => {
      const part = review.partOf(key);
      if (part) openPart(part);
    },
    onKeep: (key) => review.keep(key),
  };
  return { review, notices, editPart: openPart, list, editorSheet: sheet };
}
