/*
 * Lays out a CV as a single column from two sources: the profile gives the name, contact line,
 * education, experiences and projects, while the CV's content gives the summary, the skills and
 * the experience bullets. The shared section components draw most of the body, and this code adds
 * its own header and the skills line.
 */
import { initialsOf } from '../widgets/initials-of';
import { CONTACT_FIELDS, ON_SCREEN_SEPARATOR, contactLine } from './contact-line';
import { CvPage, CvSection, CvText } from './cv-page-parts';
import { EducationLinesSection, ExperienceSection, ProjectsSection, SummarySection } from './cv-page-sections';
import type { CvTemplateProps } from './cv-template-props';
import { onScreenSkills } from './skill-limits';
import { withBreakPoints } from './text-break-points';
import './compact-template.css';

/** One dense column with an initials badge in the header and no hairlines between sections. */
export function CompactTemplate({ cv, profile }: CvTemplateProps) {
  // Experiences and their bullets come from different objects and meet only in ExperienceSection.
  // The initials are hidden from screen readers because the heading already gives the full name.
  const { content } = cv;
  return (
    <CvPage templateId="compact" layoutClass="cv-compact">
      <header className="cv-compact__header">
        <div className="cv-compact__identity">
          <h2 className="cv-compact__name">{profile.name}</h2>
          <p className="cv-compact__contact">{withBreakPoints(contactLine(profile, CONTACT_FIELDS))}</p>
        </div>
        <div className="cv-compact__initials" aria-hidden="true">
          {initialsOf(profile.name)}
        </div>
      </header>
      <div className="cv-compact__rule" />
      <SummarySection title="SUMMARY" summary={content.summary} />
      <EducationLinesSection profile={profile} />
      <CvSection title="SKILLS">
        <CvText>{onScreenSkills(content.skills, 'compact').join(ON_SCREEN_SEPARATOR)}</CvText>
      </CvSection>
      <ExperienceSection experiences={profile.experiences} bullets={content.experienceBullets} />
      <ProjectsSection projects={profile.projects} />
    </CvPage>
  );
}
