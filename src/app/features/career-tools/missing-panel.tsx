// What a career tool shows instead of an answer when what it works from is missing (a job, a
// profile), with the way to where it is made. Nothing stands in for the user's own.
import { PrimaryButton } from '../../ui';

interface MissingPanelProps {
  readonly heading: string;
  readonly text: string;
  readonly action: string;
  readonly onAction: () => void;
}

export function MissingPanel({ heading, text, action, onAction }: MissingPanelProps) {
  return (
    <div className="centred-state">
      <h2 className="text-heading">{heading}</h2>
      <p className="text-subtitle">{text}</p>
      <PrimaryButton label={action} onPressed={onAction} />
    </div>
  );
}

/** Both tools read the user's profile; without one they lead to the builder. */
export const PROFILE_NEEDED = { heading: 'Your profile is needed', action: 'Build your profile', path: '/profile-builder' } as const;
