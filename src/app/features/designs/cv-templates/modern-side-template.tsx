/*
 * Splits a CV between a side column of short lists and a main column of longer sections. The side
 * lists share one local component fed with ready-made lines, while the main column uses the
 * section parts common to the designs. The side column comes first in the markup, so its headings
 * and texts precede the candidate's name in reading order.
 */
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { CONTACT_FIELDS, candidateLine, contactParts, courseworkLine, onScreenSkills, sideEducationLines } from '../cv-text';
import { CvMarkedPiece, type MarkedPart } from './cv-marks';
import { CvPage } from './cv-page-parts';
import { AchievementsSection, ExperienceSection, ProjectsSection, SummarySection } from './cv-page-sections';
import type { CvTemplateProps } from './cv-template-props';
import { withBreakPoints } from './text-break-points';
import './modern-side-template.css';

/** A dark side column (contact, skills, education) beside the main column. */
export function ModernSideTemplate({ cv, profile }: CvTemplateProps) {
  const { content } = cv;
  // Null means there is no coursework; the line is then left off the EDUCATION list instead of
  // leaving an empty row at its end.
  const coursework = courseworkLine(profile);
  return (
    <CvPage templateId="modern_side" layoutClass="cv-modern-side">
      <aside className="cv-modern-side__side">
        <div className="cv-modern-side__avatar">
          <InitialsAvatar name={profile.name} size={30} />
        </div>
        <SideList title="CONTACT" lines={contactParts(profile, CONTACT_FIELDS)} />
        <SideList title="SKILLS" lines={onScreenSkills(content.skills, 'modern_side')} marked="skills" />
        <SideList title="EDUCATION" lines={coursework === null ? sideEducationLines(profile) : [...sideEducationLines(profile), coursework]} />
      </aside>
      <div className="cv-modern-side__main">
        <h2 className="cv-modern-side__name">{profile.name}</h2>
        <p className="cv-modern-side__subtitle">{candidateLine(cv)}</p>
        <SummarySection title="SUMMARY" summary={content.summary} />
        <ExperienceSection experiences={profile.experiences} bullets={content.experienceBullets} bulletJobs={content.bulletJobs} bulletJobNames={content.bulletJobNames} narrow />
        <ProjectsSection projects={profile.projects} />
        <AchievementsSection profile={profile} />
      </div>
    </CvPage>
  );
}

/**
 * Draws each line it is given, empty ones included, so callers drop what should not show. Without
 * marked, as for contact and education, the rows belong to no markable field.
 */
function SideList({ title, lines, marked }: { title: string; lines: readonly string[]; marked?: MarkedPart }) {
  // Rows are keyed by position because lines can be equal: an empty university and an empty degree
  // give two identical rows. The same position tells CvMarkedPiece which item of the field it is
  // drawing.
  return (
    <section>
      {/* The side column comes first, so its headings stand at the level of the name. */}
      <h2 className="cv-modern-side__side-title">{title}</h2>
      <ul>
        {lines.map((line, index) => (
          <li key={index} className="cv-modern-side__side-text">
            <CvMarkedPiece field={marked} index={index} text={line} piece={withBreakPoints} />
          </li>
        ))}
      </ul>
    </section>
  );
}
