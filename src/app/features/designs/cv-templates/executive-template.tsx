/*
 * Arranges a CV and its candidate into a header and a run of sections parted by hairlines. The
 * same chip part draws the contact details and the skills, but only the skills are tied to marks.
 * The target job is joined with a long dash, as in 'Data Intern — Acme'.
 */
import { CONTACT_FIELDS, contactParts, onScreenSkills, targetJobLine } from '../cv-text';
import { CvChips, CvHairline, CvPage, CvSection } from './cv-page-parts';
import { AchievementsSection, EducationRowBlock, ExperienceSection, ProjectsSection, SummarySection } from './cv-page-sections';
import type { CvTemplateProps } from './cv-template-props';
import { withSeparatorsHeld } from './text-break-points';
import './executive-template.css';

/** One column under a heavy top edge, with contact details and skills as chips. */
export function ExecutiveTemplate({ cv, profile }: CvTemplateProps) {
  const { content } = cv;
  // Hairlines stand by themselves only between sections that are always placed. Projects and
  // achievements may be absent, so each brings its own through hairlineBefore; a separate one here
  // would remain when the section is left out.
  return (
    <CvPage templateId="executive" layoutClass="cv-executive">
      <div className="cv-executive__edge" />
      <header>
        <h2 className="cv-executive__name">{profile.name}</h2>
        <p className="cv-executive__subtitle">{withSeparatorsHeld(targetJobLine(cv, ' — '))}</p>
        <CvChips items={contactParts(profile, CONTACT_FIELDS)} className="cv-executive__contact" />
      </header>
      <div className="cv-executive__rule" />
      <SummarySection title="SUMMARY" summary={content.summary} />
      <CvHairline />
      <CvSection title="EDUCATION">
        <EducationRowBlock profile={profile} />
      </CvSection>
      <CvHairline />
      <CvSection title="CORE SKILLS">
        <CvChips items={onScreenSkills(content.skills, 'executive')} marked="skills" />
      </CvSection>
      <CvHairline />
      <ExperienceSection experiences={profile.experiences} bullets={content.experienceBullets} bulletJobs={content.bulletJobs} bulletJobNames={content.bulletJobNames} />
      <ProjectsSection projects={profile.projects} hairlineBefore />
      <AchievementsSection profile={profile} hairlineBefore />
    </CvPage>
  );
}
