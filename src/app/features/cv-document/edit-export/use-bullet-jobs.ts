import { useCVProvider, useUserProvider } from '../../../core/state/app-providers';
import { useMessageBar } from '../../../ui';
import { shownJobs } from '../../designs';
import { jobChoices, moveBullet, type JobChoice } from '../content-editing';
import type { HeldCvReview } from '../use-held-cv-review';

interface BulletJobRow {
  readonly bullet: string;
  /** The experience the page shows the bullet under; -1 when under none. */
  readonly job: number;
  readonly move: (job: number) => void;
}

export interface BulletJobs {
  readonly rows: readonly BulletJobRow[];
  readonly choices: readonly JobChoice[];
}

/**
 * Each bullet with the job the page shows it under, and its move to another job, through the same
 * editing path as the part editors, so Save, the question before leaving and the page all see it.
 * Null without bullets, or without a job in the profile to put them under.
 */
export function useBulletJobs({ review }: Pick<HeldCvReview, 'review'>): BulletJobs | null {
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const messages = useMessageBar();
  const content = cvHolder.generatedContent;
  const experiences = userHolder.profile?.experiences ?? [];
  const choices = jobChoices(experiences);
  if (!content || content.experienceBullets.length === 0 || choices.length === 0) return null;

  const jobs = shownJobs(experiences, content.experienceBullets, content.bulletJobs, content.bulletJobNames);
  const move = (bullet: number, job: number) => {
    const current = review.edited.generatedContent;
    if (!current) return;
    const moved = moveBullet(current, experiences, bullet, job);
    if ('code' in moved) {
      messages.show(moved.message);
      return;
    }
    review.edited.setGeneratedContent(moved);
    messages.show(`Moved under ${choices.find((choice) => choice.job === job)?.label ?? 'that job'}`);
  };
  return {
    rows: content.experienceBullets.map((bullet, at) => ({ bullet, job: jobs[at], move: (job) => move(at, job) })),
    choices,
  };
}
