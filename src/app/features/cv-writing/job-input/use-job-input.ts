import { useState } from 'react';
import { useBackHandler, useRouter } from '../../../core/router';
import { useConnectionProvider, useCVProvider } from '../../../core/state/app-providers';
import { useMessageBar } from '../../../ui';
import { readJobInputs } from './job-inputs';

interface Field {
  readonly value: string;
  readonly onChange: (value: string) => void;
}

export interface JobInput {
  readonly targeted: boolean;
  readonly setTargeted: (targeted: boolean) => void;
  readonly company: Field;
  readonly jobTitle: Field;
  /** Kept while the field is hidden, so switching modes back and forth loses nothing. */
  readonly jobDescription: Field;
  readonly templateName: string;
  readonly chooseTemplate: (id: string) => void;
  readonly generate: () => void;
  readonly back: () => void;
  readonly coverLetterOnly: () => void;
}

/**
 * "/generate": every arrival starts afresh in Quick mode with empty fields; only the template lives
 * on, in the CV holder.
 */
export function useJobInput(): JobInput {
  const messages = useMessageBar();
  const cvHolder = useCVProvider();
  const connection = useConnectionProvider();
  const router = useRouter();
  const [targeted, setTargeted] = useState(false);
  const [company, setCompany] = useState('');
  const [jobTitle, setJobTitle] = useState('');
  const [jobDescription, setJobDescription] = useState('');

  // Reached by "go" (as from every entry point), nothing lies below: the system back then does what
  // the back button does instead of leaving the app with the job typed so far.
  const [isRoot] = useState(() => !router.canPop());
  useBackHandler(() => router.go('/dashboard'), { enabled: isRoot });

  function generate() {
    const job = readJobInputs({ company, jobTitle, jobDescription, targeted });
    if (!job.ok) {
      messages.show(job.message);
      return;
    }
    cvHolder.setJobInputs(job.company, job.jobTitle, job.jobDescription);
    if (messages.showIfAny(connection.offlineMessage('writing a CV with AI'))) return;
    router.push('/loading');
  }

  return {
    targeted,
    setTargeted,
    company: { value: company, onChange: setCompany },
    jobTitle: { value: jobTitle, onChange: setJobTitle },
    jobDescription: { value: jobDescription, onChange: setJobDescription },
    templateName: cvHolder.templateName,
    chooseTemplate: (id) => cvHolder.setTemplate(id),
    generate,
    back: () => router.back('/dashboard'),
    coverLetterOnly: () => router.push('/cover-letter'),
  };
}
