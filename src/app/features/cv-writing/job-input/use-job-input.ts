import { useRef, useState, type RefObject } from 'react';
import { useBackHandler, useRouter } from '../../../core/router';
import { useConnectionProvider, useCVProvider } from '../../../core/state/app-providers';
import { useMessageBar } from '../../../ui';
import { readJobInputs, type JobField } from './job-inputs';

interface Field {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** What is wrong with it, said under it until it changes. */
  readonly error: string | null;
  readonly fieldRef: RefObject<HTMLElement | null>;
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
  const [problem, setProblem] = useState<{ field: JobField; message: string } | null>(null);
  const refs: Record<JobField, RefObject<HTMLElement | null>> = {
    company: useRef<HTMLElement | null>(null),
    jobTitle: useRef<HTMLElement | null>(null),
    jobDescription: useRef<HTMLElement | null>(null),
  };
  const field = (key: JobField, value: string, set: (value: string) => void): Field => ({
    value,
    onChange: (next) => {
      if (problem?.field === key) setProblem(null);
      set(next);
    },
    error: problem?.field === key ? problem.message : null,
    fieldRef: refs[key],
  });

  // Reached by "go" (as from every entry point), nothing lies below: the system back then does what
  // the back button does instead of leaving the app with the job typed so far.
  const [isRoot] = useState(() => !router.canPop());
  useBackHandler(() => router.go('/dashboard'), { enabled: isRoot });

  function generate() {
    const job = readJobInputs({ company, jobTitle, jobDescription, targeted });
    if (!job.ok) {
      setProblem(job);
      refs[job.field].current?.focus();
      return;
    }
    setProblem(null);
    cvHolder.setJobInputs(job.company, job.jobTitle, job.jobDescription);
    if (messages.showIfAny(connection.offlineMessage('writing a CV with AI'))) return;
    router.push('/loading');
  }

  return {
    targeted,
    setTargeted,
    company: field('company', company, setCompany),
    jobTitle: field('jobTitle', jobTitle, setJobTitle),
    jobDescription: field('jobDescription', jobDescription, setJobDescription),
    templateName: cvHolder.templateName,
    chooseTemplate: (id) => cvHolder.setTemplate(id),
    generate,
    back: () => router.back('/dashboard'),
    coverLetterOnly: () => router.push('/cover-letter'),
  };
}
