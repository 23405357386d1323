// The four step bodies of the profile builder. Each draws the inputs it is handed and reports edits
// through callbacks; none keeps state of its own.
// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle

import { X } from 'lucide-react';
import { useId, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { AppCard, AppOutlinedButton, AppTextField, type KeyboardType } from '../../../ui';
import { TEXT_LIMITS } from '../../../../shared/text-limits';
import {
  EXPERIENCE_LIMITS,
  PROFILE_TEXT_LIMITS,
  PROJECT_LIMITS,
  splitAchievements,
  type ExperienceFields,
  type LimitedValue,
  type ProfileForm,
  type ProfileTextKey,
  type ProfileTexts,
  type ProjectFields,
} from './profile-form';

/** How one input is labelled and which keyboard it asks for. */
interface InputDescription {
  readonly label: string;
  readonly hint: string;
  readonly maxLines?: number;
  readonly keyboardType?: KeyboardType;
  readonly autoComplete?: string;
  readonly maxCharacters?: number;
}

const PROFILE_INPUTS: Readonly<Record<ProfileTextKey, InputDescription>> = {
  name: { label: 'Full Name', hint: 'Your full name', autoComplete: 'name' },
  email: { label: 'Email', hint: 'you@example.com', keyboardType: 'email', autoComplete: 'email' },
  phone: { label: 'Phone', hint: 'Your phone number', keyboardType: 'phone', autoComplete: 'tel' },
  city: { label: 'City', hint: 'Your town or city' },
  linkedinUrl: { label: 'LinkedIn URL', hint: 'linkedin.com/in/your-name', keyboardType: 'url' },
  university: { label: 'University', hint: 'Your university or college' },
  degree: { label: 'Degree', hint: 'BS Computer Science' },
  // Grades are written many ways, so the hint gives examples; the short label keeps limit messages readable.
  cgpa: { label: 'Grade', hint: 'e.g. 2:1, 3.6 GPA' },
  graduationYear: { label: 'Grad Year', hint: '2025', keyboardType: 'number' },
  coursework: { label: 'Coursework', hint: 'Data Structures, Mobile Dev, OOP, DBMS', maxLines: 2 },
};

/** Whether the review marks the field at a profile path ('phone', 'experiences.0.role') "Check this". */
export type FieldMarks = (path: string) => boolean;

const NO_MARKS: FieldMarks = () => false;

/** What is wrong with the field at a profile path, or null. */
export type FieldErrors = (path: string) => string | null;

const NO_ERRORS: FieldErrors = () => null;

/**
 * Adds `id` to the field's accessible description while it is given, beside whatever the field
 * describes itself with (its over-limit note). Run after every draw, since a draw may rewrite it.
 */
function useAddedDescription(field: RefObject<HTMLElement | null>, id: string | null) {
  useLayoutEffect(() => {
    const element = field.current;
    if (!element || id === null) return undefined;
    const ids = () => (element.getAttribute('aria-describedby') ?? '').split(' ').filter((token) => token !== '' && token !== id);
    element.setAttribute('aria-describedby', [...ids(), id].join(' '));
    return () => {
      const rest = ids();
      if (rest.length > 0) element.setAttribute('aria-describedby', rest.join(' '));
      else element.removeAttribute('aria-describedby');
    };
  });
}

/** The mark on a field an import was unsure of. */
function CheckThis({ id }: { id: string }) {
  return (
    <p id={id} className="text-small profile-check-this">
      Check this
    </p>
  );
}

interface DescribedFieldProps {
  /** The field's profile path, by which its error finds it. */
  readonly path: string;
  readonly error?: string | null;
  readonly input: InputDescription;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly unsure?: boolean;
  readonly fieldRef?: RefObject<HTMLElement | null>;
  readonly onSubmitted?: (value: string) => void;
}

function DescribedField({ path, error = null, input, value, onChange, unsure = false, fieldRef, onSubmitted }: DescribedFieldProps) {
  const markId = useId();
  const ownRef = useRef<HTMLElement>(null);
  const field = fieldRef ?? ownRef;
  useAddedDescription(field, unsure ? markId : null);
  return (
    <div className="profile-field" data-field={path} data-unsure={unsure || undefined}>
      <AppTextField
        label={input.label}
        hint={input.hint}
        value={value}
        onChange={onChange}
        onSubmitted={onSubmitted}
        fieldRef={field}
        maxLines={input.maxLines}
        keyboardType={input.keyboardType}
        autoComplete={input.autoComplete}
        maxCharacters={input.maxCharacters}
        error={error}
      />
      {unsure && <CheckThis id={markId} />}
    </div>
  );
}

interface TextsProps {
  readonly texts: ProfileTexts;
  readonly onText: (key: ProfileTextKey, value: string) => void;
  readonly marks?: FieldMarks;
  readonly errors?: FieldErrors;
}

const describedText = (key: ProfileTextKey): InputDescription => ({
  ...PROFILE_INPUTS[key],
  maxCharacters: PROFILE_TEXT_LIMITS[key].max,
});

function ProfileInputs({ keys, texts, onText, marks = NO_MARKS, errors = NO_ERRORS }: TextsProps & { keys: readonly ProfileTextKey[] }) {
  return keys.map((key) => (
    <DescribedField
      key={key}
      path={key}
      error={errors(key)}
      input={describedText(key)}
      value={texts[key]}
      onChange={(value) => onText(key, value)}
      unsure={marks(key)}
    />
  ));
}

function StepHeading({ title }: { title: string }) {
  return <h2 className="text-heading profile-step-heading">{title}</h2>;
}

export function ProfileStepOne({ texts, onText, marks, errors, before }: TextsProps & { readonly before?: ReactNode }) {
  return (
    <div className="profile-step">
      {before}
      <StepHeading title="Personal" />
      <ProfileInputs keys={['name', 'email', 'phone', 'city', 'linkedinUrl']} texts={texts} onText={onText} marks={marks} errors={errors} />
    </div>
  );
}

export interface ProfileStepTwoProps extends TextsProps {
  readonly skillInput: string;
  readonly onSkillInput: (value: string) => void;
  readonly skills: readonly string[];
  readonly onAddSkill: (text: string) => void;
  readonly onRemoveSkill: (skill: string) => void;
}

const SKILL_INPUT: InputDescription = { label: 'Add Skills', hint: 'Type and press enter...', maxCharacters: TEXT_LIMITS.skill.max };

export function ProfileStepTwo({ texts, onText, marks = NO_MARKS, errors = NO_ERRORS, skillInput, onSkillInput, skills, onAddSkill, onRemoveSkill }: ProfileStepTwoProps) {
  const focus = useFocusAfterRemoval();
  const skillsUnsure = marks('skills');
  const skillsMarkId = useId();
  return (
    <div className="profile-step">
      <StepHeading title="Education" />
      <ProfileInputs keys={['university', 'degree']} texts={texts} onText={onText} marks={marks} errors={errors} />
      <div className="profile-field-row">
        <ProfileInputs keys={['cgpa', 'graduationYear']} texts={texts} onText={onText} marks={marks} errors={errors} />
      </div>
      <ProfileInputs keys={['coursework']} texts={texts} onText={onText} marks={marks} errors={errors} />

      <StepHeading title="Skills" />
      {/* The mark on the skills read from a CV goes with the list, not with the field for a new one. */}
      <DescribedField
        path="skills"
        error={errors('skills')}
        input={SKILL_INPUT}
        value={skillInput}
        onChange={onSkillInput}
        onSubmitted={onAddSkill}
        fieldRef={focus.field}
        unsure={skillsUnsure && skills.length === 0}
      />
      {skillsUnsure && skills.length > 0 && <CheckThis id={skillsMarkId} />}
      {skills.length === 0 ? (
        <p className="text-small profile-skills-empty">No skills added yet — tap a chip to remove it later.</p>
      ) : (
        <ul ref={focus.list} className="profile-chips" aria-label="Skills" aria-describedby={skillsUnsure ? skillsMarkId : undefined}>
          {skills.map((skill, index) => (
            // Exact duplicates can come from a stored profile, so the position keeps keys apart.
            <li key={`${index}:${skill}`}>
              {_chip(skill, (removed) => {
                focus.removing(index);
                onRemoveSkill(removed);
              })}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

function _chip(skill: string, onRemove: (skill: string) => void) {
  return (
    <button type="button" className="profile-chip" aria-label={`Remove ${skill}`} onClick={() => onRemove(skill)}>
      <span className="profile-chip-text">{skill}</span>
      <X size={12} strokeWidth={2.4} className="profile-chip-close" aria-hidden="true" />
    </button>
  );
}

/**
 * A removed chip takes its focus with it: the chip that moves into its place gets it, or the skill
 * field once no chip follows, so keyboard and screen-reader users stay in the list.
 */
function useFocusAfterRemoval() {
  const list = useRef<HTMLUListElement>(null);
  const field = useRef<HTMLElement>(null);
  const removedAt = useRef<number | null>(null);
  useLayoutEffect(() => {
    const index = removedAt.current;
    if (index === null) return;
    removedAt.current = null;
    const next = list.current?.querySelectorAll('button').item(index);
    (next ?? field.current)?.focus();
  });
  return { list, field, removing: (index: number) => void (removedAt.current = index) };
}

/** One input of an experience or project card. */
interface GroupInput<K extends string> extends InputDescription {
  readonly key: K;
}

type ExperienceKey = 'company' | 'role' | 'duration' | 'responsibilities';
type ProjectKey = 'title' | 'description' | 'techStack';

const EXPERIENCE_INPUTS: readonly GroupInput<ExperienceKey>[] = [
  { key: 'company', label: 'Company', hint: 'Company name', maxCharacters: EXPERIENCE_LIMITS.company.max },
  { key: 'role', label: 'Role', hint: 'Software Engineering Intern', maxCharacters: EXPERIENCE_LIMITS.role.max },
  { key: 'duration', label: 'Duration', hint: 'e.g. Jun 2024 – Aug 2024', maxCharacters: EXPERIENCE_LIMITS.duration.max },
  { key: 'responsibilities', label: 'Responsibilities', hint: 'What did you build or own?', maxLines: 3, maxCharacters: EXPERIENCE_LIMITS.responsibilities.max },
];

const PROJECT_INPUTS: readonly GroupInput<ProjectKey>[] = [
  { key: 'title', label: 'Title', hint: 'Campus Events Finder', maxCharacters: PROJECT_LIMITS.title.max },
  { key: 'description', label: 'Description', hint: 'What does it do? What was the impact?', maxLines: 3, maxCharacters: PROJECT_LIMITS.description.max },
  { key: 'techStack', label: 'Tech Stack', hint: 'React, Node.js, PostgreSQL', maxCharacters: PROJECT_LIMITS.techStack.max },
];

const STEP_TEXT_KEYS: readonly (readonly ProfileTextKey[])[] = [
  ['name', 'email', 'phone', 'city', 'linkedinUrl'],
  ['university', 'degree', 'cgpa', 'graduationYear', 'coursework'],
];

/** A value the step shows, with the profile path of the field that holds it ('city', 'projects.0.title'). */
export interface StepValue extends LimitedValue {
  readonly path: string;
}

function groupValues<K extends string>(
  noun: string,
  list: 'experiences' | 'projects',
  inputs: readonly GroupInput<K>[],
  groups: readonly Readonly<Record<K, string>>[],
): StepValue[] {
  return groups.flatMap((group, index) =>
    inputs.map((input) => ({
      label: `${noun} ${index + 1}: ${input.label}`,
      value: group[input.key],
      max: input.maxCharacters ?? Infinity,
      path: `${list}.${index}.${input.key}`,
    })),
  );
}

/** Every value the step shows, in its order on screen, labelled as there, with its limit. */
export function stepLimitedValues(step: number, form: ProfileForm): StepValue[] {
  const texts = (STEP_TEXT_KEYS[step] ?? []).map((key) => ({
    label: PROFILE_INPUTS[key].label,
    value: form.texts[key],
    max: PROFILE_TEXT_LIMITS[key].max,
    path: key,
  }));
  if (step === 2) return groupValues('Experience', 'experiences', EXPERIENCE_INPUTS, form.experiences);
  if (step === 3) {
    const achievements = splitAchievements(form.achievements).map((line, index) => ({
      label: `Achievement ${index + 1}`,
      value: line,
      max: TEXT_LIMITS.achievement.max,
      path: 'achievements',
    }));
    return [...groupValues('Project', 'projects', PROJECT_INPUTS, form.projects), ...achievements];
  }
  return texts;
}

interface GroupCardProps<K extends string, G extends Readonly<Record<K, string>>> {
  readonly title: string;
  readonly inputs: readonly GroupInput<K>[];
  readonly group: G;
  readonly onChange: (key: K, value: string) => void;
  /** The profile path of the key's field. */
  readonly path: (key: K) => string;
  readonly marks: FieldMarks;
  readonly errors: FieldErrors;
}

function GroupCard<K extends string, G extends Readonly<Record<K, string>>>({ title, inputs, group, onChange, path, marks, errors }: GroupCardProps<K, G>) {
  return (
    <AppCard>
      <fieldset className="profile-group">
        <legend className="text-section profile-group-title">{title}</legend>
        {inputs.map((input) => (
          <DescribedField
            key={input.key}
            path={path(input.key)}
            error={errors(path(input.key))}
            input={input}
            value={group[input.key]}
            onChange={(value) => onChange(input.key, value)}
            unsure={marks(path(input.key))}
          />
        ))}
      </fieldset>
    </AppCard>
  );
}

interface GroupCardsProps<K extends string, G extends Readonly<Record<K, string>>> {
  /** "Experience" or "Project": titles the cards and the add button. */
  readonly noun: string;
  /** The profile's list the cards show, naming their fields' paths. */
  readonly list: 'experiences' | 'projects';
  readonly inputs: readonly GroupInput<K>[];
  readonly groups: readonly G[];
  readonly onChange: (index: number, group: G, key: K, value: string) => void;
  readonly onAdd: () => void;
  readonly marks: FieldMarks;
  readonly errors: FieldErrors;
}

/** The cards of one kind of group, then the button that appends an empty one. */
function GroupCards<K extends string, G extends Readonly<Record<K, string>>>({ noun, list, inputs, groups, onChange, onAdd, marks, errors }: GroupCardsProps<K, G>) {
  return (
    <>
      {groups.map((group, index) => (
        // Groups are only ever appended, so a position names the same group for the screen's life.
        <GroupCard
          key={index}
          title={`${noun} ${index + 1}`}
          inputs={inputs}
          group={group}
          onChange={(key, value) => onChange(index, group, key, value)}
          path={(key) => `${list}.${index}.${key}`}
          marks={marks}
          errors={errors}
        />
      ))}
      <AppOutlinedButton label={`+ Add Another ${noun}`} onPressed={onAdd} />
    </>
  );
}

export interface ProfileStepThreeProps {
  readonly experiences: readonly ExperienceFields[];
  readonly onExperience: (index: number, experience: ExperienceFields) => void;
  readonly onAddExperience: () => void;
  readonly marks?: FieldMarks;
  readonly errors?: FieldErrors;
}

export function ProfileStepThree({ experiences, onExperience, onAddExperience, marks = NO_MARKS, errors = NO_ERRORS }: ProfileStepThreeProps) {
  return (
    <div className="profile-step">
      <StepHeading title="Experience" />
      <GroupCards
        noun="Experience"
        list="experiences"
        marks={marks}
        errors={errors}
        inputs={EXPERIENCE_INPUTS}
        groups={experiences}
        onChange={(index, group, key, value) => onExperience(index, group.with({ [key]: value }))}
        onAdd={onAddExperience}
      />
    </div>
  );
}

export interface ProfileStepFourProps {
  readonly projects: readonly ProjectFields[];
  readonly onProject: (index: number, project: ProjectFields) => void;
  readonly onAddProject: () => void;
  readonly achievements: string;
  readonly onAchievements: (value: string) => void;
  readonly marks?: FieldMarks;
  readonly errors?: FieldErrors;
}

const ACHIEVEMENTS_INPUT: InputDescription = {
  label: 'Achievements',
  hint: 'One per line — awards, hackathons, certifications...',
  maxLines: 3,
};

export function ProfileStepFour({ projects, onProject, onAddProject, achievements, onAchievements, marks = NO_MARKS, errors = NO_ERRORS }: ProfileStepFourProps) {
  return (
    <div className="profile-step">
      <StepHeading title="Projects" />
      <GroupCards
        noun="Project"
        list="projects"
        marks={marks}
        errors={errors}
        inputs={PROJECT_INPUTS}
        groups={projects}
        onChange={(index, group, key, value) => onProject(index, group.with({ [key]: value }))}
        onAdd={onAddProject}
      />

      <StepHeading title="Achievements" />
      <DescribedField
        path="achievements"
        error={errors('achievements')}
        input={ACHIEVEMENTS_INPUT}
        value={achievements}
        onChange={onAchievements}
        unsure={marks('achievements')}
      />
    </div>
  );
}

const GROUP_LISTS = {
  experiences: { noun: 'Experience', inputs: EXPERIENCE_INPUTS },
  projects: { noun: 'Project', inputs: PROJECT_INPUTS },
} as const;

const isTextKey = (key: string): key is ProfileTextKey => Object.hasOwn(PROFILE_INPUTS, key);

/** A field named as the steps show it, from its profile path: 'Phone', 'Experience 1: Role', 'Skills'. */
export function fieldLabel(path: string): string {
  const [first = '', position, key] = path.split('.');
  if (isTextKey(first)) return PROFILE_INPUTS[first].label;
  if (first === 'experiences' || first === 'projects') {
    const { noun, inputs } = GROUP_LISTS[first];
    const card = `${noun} ${Number(position) + 1}`;
    const input: InputDescription | undefined = inputs.find((candidate) => candidate.key === key);
    return input ? `${card}: ${input.label}` : card;
  }
  return first === 'achievements' ? ACHIEVEMENTS_INPUT.label : 'Skills';
}
