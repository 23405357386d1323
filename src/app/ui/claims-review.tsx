import { TriangleAlert } from 'lucide-react';
import { useState } from 'react';
import { BottomSheet } from './bottom-sheet';
import { DialogAction } from './app-dialog';
import { useMessageBar } from './message-bar';
import './widgets.css';

/** One detail of a CV the user is asked to look at. */
interface ReviewedDetail {
  readonly key: string;
  readonly text: string;
  readonly reason: string;
  /** Where it stands: "Summary, Experience bullet 2". */
  readonly places: string;
}

export interface ClaimsReviewProps {
  readonly details: readonly ReviewedDetail[];
  /** The line that opens the list: "2 details are not in your profile — check them". */
  readonly line: string;
  readonly onRemove: (key: string) => void;
  readonly onEdit: (key: string) => void;
  readonly onKeep: (key: string) => void;
}

const CLAIMS_SHEET_TITLE = 'Check these details';
const KEEP_CLAIM_LABEL = 'It’s true';

/**
 * A line above the CV that opens the list of details to check, each with Remove, Edit and
 * "It’s true". Nothing while there is nothing to check; the list closes once all are checked.
 */
export function ClaimsReview({ details, line, onRemove, onEdit, onKeep }: ClaimsReviewProps) {
  const [open, setOpen] = useState(false);
  const messages = useMessageBar();
  if (details.length === 0) return null;
  return (
    <>
      <button type="button" className="claims-line text-small" onClick={() => setOpen(true)}>
        <TriangleAlert size={14} strokeWidth={2} aria-hidden="true" />
        <span>{line}</span>
      </button>
      <BottomSheet open={open} onOpenChange={setOpen} title={CLAIMS_SHEET_TITLE}>
        <p className="text-small text-secondary">Remove each one, edit it, or keep it if it is true.</p>
        <ul className="claims-list">
          {details.map((detail) => (
            <li key={detail.key}>
              <div role="group" aria-label={detail.text} className="claims-item">
                <span className="text-section">{detail.text}</span>
                <span className="text-small">{detail.reason}</span>
                <span className="text-meta">{detail.places}</span>
                <span className="claims-item__actions">
                  <DialogAction
                    label="Remove"
                    tone="danger"
                    onClick={() => {
                      onRemove(detail.key);
                      messages.show(`Removed: ${detail.text}`);
                    }}
                  />
                  <DialogAction
                    label="Edit"
                    tone="secondary"
                    onClick={() => {
                      setOpen(false);
                      onEdit(detail.key);
                    }}
                  />
                  <DialogAction label={KEEP_CLAIM_LABEL} onClick={() => onKeep(detail.key)} />
                </span>
              </div>
            </li>
          ))}
        </ul>
      </BottomSheet>
    </>
  );
}
