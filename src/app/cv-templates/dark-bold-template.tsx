/*
 * Draws one CV as a single page from two sources: skills, summary and bullets come from the CV's
 * generated content, while the name, education and projects come from the profile. The skills pass
 * through this design's own limit before they become chips. The accent bar is a sibling of the
 * column and is hidden from assistive technology.
 */
import { CvChips, CvPage, CvSection, CvText } from './cv-page-parts';
import { ExperienceSection, ProjectsSection, SummarySection } from './cv-page-sections';
import type { CvTemplateProps } from './cv-template-props';
import { educationLine } from './degree-line';
import { onScreenSkills } from './skill-limits';
import { targetJobLine } from './target-job-line';
import { withSeparatorsHeld } from './text-break-points';
import './dark-bold-template.css';

/** One column on a dark card with a vertical accent bar; it shows no contact details. */
export function DarkBoldTemplate({ cv, profile }: CvTemplateProps) {
  const { content } = cv;
  // An empty project list makes ProjectsSection return null, so the column then ends at the
  // education line.
  return (
    <CvPage templateId="dark_bold" layoutClass="cv-dark-bold">
      <div className="cv-dark-bold__column">
        <h2 className="cv-dark-bold__name">{profile.name}</h2>
        <p className="cv-dark-bold__subtitle">{withSeparatorsHeld(targetJobLine(cv, ' · '))}</p>
        <CvChips items={onScreenSkills(content.skills, 'dark_bold')} className="cv-dark-bold__skills" />
        <SummarySection title="SUMMARY" summary={content.summary} />
        <ExperienceSection bullets={content.experienceBullets} />
        <CvSection title="EDUCATION">
          <CvText>{educationLine(profile)}</CvText>
        </CvSection>
        <ProjectsSection projects={profile.projects} titleTone="light" />
      </div>
      <div className="cv-dark-bold__bar" aria-hidden="true" />
    </CvPage>
  );
}
