// Sections that several designs draw the same way, apart from the values their stylesheets set.
import type { Experience, Project, UserProfile } from '../../../../shared/records';
import { ON_SCREEN_SEPARATOR, achievementLines, courseworkLine, educationLines, educationRow, entryTitle, experienceEntries } from '../cv-text';
import { useCvMarks, useSkillLineMarks } from './cv-marks';
import { CvBullet, CvBulletList, CvHairline, CvSection, CvText, type CvTextTone } from './cv-page-parts';

/** The AI-written summary under the design's own heading. */
export function SummarySection({ title, summary }: { title: 'SUMMARY' | 'PROFESSIONAL SUMMARY'; summary: string }) {
  return (
    <CvSection title={title}>
      <CvText marks={useCvMarks('summary', 0)}>{summary}</CvText>
    </CvSection>
  );
}

/**
 * One entry per profile experience (role and employer, the duration at the right or, where the
 * design is `narrow`, on a line of its own) over the CV's bullets about it; the bullets about none
 * follow the entries.
 */
export function ExperienceSection({
  experiences,
  bullets,
  bulletJobs = [],
  bulletJobNames = [],
  narrow = false,
  titleTone,
}: {
  experiences: readonly Experience[];
  bullets: readonly string[];
  /** Each bullet's experience, as the content keeps it; empty when not known. */
  bulletJobs?: readonly number[];
  /** The jobs those indices counted in, as the content keeps them; empty when not known. */
  bulletJobNames?: readonly string[];
  narrow?: boolean;
  titleTone?: CvTextTone;
}) {
  const { entries, unattributed } = experienceEntries(experiences, bullets, bulletJobs, bulletJobNames);
  const placeOf = bulletPlaces(bullets);
  return (
    <CvSection title="EXPERIENCE">
      {entries.map((entry, index) => (
        <div key={index} className="cv-entry">
          <div className={narrow ? 'cv-entry__head cv-entry__head--stacked' : 'cv-entry__head'}>
            <CvText bold tone={titleTone}>
              {entryTitle(entry, ON_SCREEN_SEPARATOR)}
            </CvText>
            {entry.duration !== '' && <CvText tone="grey">{entry.duration}</CvText>}
          </div>
          <CvBulletList items={entry.bullets} marked="experienceBullets" places={entry.bullets.map(placeOf)} />
        </div>
      ))}
      <CvBulletList items={unattributed} marked="experienceBullets" places={unattributed.map(placeOf)} />
    </CvSection>
  );
}

/**
 * Where each bullet stands in the CV's list, asked in the order the section prints them: the
 * entries keep the list's order among their own bullets, so equal texts are met in list order.
 */
function bulletPlaces(bullets: readonly string[]): (bullet: string) => number {
  const places = new Map<string, number[]>();
  bullets.forEach((bullet, index) => places.set(bullet, [...(places.get(bullet) ?? []), index]));
  return (bullet) => places.get(bullet)?.shift() ?? -1;
}

/** The skills a design shows, on one line between separators. */
export function SkillsLine({ skills }: { skills: readonly string[] }) {
  return <CvText marks={useSkillLineMarks(skills, ON_SCREEN_SEPARATOR)}>{skills.join(ON_SCREEN_SEPARATOR)}</CvText>;
}

/** University at the left and graduation year at the right, the long degree line below. */
export function EducationRowBlock({ profile }: { profile: UserProfile }) {
  const row = educationRow(profile);
  return (
    <>
      <div className="cv-education-row">
        <CvText bold>{row.university}</CvText>
        <CvText tone="grey">{row.graduationYear}</CvText>
      </div>
      <CvText>{row.degreeLine}</CvText>
      <CourseworkLine profile={profile} />
    </>
  );
}

/** The coursework on one line under the education, only when the profile has any. */
function CourseworkLine({ profile }: { profile: Pick<UserProfile, 'coursework'> }) {
  const line = courseworkLine(profile);
  return line === null ? null : <CvText>{line}</CvText>;
}

/** "EDUCATION" over the university and, on a line of its own, the degree with its grade. */
export function EducationLinesSection({ profile }: { profile: UserProfile }) {
  return (
    <CvSection title="EDUCATION">
      {educationLines(profile).map((line, index) => (
        <CvText key={index}>{line}</CvText>
      ))}
      <CourseworkLine profile={profile} />
    </CvSection>
  );
}

/**
 * The projects in profile order: bold title, description as a bullet and, where the design shows
 * it, the tech stack. A profile without projects gets no section at all (nor the hairline before
 * it) rather than a heading over nothing, as in the PDF.
 */
export function ProjectsSection({
  projects,
  showTechStack = false,
  hairlineBefore = false,
  titleTone,
}: {
  projects: readonly Project[];
  showTechStack?: boolean;
  hairlineBefore?: boolean;
  titleTone?: CvTextTone;
}) {
  if (projects.length === 0) return null;
  return (
    <>
      {hairlineBefore && <CvHairline />}
      <CvSection title="PROJECTS">
        {projects.map((project, index) => (
          <div key={index} className="cv-project">
            <CvText bold tone={titleTone}>
              {project.title}
            </CvText>
            <CvBullet text={project.description} />
            {showTechStack && project.techStack !== '' && <CvText tone="grey">{`Tech: ${project.techStack}`}</CvText>}
          </div>
        ))}
      </CvSection>
    </>
  );
}

/**
 * "ACHIEVEMENTS" and one bullet per achievement, only when the profile has any (after a hairline
 * where the design separates its sections with them).
 */
export function AchievementsSection({ profile, hairlineBefore = false }: { profile: Pick<UserProfile, 'achievements'>; hairlineBefore?: boolean }) {
  const lines = achievementLines(profile);
  if (lines.length === 0) return null;
  return (
    <>
      {hairlineBefore && <CvHairline />}
      <CvSection title="ACHIEVEMENTS">
        <CvBulletList items={lines} />
      </CvSection>
    </>
  );
}
