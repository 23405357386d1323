import * as Dialog from '@radix-ui/react-dialog';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBackHandler, useScreenShown } from '../core/router/router-context';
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

/**
 * Gives focus back to the control that had it when the dialog or sheet opened (usually the one that
 * opened it). Radix returns focus only to its own trigger, and ours are opened from state, so without
 * this focus would fall to the page. Pass the result as the content's onCloseAutoFocus.
 */
export function useFocusReturn(open: boolean): (event: Event) => void {
  const opener = useRef<HTMLElement | null>(null);
  // A layout effect runs before the focus trap's own effect moves focus into the content.
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, [open]);
  return (event) => {
    const target = opener.current;
    opener.current = null;
    if (!target?.isConnected) return;
    event.preventDefault();
    target.focus({ preventScroll: true });
  };
}
