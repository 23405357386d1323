// The "Import my CV" sheet: a file to pick or text to paste, "Read it with AI" where a model writes,
// what went wrong in plain words, and "Replace your profile?" before a result replaces anything.

import { useId, useRef } from 'react';
import { AppDialog, AppOutlinedButton, AppTextField, BottomSheet, DialogAction, PrimaryButton } from '../../../ui';
import { AppConstants } from '../../../core/config/constants';
import type { CvImportControl } from './use-cv-import';
import './cv-import.css';

/** What the file picker offers; the readers go by the content, so this is a hint to the picker only. */
const ACCEPTED_FILES = '.pdf,.docx,.json,.zip,application/pdf,application/vnd.openxmlformats-officedocument.wordprocessingml.document,application/json,application/zip';

const BUSY_LABELS: Readonly<Record<NonNullable<CvImportControl['busy']>, string>> = {
  reading: 'Reading your CV…',
  'reading-with-model': 'Reading it with AI…',
};

interface CvImportSheetProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly control: CvImportControl;
}

export function CvImportSheet({ open, onOpenChange, control }: CvImportSheetProps) {
  const picker = useRef<HTMLInputElement>(null);
  const modelNote = useId();
  return (
    <>
      <BottomSheet open={open} onOpenChange={onOpenChange} title="Import my CV">
        <div className="cv-import">
          <p className="text-body cv-import-text">
            Choose a PDF, a Word file (.docx), a JSON Resume file or a LinkedIn data export (.zip), or paste your CV&apos;s
            text. It is read on this device, and nothing is saved until you save your profile.
          </p>
          {/* Before the picker, since choosing a file reads it at once. */}
          {control.modelOffered && (
            <div className="cv-import-model">
              <input
                id={`${modelNote}-box`}
                type="checkbox"
                className="cv-import-check"
                checked={control.withModel}
                aria-describedby={modelNote}
                onChange={(event) => control.setWithModel(event.currentTarget.checked)}
              />
              <label htmlFor={`${modelNote}-box`} className="text-body">
                Read it with AI
              </label>
              <p id={modelNote} className="text-small cv-import-model-note">
                {`Sends your CV's text (not the file) to ${AppConstants.writer.shortName} to read it. Values not found in your CV are left out.`}
              </p>
            </div>
          )}
          <input
            ref={picker}
            // Opened by "Choose a file", so it stays out of sight and out of the tab order.
            hidden
            type="file"
            accept={ACCEPTED_FILES}
            onChange={(event) => {
              const file = event.currentTarget.files?.[0];
              // Cleared, so that choosing the same file again reads it again.
              event.currentTarget.value = '';
              if (file) void control.chooseFile(file);
            }}
          />
          <PrimaryButton label="Choose a file" onPressed={() => picker.current?.click()} loading={control.busy !== null} />
          {/* Right under the picker, where the eye is after choosing. */}
          <div role="status" className="text-small cv-import-busy">
            {control.busy !== null ? BUSY_LABELS[control.busy] : ''}
          </div>
          {control.failure !== null && (
            <p role="alert" className="text-body cv-import-failure">
              {control.failure}
            </p>
          )}

          <AppTextField label="Or paste your CV's text" hint="Paste the text of your CV here" value={control.pasted} onChange={control.setPasted} maxLines={5} />
          <AppOutlinedButton label="Read this text" onPressed={control.busy === null ? () => void control.readPasted() : undefined} />
        </div>
      </BottomSheet>

      <AppDialog
        open={control.asking}
        onOpenChange={(isOpen) => {
          if (!isOpen) control.answerReplace(false);
        }}
        title="Replace your profile?"
        description="The steps will show what was read from your CV in place of your profile. Nothing is saved until you save your profile."
        actions={
          <>
            <DialogAction label="Keep my profile" tone="secondary" onClick={() => control.answerReplace(false)} />
            <DialogAction label="Replace" onClick={() => control.answerReplace(true)} />
          </>
        }
      />
    </>
  );
}
