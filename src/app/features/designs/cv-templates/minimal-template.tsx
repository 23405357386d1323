/*
 * Arranges a CV and its candidate into a plain page whose skills and contact details are running
 * lines instead of chips. It is also the design drawn for an unknown template name, so it has to
 * cope with any CV. The header carries no target job.
 */
import { CONTACT_FIELDS_WITH_LINK, contactLine, onScreenSkills } from '../cv-text';
import { CvHairline, CvPage, CvSection } from './cv-page-parts';
import { AchievementsSection, EducationRowBlock, ExperienceSection, ProjectsSection, SkillsLine, SummarySection } from './cv-page-sections';
import type { CvTemplateProps } from './cv-template-props';
import { withContactBreaks } from './text-break-points';
import './minimal-template.css';

/** One column under a centred header; the only design with the profile link and the tech stacks. */
export function MinimalTemplate({ cv, profile }: CvTemplateProps) {
  const { content } = cv;
  // The name is capitalised in the text itself, so 'ada lovelace' reads 'ADA LOVELACE' in the
  // page's content too. The last two sections bring their own hairlines because they vanish when
  // empty: three fixed ones plus one for projects make four.
  return (
    <CvPage templateId="minimal" layoutClass="cv-minimal">
      <header className="cv-minimal__header">
        <h2 className="cv-minimal__name">{profile.name.toUpperCase()}</h2>
        <p className="cv-minimal__contact">{withContactBreaks(contactLine(profile, CONTACT_FIELDS_WITH_LINK))}</p>
      </header>
      <div className="cv-minimal__rule" />
      <SummarySection title="PROFESSIONAL SUMMARY" summary={content.summary} />
      <CvHairline />
      <CvSection title="EDUCATION">
        <EducationRowBlock profile={profile} />
      </CvSection>
      <CvHairline />
      <CvSection title="TECHNICAL SKILLS">
        <SkillsLine skills={onScreenSkills(content.skills, 'minimal')} />
      </CvSection>
      <CvHairline />
      <ExperienceSection experiences={profile.experiences} bullets={content.experienceBullets} bulletJobs={content.bulletJobs} bulletJobNames={content.bulletJobNames} />
      <ProjectsSection projects={profile.projects} showTechStack hairlineBefore />
      <AchievementsSection profile={profile} hairlineBefore />
    </CvPage>
  );
}
