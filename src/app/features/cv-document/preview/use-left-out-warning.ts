import { useEffect, useState } from 'react';
import type { CVModel, UserProfile } from '../../../../shared/records';
import type { CvPdfExport } from '../../../core/services/cv-pdf-export';

/**
 * What the PDF of a one-page design would leave out, worked out by the PDF service itself so the
 * preview says exactly what the export will. `key` names the inputs that change the answer; the
 * record is rebuilt on every draw, so it cannot serve as one. Null while unknown or when the PDF
 * keeps everything (or nothing is drawn); a failed check says nothing here, as the export itself reports failures.
 */
export function useLeftOutWarning(pdf: CvPdfExport, drawn: { cv: CVModel; profile: UserProfile } | null, key: readonly unknown[]): string | null {
  const [warning, setWarning] = useState<{ key: readonly unknown[]; text: string | null } | null>(null);

  useEffect(() => {
    if (drawn === null) return undefined;
    let current = true;
    pdf.leftOutWarning(drawn.cv, drawn.profile).then(
      (text) => {
        if (current) setWarning({ key, text });
      },
      () => {
        if (current) setWarning({ key, text: null });
      },
    );
    return () => {
      current = false;
    };
    // The record is rebuilt on every draw; only what `key` names changes the answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, key);

  const fresh = warning !== null && warning.key.length === key.length && warning.key.every((part, index) => Object.is(part, key[index]));
  return fresh ? warning.text : null;
}
