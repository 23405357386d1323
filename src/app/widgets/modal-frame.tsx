import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { useBackHandler, useScreenShown } from '../router/router-context';
import './widgets.css';

export interface ModalFrameProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** A Dialog.Content with its title. */
  children: ReactNode;
}

/**
 * What the dialog and the bottom sheet share: the modal layer with its dimmed backdrop, focus
 * trap and Escape. It belongs to its screen: it is not drawn while another screen is stacked on
 * top, and while open it takes the system back to close itself.
 */
export function ModalFrame({ open, onOpenChange, children }: ModalFrameProps) {
  const shown = useScreenShown();
  const visible = open && shown;
  useBackHandler(() => onOpenChange(false), { enabled: visible, overlay: true });
  return (
    <Dialog.Root open={visible} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        {children}
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** Radix links a description itself; without one it wants aria-describedby cleared explicitly. */
export function withoutDescription(description: string | undefined): { 'aria-describedby'?: undefined } {
  return description ? {} : { 'aria-describedby': undefined };
}
