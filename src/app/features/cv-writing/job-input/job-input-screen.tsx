import { useState } from 'react';
import { TEXT_LIMITS } from '../../../../shared/text-limits';
import { useConnectionProvider, useCVProvider } from '../../../core/state/app-providers';
import { TemplateSelector } from '../../designs';
import { useBackHandler, useRouter } from '../../../core/router';
import {
  AppCard,
  AppOutlinedButton,
  AppTextField,
  BackIconButton,
  PrimaryButton,
  ScreenScaffold,
  SectionHeader,
  useKeyboardInset,
  useMessageBar,
} from '../../../ui';
import { JOB_MODES, readJobInputs } from './job-inputs';
import './job-input-screen.css';

/**
 * "/generate": the job the next CV is tailored to, and its design. Every arrival starts afresh in
 * Quick mode with empty fields; only the template lives on, in the CV holder.
 */
export function JobInputScreen() {
  const messages = useMessageBar();
  const cvHolder = useCVProvider();
  const connection = useConnectionProvider();
  const router = useRouter();
  const [targeted, setTargeted] = useState(false);
  const [company, setCompany] = useState('');
  const [jobTitle, setJobTitle] = useState('');
  // Kept while the field is hidden, so switching modes back and forth loses nothing.
  const [jobDescription, setJobDescription] = useState('');

  // Reached by "go" (as from every entry point), nothing lies below: the system back then does what
  // the back button does instead of leaving the app with the job typed so far.
  const [isRoot] = useState(() => !router.canPop());
  useBackHandler(() => router.go('/dashboard'), { enabled: isRoot });
  const keyboard = useKeyboardInset(true);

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

  return (
    <ScreenScaffold
      title="New CV"
      leading={<BackIconButton onClick={() => router.back('/dashboard')} />}
      padding={0}
      // The main action stays in reach at the foot of the screen, above the on-screen keyboard.
      bottomBar={
        <div className="job-input__action-bar" style={{ marginBottom: keyboard }}>
          <PrimaryButton label="✨ Generate with AI" onPressed={generate} />
        </div>
      }
    >
      <div className="job-input__fields">
        <div className="job-input__modes-group">
          <span className="text-field-label">Mode</span>
          <div className="job-input__modes">
            {JOB_MODES.map((mode) => (
              <ModeCard
                key={mode.title}
                emoji={mode.emoji}
                title={mode.title}
                subtitle={mode.subtitle}
                selected={targeted === mode.targeted}
                onTap={() => setTargeted(mode.targeted)}
              />
            ))}
          </div>
        </div>
        <AppTextField
          label="Company"
          hint="e.g. Google"
          value={company}
          onChange={setCompany}
          maxCharacters={TEXT_LIMITS.jobCompany.max}
        />
        <AppTextField
          label="Job Title"
          hint="e.g. Software Engineering Intern"
          value={jobTitle}
          onChange={setJobTitle}
          maxCharacters={TEXT_LIMITS.jobTitle.max}
        />
        {targeted && (
          <AppTextField
            label="Job Description"
            hint="Paste the full job description here"
            value={jobDescription}
            onChange={setJobDescription}
            maxLines={4}
            grow
            maxCharacters={TEXT_LIMITS.jobDescription.max}
          />
        )}
      </div>
      <div className="job-input__panel">
        <SectionHeader title="Choose Template" />
        <TemplateSelector selected={cvHolder.templateName} onSelect={(id) => cvHolder.setTemplate(id)} />
        <div className="job-input__actions">
          <AppOutlinedButton label="Cover Letter Only" onPressed={() => router.push('/cover-letter')} />
        </div>
      </div>
    </ScreenScaffold>
  );
}

function ModeCard({
  emoji,
  title,
  subtitle,
  selected,
  onTap,
}: {
  emoji: string;
  title: string;
  subtitle: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <AppCard teal={selected} onTap={onTap} padding="12px 10px" className="job-input__mode">
      <span className="job-input__mode-emoji" aria-hidden="true">
        {emoji}
      </span>
      <span className={selected ? 'job-input__mode-title job-input__mode-title--selected' : 'job-input__mode-title'}>
        {title}
      </span>
      <span className="job-input__mode-subtitle">{subtitle}</span>
      {selected && <span className="visually-hidden">, selected</span>}
    </AppCard>
  );
}
