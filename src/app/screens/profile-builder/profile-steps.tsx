// The four step bodies of the profile builder. Each draws the inputs it is handed and reports edits
// through callbacks; none keeps state of its own.

import { X } from 'lucide-react';
import { AppCard, AppOutlinedButton, AppTextField } from '../../widgets';
import type { ExperienceFields, ProfileTextKey, ProfileTexts, ProjectFields } from './profile-form';

/**
 * Steps one and two share this pair. Each text field reads its value from texts by key and reports
 * an edit through onText with the same key, so one handler in the parent can serve them all. The
 * parent has to pass the edited value back in texts, because that is where the shown value is
 * taken from.
 */
interface TextsProps {
  readonly texts: ProfileTexts;
  /**
   * Receives the value as the field reports it. Nothing is trimmed or checked at this level, so a
   * half-typed email or year arrives as it stands.
   */
  readonly onText: (key: ProfileTextKey, value: string) => void;
}

/**
 * Steps two and four draw this twice, because each of them holds two sections.
 */
function StepHeading({ title }: { title: string }) {
  return <h2 className="text-heading profile-step-heading">{title}</h2>;
}

/**
 * The key passed to onText must be the one read from texts on the same field. If City read
 * texts.city but reported 'phone', typing a city would overwrite the phone number and leave City
 * unchanged, and the compiler accepts such a swap because both keys are valid.
 */
export function ProfileStepOne({ texts, onText }: TextsProps) {
  return (
    <div className="profile-step">
      <StepHeading title="Personal" />
      <AppTextField label="Full Name" hint="Amara Okafor" value={texts.name} onChange={(v) => onText('name', v)} autoComplete="name" />
      <AppTextField
        label="Email"
        hint="amara.okafor@student.edu"
        value={texts.email}
        onChange={(v) => onText('email', v)}
        keyboardType="email"
        autoComplete="email"
      />
      <AppTextField
        label="Phone"
        hint="+44 7700 900123"
        value={texts.phone}
        onChange={(v) => onText('phone', v)}
        keyboardType="phone"
        autoComplete="tel"
      />
      <AppTextField label="City" hint="Manchester" value={texts.city} onChange={(v) => onText('city', v)} />
      <AppTextField
        label="LinkedIn URL"
        hint="linkedin.com/in/amara-okafor"
        value={texts.linkedinUrl}
        onChange={(v) => onText('linkedinUrl', v)}
        keyboardType="url"
      />
    </div>
  );
}

/**
 * Skills need two values beyond the shared texts: the entry still being typed and the list already
 * accepted. They have callbacks of their own because neither is part of texts.
 */
export interface ProfileStepTwoProps extends TextsProps {
  /**
   * Text not yet added as a skill. ProfileForm has a field of this name too, and draftToJson
   * stores it, so an unfinished entry can survive in a draft.
   */
  readonly skillInput: string;
  readonly onSkillInput: (value: string) => void;
  /**
   * Chips appear in this order, and an empty list shows a hint in place of the list element.
   */
  readonly skills: readonly string[];
  /**
   * Called when the Add Skills field is submitted. This step neither splits the text, looks for
   * duplicates nor clears skillInput; all of that is left to the receiver.
   */
  readonly onAddSkill: (text: string) => void;
  /**
   * Names the skill by its text, not its position. With the list SQL, Go, SQL, the first and last
   * chips both report "SQL", so the receiver cannot tell which one was pressed.
   */
  readonly onRemoveSkill: (skill: string) => void;
}

/**
 * Education fields go through onText like those of step one, while skills use their own callbacks.
 * A chip's key contains its position, so removing Go from Go, SQL turns the key 1:SQL into 0:SQL
 * and React mounts that chip anew. This costs nothing as long as chips hold no state.
 */
