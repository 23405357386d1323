/*
 * Draws the form for the job a CV will be written for: a mode choice, the job fields, a template
 * picker and the buttons that lead on. Values and handlers come from useJobInput, so the screen
 * keeps no form state of its own; a tap or keystroke changes the hook's state and the next render
 * shows the result. Generating goes through readJobInputs, and a refusal comes back as the error
 * of one field, which also takes the focus.
 */
import { Sparkles, Target, Zap, type LucideIcon } from 'lucide-react';
import { TEXT_LIMITS } from '../../../../shared/text-limits';
import { TemplateSelector } from '../../designs';
import {
  AppCard,
  AppOutlinedButton,
  AppTextField,
  BackIconButton,
  PrimaryButton,
  ScreenScaffold,
  SectionHeader,
  useKeyboardInset,
} from '../../../ui';
import { JOB_MODES } from './job-inputs';
import { useJobInput } from './use-job-input';
import './job-input-screen.css';

/** "/generate": the job the next CV is tailored to, and its design. */
export function JobInputScreen() {
  // The company, jobTitle and jobDescription objects are spread whole into their text fields, so
  // value, onChange, error and fieldRef must keep matching the props of AppTextField.
  const job = useJobInput();
  const keyboard = useKeyboardInset(true);

  // JOB_MODES holds one entry for each value of `targeted`, so exactly one card is selected. The
  // description field is mounted in Targeted mode only; readJobInputs empties the description in
  // Quick mode, so it can't refuse a field that isn't there to take the focus. MODE_ICONS can be
  // declared further down because it is read at render time, after the module has loaded.
  return (
    <ScreenScaffold
      title="New CV"
      leading={<BackIconButton onClick={job.back} />}
      padding={0}
      // The main action stays in reach at the foot of the screen, above the on-screen keyboard.
      bottomBar={
        <div className="job-input__action-bar" style={{ marginBottom: keyboard }}>
          <PrimaryButton label="Generate with AI" icon={<Sparkles size={16} strokeWidth={2} />} onPressed={job.generate} />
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
                Icon={MODE_ICONS[mode.icon]}
                title={mode.title}
                subtitle={mode.subtitle}
                selected={job.targeted === mode.targeted}
                onTap={() => job.setTargeted(mode.targeted)}
              />
            ))}
          </div>
        </div>
        <AppTextField
          label="Company"
          hint="Company name"
          {...job.company}
          maxCharacters={TEXT_LIMITS.jobCompany.max}
        />
        <AppTextField
          label="Job Title"
          hint="e.g. Software Engineering Intern"
          {...job.jobTitle}
          maxCharacters={TEXT_LIMITS.jobTitle.max}
        />
        {job.targeted && (
          <AppTextField
            label="Job Description"
            hint="Paste the full job description here"
            {...job.jobDescription}
            maxLines={4}
            grow
            maxCharacters={TEXT_LIMITS.jobDescription.max}
          />
        )}
      </div>
      <div className="job-input__panel">
        <SectionHeader title="Choose Template" />
        <TemplateSelector selected={job.templateName} onSelect={job.chooseTemplate} />
        <div className="job-input__actions">
          <AppOutlinedButton label="Cover Letter Only" onPressed={job.coverLetterOnly} />
        </div>
      </div>
    </ScreenScaffold>
  );
}

/** The line icon of each mode card. */
const MODE_ICONS: Readonly<Record<(typeof JOB_MODES)[number]['icon'], LucideIcon>> = { quick: Zap, targeted: Target };

function ModeCard({
  Icon,
  title,
  subtitle,
  selected,
  onTap,
}: {
  /**
   * Capitalised because JSX treats a lower-case tag as a plain HTML element, not as a component
   * held in a variable.
   */
  Icon: LucideIcon;
  title: string;
  subtitle: string;
  /**
   * Drives the card's teal look, the title's class and the hidden wording together, so the three
   * can't disagree.
   */
  selected: boolean;
  onTap: () => void;
}) {
  // The visible signs of selection are styling, so the hidden ", selected" puts it in the card's
  // text as well, read on from the subtitle: "Paste the full job advert, selected".
  return (
    <AppCard teal={selected} onTap={onTap} padding="12px 10px" className="job-input__mode">
      <span className="job-input__mode-icon" aria-hidden="true">
        <Icon size={20} strokeWidth={1.8} />
      </span>
      <span className={selected ? 'job-input__mode-title job-input__mode-title--selected' : 'job-input__mode-title'}>
        {title}
      </span>
      <span className="job-input__mode-subtitle">{subtitle}</span>
      {selected && <span className="visually-hidden">, selected</span>}
    </AppCard>
  );
}
