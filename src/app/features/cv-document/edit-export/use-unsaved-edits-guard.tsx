import { useState, type ReactNode } from 'react';
import type { CVContent } from '../../../../shared/records';
import { useBackHandler } from '../../../core/router';
import { useCVProvider } from '../../../core/state/app-providers';
import { AppDialog, DialogAction } from '../../../ui';

const DISCARD_QUESTION = 'Discard your changes?';
const DISCARD_LABEL = 'Discard';
const KEEP_EDITING_LABEL = 'Keep editing';

interface Snapshot {
  readonly content: CVContent | null;
  readonly templateName: string;
}

export interface UnsavedEditsGuard {
  /** Whether the CV has edits made here that no document holds. */
  readonly dirty: boolean;
  /** Runs `leave` at once without edits to lose; otherwise asks first, and Discard undoes the edits. */
  readonly leave: (leave: () => void) => void;
  /** The question, placed once in the screen. */
  readonly dialog: ReactNode;
}

/**
 * Every way out of the editor (its back control, the system back, a new generation) asks before
 * edits made here are dropped. What counts is the CV as it was on arrival or at its last save.
 */
export function useUnsavedEditsGuard(): UnsavedEditsGuard {
  const cvHolder = useCVProvider();
  const now: Snapshot = { content: cvHolder.generatedContent, templateName: cvHolder.templateName };
  const saved = cvHolder.savedCV;
  const [basis, setBasis] = useState({ saved, settled: now });
  const [pending, setPending] = useState<(() => void) | null>(null);
  // A save makes what is held the new starting point.
  if (basis.saved !== saved) setBasis({ saved, settled: now });
  const { settled } = basis;

  const edited = now.content !== settled.content || now.templateName !== settled.templateName;
  const dirty = edited && (saved === null || cvHolder.hasUnsavedChanges);

  const leave = (go: () => void) => {
    if (dirty) setPending(() => go);
    else go();
  };

  function discard() {
    const go = pending;
    setPending(null);
    if (settled.content !== null) cvHolder.setGeneratedContent(settled.content);
    cvHolder.setTemplate(settled.templateName);
    go?.();
  }

  return {
    dirty,
    leave,
    dialog: (
      <AppDialog
        open={pending !== null}
        onOpenChange={(open) => {
          if (!open) setPending(null);
        }}
        title={DISCARD_QUESTION}
        description="The edits you made here are not saved."
        actions={
          <>
            <DialogAction label={KEEP_EDITING_LABEL} tone="secondary" onClick={() => setPending(null)} />
            <DialogAction label={DISCARD_LABEL} tone="danger" onClick={discard} />
          </>
        }
      />
    ),
  };
}

/** The system back goes through the guard while there are edits to lose. */
export function useGuardedBack(guard: UnsavedEditsGuard, back: () => void): void {
  useBackHandler(() => guard.leave(back), { enabled: guard.dirty });
}
