/*
 * Arranges a CV and its candidate into a page with the skills ahead of the summary. The AI-written
 * texts come from the CV's content, while the jobs, education, projects and achievements come from
 * the profile. Wording and skill limits are left to the cv-text helpers and line breaking to
 * text-break-points, so what is decided here is order and styling; no state is kept.
 */
import { CONTACT_FIELDS, ON_SCREEN_SEPARATOR, contactLine, onScreenSkills, targetJobLine } from '../cv-text';
import { CvChips, CvPage, CvSection } from './cv-page-parts';
import { AchievementsSection, EducationLinesSection, ExperienceSection, ProjectsSection, SummarySection } from './cv-page-sections';
import type { CvTemplateProps } from './cv-template-props';
import { withContactBreaks, withSeparatorsHeld } from './text-break-points';
import './dark-bold-template.css';

/** One column on a dark card with a vertical accent bar. */
export function DarkBoldTemplate({ cv, profile }: CvTemplateProps) {
  const { content } = cv;
  // The id given to onScreenSkills selects this design's limit, six skills, so it has to agree
  // with the page's templateId. The contact paragraph is drawn even when its line is empty.
  return (
    <CvPage templateId="dark_bold" layoutClass="cv-dark-bold">
      <div className="cv-dark-bold__column">
        <h2 className="cv-dark-bold__name">{profile.name}</h2>
        <p className="cv-dark-bold__subtitle">{withSeparatorsHeld(targetJobLine(cv, ON_SCREEN_SEPARATOR))}</p>
        {/* A CV must say how to reach the candidate; the profile link stays Minimal's. */}
        <p className="cv-dark-bold__contact">{withContactBreaks(contactLine(profile, CONTACT_FIELDS))}</p>
        <CvSection title="SKILLS">
          <CvChips items={onScreenSkills(content.skills, 'dark_bold')} marked="skills" />
        </CvSection>
        <SummarySection title="SUMMARY" summary={content.summary} />
        <ExperienceSection experiences={profile.experiences} bullets={content.experienceBullets} bulletJobs={content.bulletJobs} bulletJobNames={content.bulletJobNames} titleTone="light" />
        <EducationLinesSection profile={profile} />
        <ProjectsSection projects={profile.projects} titleTone="light" />
        <AchievementsSection profile={profile} />
      </div>
      <div className="cv-dark-bold__bar" aria-hidden="true" />
    </CvPage>
  );
}
