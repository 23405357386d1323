import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { useKeyboardInset } from './keyboard-inset';
import { ModalFrame, useFocusReturn, withoutDescription } from './modal-frame';
import './widgets.css';

export interface BottomSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The sheet's heading. */
  title: string;
  children: ReactNode;
}

/**
 * A modal sheet rising from the bottom of the column. Focus stays inside; a tap outside, Escape and
 * the system back close it. It stays above the on-screen keyboard.
 */
export function BottomSheet({ open, onOpenChange, title, children }: BottomSheetProps) {
  const keyboard = useKeyboardInset(open);
  const returnFocus = useFocusReturn(open);
  return (
    <ModalFrame open={open} onOpenChange={onOpenChange}>
      <Dialog.Content
        className="bottom-sheet"
        style={{ paddingBottom: `calc(20px + ${keyboard}px + var(--safe-bottom))` }}
        {...withoutDescription(undefined)}
        onCloseAutoFocus={returnFocus}
      >
        <span className="bottom-sheet-handle" aria-hidden="true" />
        <Dialog.Title className="text-heading bottom-sheet-title">{title}</Dialog.Title>
        {children}
      </Dialog.Content>
    </ModalFrame>
  );
}
