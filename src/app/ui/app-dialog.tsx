import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { ModalFrame, useFocusReturn, withoutDescription } from './modal-frame';
import './widgets.css';

export interface AppDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  description?: string;
  children?: ReactNode;
  /** The row of buttons at the bottom, usually DialogActions. */
  actions: ReactNode;
  /** Whether a tap outside closes it (Escape and the system back always do). */
  dismissible?: boolean;
  /**
   * What went wrong with the dialog's action, said inside it and announced; its presence (even
   * empty) keeps the announcing region in place from the start, so the first problem is heard too.
   */
  problem?: string | null;
}

/** A modal dialog: focus stays inside while it is open; Escape and the system back close it. */
export function AppDialog({
  open,
  onOpenChange,
  title,
  description,
  children,
  actions,
  dismissible = true,
  problem,
}: AppDialogProps) {
  const returnFocus = useFocusReturn(open);
  const keepOpen = dismissible ? undefined : (event: Event) => event.preventDefault();
  return (
    <ModalFrame open={open} onOpenChange={onOpenChange}>
      <Dialog.Content
        className="app-dialog"
        {...withoutDescription(description)}
        onPointerDownOutside={keepOpen}
        onInteractOutside={keepOpen}
        onCloseAutoFocus={returnFocus}
      >
        <Dialog.Title className="text-heading">{title}</Dialog.Title>
        {description && <Dialog.Description className="text-body app-dialog-text">{description}</Dialog.Description>}
        {children}
        {problem !== undefined && (
          <p className="text-small app-dialog-problem" role="alert">
            {problem}
          </p>
        )}
        <div className="app-dialog-actions">{actions}</div>
      </Dialog.Content>
    </ModalFrame>
  );
}

type DialogActionTone = 'accent' | 'secondary' | 'danger';

export interface DialogActionProps {
  label: string;
  onClick: () => void;
  /** Accent by default; Secondary text for a way back; Danger for a deletion. */
  tone?: DialogActionTone;
}

export function DialogAction({ label, onClick, tone = 'accent' }: DialogActionProps) {
  return (
    <button type="button" className={`dialog-action dialog-action-${tone}`} onClick={() => onClick()}>
      {label}
    </button>
  );
}
