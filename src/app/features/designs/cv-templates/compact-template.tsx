/*
 * Lays out the compact design by stacking shared sections inside a CvPage. The summary, skills and
 * experience bullets come from the CV's content, while the name, contact line, education, jobs,
 * projects and achievements come straight from the profile.
 */
import { CONTACT_FIELDS, contactLine, initialsOf, onScreenSkills } from '../cv-text';
import { CvPage, CvSection } from './cv-page-parts';
import { AchievementsSection, EducationLinesSection, ExperienceSection, ProjectsSection, SkillsLine, SummarySection } from './cv-page-sections';
import type { CvTemplateProps } from './cv-template-props';
import { withContactBreaks } from './text-break-points';
import './compact-template.css';

/** One dense column with an initials badge in the header and no hairlines between sections. */
export function CompactTemplate({ cv, profile }: CvTemplateProps) {
  // Marks on skills are matched by position in the list SkillsLine receives, so that list must
  // keep the positions of content.skills. The bullets travel with bulletJobs and bulletJobNames,
  // which tie them to the profile's experiences.
  const { content } = cv;
  return (
    <CvPage templateId="compact" layoutClass="cv-compact">
      <header className="cv-compact__header">
        <div className="cv-compact__identity">
          <h2 className="cv-compact__name">{profile.name}</h2>
          <p className="cv-compact__contact">{withContactBreaks(contactLine(profile, CONTACT_FIELDS))}</p>
        </div>
        <div className="cv-compact__initials" aria-hidden="true">
          {initialsOf(profile.name)}
        </div>
      </header>
      <div className="cv-compact__rule" />
      <SummarySection title="SUMMARY" summary={content.summary} />
      <EducationLinesSection profile={profile} />
      <CvSection title="SKILLS">
        <SkillsLine skills={onScreenSkills(content.skills, 'compact')} />
      </CvSection>
      <ExperienceSection experiences={profile.experiences} bullets={content.experienceBullets} bulletJobs={content.bulletJobs} bulletJobNames={content.bulletJobNames} />
      <ProjectsSection projects={profile.projects} />
      <AchievementsSection profile={profile} />
    </CvPage>
  );
}
