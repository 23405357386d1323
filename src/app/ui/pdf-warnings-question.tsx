import { useEffect, useRef, useState } from 'react';
import { AppDialog, DialogAction } from './app-dialog';
import './widgets.css';

const BEFORE_SHARING_TITLE = 'Before you share this PDF';
export const SHARE_ANYWAY_LABEL = 'Share PDF';
export const KEEP_BACK_LABEL = 'Not now';

export interface PdfWarningsQuestion {
  /** The warnings being asked about; null while no question is open. */
  readonly warnings: readonly string[] | null;
  /** Resolves true when the user still wants to share; false at once when the screen is not shown. */
  ask(warnings: readonly string[], shown: boolean): Promise<boolean>;
  answer(share: boolean): void;
}

/**
 * The question shown when a PDF has warnings, for every screen that exports one. Leaving the
 * screen while it is open answers no.
 */
export function usePdfWarningsQuestion(): PdfWarningsQuestion {
  const [warnings, setWarnings] = useState<readonly string[] | null>(null);
  const pending = useRef<((share: boolean) => void) | null>(null);

  function answer(share: boolean) {
    const resolve = pending.current;
    pending.current = null;
    setWarnings(null);
    resolve?.(share);
  }

  function ask(asked: readonly string[], shown: boolean): Promise<boolean> {
    if (!shown) return Promise.resolve(false);
    return new Promise((resolve) => {
      pending.current = resolve;
      setWarnings(asked);
    });
  }

  useEffect(
    () => () => {
      pending.current?.(false);
      pending.current = null;
    },
    [],
  );

  return { warnings, ask, answer };
}

/** The dialog of the question: each warning, then "Not now" or "Share PDF" (or what else goes on). */
export function PdfWarningsDialog({
  question,
  title = BEFORE_SHARING_TITLE,
  goOnLabel = SHARE_ANYWAY_LABEL,
}: {
  question: PdfWarningsQuestion;
  title?: string;
  goOnLabel?: string;
}) {
  return (
    <AppDialog
      open={question.warnings !== null}
      onOpenChange={(open) => {
        if (!open) question.answer(false);
      }}
      title={title}
      actions={
        <>
          <DialogAction label={KEEP_BACK_LABEL} tone="secondary" onClick={() => question.answer(false)} />
          <DialogAction label={goOnLabel} onClick={() => question.answer(true)} />
        </>
      }
    >
      {(question.warnings ?? []).map((warning, index) => (
        <p key={index} className="text-body pdf-warning">
          {warning}
        </p>
      ))}
    </AppDialog>
  );
}