export function ProfileStepTwo({ texts, onText, skillInput, onSkillInput, skills, onAddSkill, onRemoveSkill }: ProfileStepTwoProps) {
  return (
    <div className="profile-step">
      <StepHeading title="Education" />
      <AppTextField
        label="University"
        hint="University of Leeds"
        value={texts.university}
        onChange={(v) => onText('university', v)}
      />
      <AppTextField label="Degree" hint="BS Computer Science" value={texts.degree} onChange={(v) => onText('degree', v)} />
      <div className="profile-field-row">
        <AppTextField label="CGPA" hint="3.2" value={texts.cgpa} onChange={(v) => onText('cgpa', v)} />
        <AppTextField
          label="Grad Year"
          hint="2025"
          value={texts.graduationYear}
          onChange={(v) => onText('graduationYear', v)}
          keyboardType="number"
        />
      </div>
      <AppTextField
        label="Coursework"
        hint="Data Structures, Mobile Dev, OOP, DBMS"
        value={texts.coursework}
        onChange={(v) => onText('coursework', v)}
        maxLines={2}
      />

      <StepHeading title="Skills" />
      <AppTextField
        label="Add Skills"
        hint="Type and press enter..."
        value={skillInput}
        onChange={onSkillInput}
        onSubmitted={onAddSkill}
      />
      {skills.length === 0 ? (
        <p className="text-small profile-skills-empty">No skills added yet — tap a chip to remove it later.</p>
      ) : (
        <ul className="profile-chips" aria-label="Skills">
          {skills.map((skill, index) => (
            // Exact duplicates can come from a stored profile, so the position keeps keys apart.
            <li key={`${index}:${skill}`}>{_chip(skill, onRemoveSkill)}</li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Called as a plain function inside the map, not used as a component, so its elements belong to
 * ProfileStepTwo. A hook added here would run once per skill, and React fails when the number of
 * hooks changes between renders.
 */
function _chip(skill: string, onRemove: (skill: string) => void) {
  // The explicit button type keeps a press from submitting a surrounding form. The aria-label
  // replaces the visible text for screen readers, which hear the action as well as the skill, and
  // the icon is hidden from them because it would add nothing.
  return (
    <button type="button" className="profile-chip" aria-label={`Remove ${skill}`} onClick={() => onRemove(skill)}>
      <span className="profile-chip-text">{skill}</span>
      <X size={12} strokeWidth={2.4} className="profile-chip-close" aria-hidden="true" />
    </button>
  );
}

export interface ProfileStepThreeProps {
  /**
   * No card is drawn for an empty list, so the parent has to supply the first one. The draft
   * reader keeps the same rule by refusing a draft without experiences.
   */
  readonly experiences: readonly ExperienceFields[];
  /**
   * Receives the zero-based position and a whole replacement group, not the single changed field,
   * so the parent only has to swap the item at that index.
   */
  readonly onExperience: (index: number, experience: ExperienceFields) => void;
  /**
   * Carries no data: the receiver creates the blank group, and must put it at the end because
   * cards are keyed by position.
   */
  readonly onAddExperience: () => void;
}

/**
 * Each edit builds its replacement from the group being drawn plus the one changed field. Typing a
 * role in the card titled "Experience 2" calls onExperience with index 1, since only the title
 * counts from one.
 */
export function ProfileStepThree({ experiences, onExperience, onAddExperience }: ProfileStepThreeProps) {
  return (
    <div className="profile-step">
      <StepHeading title="Experience" />
      {experiences.map((group, index) => (
        // Groups are only ever appended, so a position names the same group for the screen's life.
        <AppCard key={index}>
          <fieldset className="profile-group">
            <legend className="text-section profile-group-title">{`Experience ${index + 1}`}</legend>
            <AppTextField
              label="Company"
              hint="Company name"
              value={group.company}
              onChange={(company) => onExperience(index, group.with({ company }))}
            />
            <AppTextField
              label="Role"
              hint="Software Engineering Intern"
              value={group.role}
              onChange={(role) => onExperience(index, group.with({ role }))}
            />
            <AppTextField
              label="Duration"
              hint="e.g. Jun 2024 – Aug 2024"
              value={group.duration}
              onChange={(duration) => onExperience(index, group.with({ duration }))}
            />
            <AppTextField
              label="Responsibilities"
              hint="What did you build or own?"
              value={group.responsibilities}
              onChange={(responsibilities) => onExperience(index, group.with({ responsibilities }))}
              maxLines={3}
            />
          </fieldset>
        </AppCard>
      ))}
      <AppOutlinedButton label="+ Add Another Experience" onPressed={onAddExperience} />
    </div>
  );
}

/**
 * Projects follow the same replace-by-position contract as the experiences of step three;
 * achievements are a separate value with a callback of their own.
 */
export interface ProfileStepFourProps {
  readonly projects: readonly ProjectFields[];
  readonly onProject: (index: number, project: ProjectFields) => void;
  readonly onAddProject: () => void;
  /**
   * One string for all achievements. The hint asks for one per line, but the text is not split
   * here, and the draft stores it as a single string too.
   */
  readonly achievements: string;
  readonly onAchievements: (value: string) => void;
}

/**
 * Cards are keyed by position, so new projects must go at the end. Inserting or removing one in
 * the middle would make React reuse a card's elements, along with the input focus, for a different
 * project.
 */
export function ProfileStepFour({ projects, onProject, onAddProject, achievements, onAchievements }: ProfileStepFourProps) {
  return (
    <div className="profile-step">
      <StepHeading title="Projects" />
      {projects.map((group, index) => (
        <AppCard key={index}>
          <fieldset className="profile-group">
            <legend className="text-section profile-group-title">{`Project ${index + 1}`}</legend>
            <AppTextField
              label="Title"
              hint="Campus Events Finder"
              value={group.title}
              onChange={(title) => onProject(index, group.with({ title }))}
            />
            <AppTextField
              label="Description"
              hint="What does it do? What was the impact?"
              value={group.description}
              onChange={(description) => onProject(index, group.with({ description }))}
              maxLines={3}
            />
            <AppTextField
              label="Tech Stack"
              hint="React, Node.js, PostgreSQL"
              value={group.techStack}
              onChange={(techStack) => onProject(index, group.with({ techStack }))}
            />
          </fieldset>
        </AppCard>
      ))}
      <AppOutlinedButton label="+ Add Another Project" onPressed={onAddProject} />

      <StepHeading title="Achievements" />
      <AppTextField
        label="Achievements"
        hint="One per line — awards, hackathons, certifications..."
        value={achievements}
        onChange={onAchievements}
        maxLines={3}
      />
    </div>
  );
}
