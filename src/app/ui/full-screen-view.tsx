import * as Dialog from '@radix-ui/react-dialog';
import { X } from 'lucide-react';
import type { ReactNode } from 'react';
import { ModalFrame, useFocusReturn, withoutDescription } from './modal-frame';
import './widgets.css';

export interface FullScreenViewProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The view's heading, shown in its top bar. */
  title: string;
  /** Controls shown in the top bar before Close, such as zoom buttons. */
  tools?: ReactNode;
  children: ReactNode;
}

/**
 * A modal view over the whole screen, for looking at one thing closely. Close, Escape and the
 * system back close it, and focus returns to the control that opened it.
 */
export function FullScreenView({ open, onOpenChange, title, tools, children }: FullScreenViewProps) {
  const returnFocus = useFocusReturn(open);
  return (
    <ModalFrame open={open} onOpenChange={onOpenChange}>
      <Dialog.Content className="full-screen-view" {...withoutDescription(undefined)} onCloseAutoFocus={returnFocus}>
        <div className="full-screen-view-bar">
          <Dialog.Title className="text-appbar full-screen-view-title">{title}</Dialog.Title>
          {tools}
          <Dialog.Close className="icon-button" aria-label="Close" title="Close">
            <span className="icon-button-box" aria-hidden="true">
              <X size={18} strokeWidth={2} />
            </span>
          </Dialog.Close>
        </div>
        {children}
      </Dialog.Content>
    </ModalFrame>
  );
}
