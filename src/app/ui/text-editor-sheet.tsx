import { useState, type ReactNode } from 'react';
import { AppTextField } from './app-text-field';
import { BottomSheet } from './bottom-sheet';
import { useMessageBar } from './message-bar';
import { PrimaryButton } from './primary-button';
import './widgets.css';

const EDITOR_MAX_LINES = 8;

interface OpenEditor {
  readonly title: string;
  readonly store: (text: string) => void;
}

export interface TextEditorSheet {
  /** Opens the sheet on `text`; Save hands the trimmed text to `store` and says title + " updated". */
  readonly openEditor: (title: string, text: string, store: (text: string) => void) => void;
  /** The sheet itself, to be placed once in the screen. */
  readonly sheet: ReactNode;
}

/**
 * A bottom sheet holding one multi-line field and Save, headed "Edit " + the title. Closing it any
 * other way stores nothing and says nothing.
 */
export function useTextEditorSheet(): TextEditorSheet {
  // Kept after the sheet closes, so that its heading stays while it slides away.
  const [editor, setEditor] = useState<OpenEditor | null>(null);
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState('');
  const messages = useMessageBar();

  function openEditor(title: string, text: string, store: (text: string) => void) {
    setDraft(text);
    setEditor({ title, store });
    setOpen(true);
  }

  function save() {
    if (!editor) return;
    editor.store(draft.trim());
    setOpen(false);
    messages.show(`${editor.title} updated`);
  }

  const sheet = (
    <BottomSheet open={open} onOpenChange={setOpen} title={editor ? `Edit ${editor.title}` : ''}>
      <div className="text-editor-sheet">
        <AppTextField hint={editor?.title ?? ''} value={draft} onChange={setDraft} maxLines={EDITOR_MAX_LINES} />
        <PrimaryButton label="Save" onPressed={save} />
      </div>
    </BottomSheet>
  );
  return { openEditor, sheet };
}
