/*
 * Exercises the dialog and the bottom sheet through small host components that own the open state,
 * as a screen would. One host reports each way of closing as a yes or no answer, which lets the
 * cases tell a confirmed deletion from a dismissal. The other opens either kind from a button, to
 * follow focus into the modal and back out. Queries go by role and accessible name, so the
 * labelling is tested along the way.
 */
import { render, screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { instanceOf } from '../testing/instance-of';
import { AppDialog, DialogAction } from './app-dialog';
import { BottomSheet } from './bottom-sheet';

/**
 * Starts open and funnels every way out through one function. Delete answers true; Cancel, Escape
 * and a tap outside answer false.
 */
function DeleteDialog({ onAnswer, dismissible }: { onAnswer: (yes: boolean) => void; dismissible?: boolean }) {
  const [open, setOpen] = useState(true);
  const close = (yes: boolean) => {
    setOpen(false);
    onAnswer(yes);
  };
  return (
    <>
      <button type="button">Behind</button>
      <AppDialog
        open={open}
        onOpenChange={(next) => !next && close(false)}
        title="Delete this CV?"
        description="This will permanently remove the CV and its cover letter."
        dismissible={dismissible}
        actions={
          <>
            <DialogAction label="Cancel" tone="secondary" onClick={() => close(false)} />
            <DialogAction label="Delete" tone="danger" onClick={() => close(true)} />
          </>
        }
      />
    </>
  );
}

describe('AppDialog', () => {
  it('is a named, described modal dialog that holds the focus', async () => {
    render(<DeleteDialog onAnswer={() => {}} />);
    const dialog = screen.getByRole('dialog', { name: 'Delete this CV?' });
    expect(dialog).toHaveAccessibleDescription('This will permanently remove the CV and its cover letter.');
    expect(dialog).toContainElement(instanceOf(document.activeElement, HTMLElement, 'the focused element'));
    // The dialog holds two buttons, so three tabs are enough to run past the last one; without a
    // focus trap the focus would leave the dialog.
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.tab();
    expect(dialog).toContainElement(instanceOf(document.activeElement, HTMLElement, 'the focused element'));
  });

  it.each([
    ['Delete', true],
    ['Cancel', false],
  ])('answers through its actions: %s', async (label, answer) => {
    const onAnswer = vi.fn<(yes: boolean) => void>();
    render(<DeleteDialog onAnswer={onAnswer} />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onAnswer).toHaveBeenCalledWith(answer);
    // The host has set open to false by now, so this also shows that the dialog leaves the page
    // when its owner closes it.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on Escape', async () => {
    const onAnswer = vi.fn<(yes: boolean) => void>();
    render(<DeleteDialog onAnswer={onAnswer} />);
    await userEvent.keyboard('{Escape}');
    expect(onAnswer).toHaveBeenCalledWith(false);
  });

  // The second value is the number of answers expected: a tap outside gives one when dismissible
  // is true and none when it is false.
  it.each([
    [true, 1],
    [false, 0],
  ])('dismissible %s: a tap outside closes it %i times', async (dismissible, closes) => {
    const onAnswer = vi.fn<(yes: boolean) => void>();
    render(<DeleteDialog onAnswer={onAnswer} dismissible={dismissible} />);
    // The modal makes the page behind it ignore the pointer, as a browser would still deliver it.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    // While the modal is open the page behind it is hidden from assistive technology, so the
    // lookup by role finds this button only with the hidden option.
    await user.click(screen.getByRole('button', { name: 'Behind', hidden: true }));
    expect(onAnswer).toHaveBeenCalledTimes(closes);
  });
});

describe('BottomSheet', () => {
  it('shows its heading and content and closes on Escape', async () => {
    const onOpenChange = vi.fn<(open: boolean) => void>();
    render(
      <BottomSheet open onOpenChange={onOpenChange} title="Edit Summary">
        <p>Sheet body</p>
      </BottomSheet>,
    );
    expect(screen.getByRole('dialog', { name: 'Edit Summary' })).toHaveTextContent('Sheet body');
    await userEvent.keyboard('{Escape}');
    // The sheet's open prop is fixed here, so it stays drawn; the request to close is what is
    // checked.
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });
});

/** A control that opens a dialog or a sheet, with another control beside it that focus must not go to. */
function Opened({ kind }: { kind: 'dialog' | 'sheet' }) {
  const [open, setOpen] = useState(false);
  // Closes by setting the state directly, without passing through onOpenChange, so focus return is
  // tested for a close made by the owner as well as for Escape.
  const content = <DialogAction label="Done" onClick={() => setOpen(false)} />;
  return (
    <>
      <button type="button">Another control</button>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      {kind === 'dialog' ? (
        <AppDialog open={open} onOpenChange={setOpen} title="Edit" actions={content} />
      ) : (
        <BottomSheet open={open} onOpenChange={setOpen} title="Edit">
          {content}
        </BottomSheet>
      )}
    </>
  );
}

describe('focus after a dialog or sheet closes', () => {
  it.each([
    ['dialog', 'Escape', '{Escape}'],
    ['dialog', 'its own button', 'button'],
    ['sheet', 'Escape', '{Escape}'],
    ['sheet', 'its own button', 'button'],
  ] as const)('a %s closed by %s gives focus back to the control that opened it', async (kind, _how, close) => {
    // The opener is pressed with a real click, which gives it focus before the modal takes over;
    // that is the element focus must come back to.
    const user = userEvent.setup();
    render(<Opened kind={kind} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('dialog', { name: 'Edit' })).toContainElement(instanceOf(document.activeElement, HTMLElement, 'the focused element'));
    if (close === 'button') await user.click(screen.getByRole('button', { name: 'Done' }));
    else await user.keyboard(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    // "Another control" stands before the opener in the page, so merely focusing the first button
    // would fail here.
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });
});
