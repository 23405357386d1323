import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { useBackHandler, useScreenShown } from '../router/router-context';
import { withoutDescription } from './app-dialog';
import { useKeyboardInset } from './keyboard-inset';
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
  const shown = useScreenShown();
  const visible = open && shown;
  useBackHandler(() => onOpenChange(false), { enabled: visible, overlay: true });
  const keyboard = useKeyboardInset(visible);
  return (
    <Dialog.Root open={visible} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        <Dialog.Content
          className="bottom-sheet"
          style={{ paddingBottom: `calc(20px + ${keyboard}px + var(--safe-bottom))` }}
          {...withoutDescription(undefined)}
        >
          <span className="bottom-sheet-handle" aria-hidden="true" />
          <Dialog.Title className="text-heading bottom-sheet-title">{title}</Dialog.Title>
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
