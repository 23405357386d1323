import { useState, type ReactNode } from 'react';
import { LocalDateTime, resolveTemplateId, templateDisplayName } from '../../../shared/records';
import { useCVProvider, useUserProvider } from '../../core/state/app-providers';
import { BottomSheet, useMessageBar } from '../../ui';
import { TemplateSelector } from '../designs';
import { exportCvModel } from './held-cv-export';

const SWITCH_TEMPLATE_TITLE = 'Switch Template';

export interface TemplateSwitch {
  readonly open: () => void;
  /** The sheet of the five designs, to be placed once in the screen. */
  readonly sheet: ReactNode;
}

/**
 * The design sheet of the preview and the editor: only the design changes, the content stays as it
 * is, with no new generation. Its cards draw the held CV in every design.
 */
export function useTemplateSwitch(): TemplateSwitch {
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const messages = useMessageBar();
  const [open, setOpen] = useState(false);

  function chooseTemplate(id: string) {
    cvHolder.setTemplate(id);
    setOpen(false);
    messages.show(`Design changed to ${templateDisplayName(resolveTemplateId(id))}`);
  }

  const profile = userHolder.profile;
  const content = cvHolder.generatedContent;
  const drawn = profile && content ? { cv: exportCvModel(cvHolder, content, profile, LocalDateTime.now()), profile } : undefined;
  return {
    open: () => setOpen(true),
    sheet: (
      <BottomSheet open={open} onOpenChange={setOpen} title={SWITCH_TEMPLATE_TITLE}>
        <TemplateSelector selected={cvHolder.templateName} onSelect={chooseTemplate} drawn={drawn} />
      </BottomSheet>
    ),
  };
}
