// Sections that several designs draw the same way, apart from the values their stylesheets set.
import type { Project, UserProfile } from '../models';
import { ON_SCREEN_SEPARATOR } from './contact-line';
import { useCvMarks, useSkillLineMarks } from './cv-marks';
import { CvBullet, CvBulletList, CvHairline, CvSection, CvText, type CvTextTone } from './cv-page-parts';
import { educationLines } from './degree-line';
import { educationRow } from './education-rows';

/** The AI-written summary under the design's own heading. */
export function SummarySection({ title, summary }: { title: 'SUMMARY' | 'PROFESSIONAL SUMMARY'; summary: string }) {
  return (
    <CvSection title={title}>
      <CvText marks={useCvMarks('summary', 0)}>{summary}</CvText>
    </CvSection>
  );
}

/** The AI-written bullets, one row each, in order; the profile's own experiences are never drawn. */
export function ExperienceSection({ bullets }: { bullets: readonly string[] }) {
  return (
    <CvSection title="EXPERIENCE">
      <CvBulletList items={bullets} marked="experienceBullets" />
    </CvSection>
  );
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
    </>
  );
}

/** "EDUCATION" over the university and, on a line of its own, the degree with its grade. */
export function EducationLinesSection({ profile }: { profile: UserProfile }) {
  return (
    <CvSection title="EDUCATION">
      {educationLines(profile).map((line, index) => (
        <CvText key={index}>{line}</CvText>
      ))}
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
