// The shape of the hand-labelled evaluation set: adverts written as real adverts are (blurb,
// duties, requirements, benefits, salary, how to apply), each with the requirements a careful
// recruiter would list from it, and candidate profiles paired with adverts in hand-judged bands.
// Labels are written before anything reads them; the tuning half and the held-out half never mix.

type RequirementKind = 'skill' | 'qualification';
type RequirementImportance = 'essential' | 'plain' | 'desirable';

export interface LabelledRequirement {
  /** Accepted spellings, compared without letter case; the first is the one a recruiter would list. */
  readonly names: readonly string[];
  /** A qualification is a degree, registration, certification, licence or right to work. */
  readonly kind: RequirementKind;
  /** As the advert weighs it: "essential", "must" → essential; "desirable", "a plus" → desirable. */
  readonly importance: RequirementImportance;
}

export interface LabelledAdvert {
  readonly id: string;
  readonly field: string;
  readonly title: string;
  readonly company: string;
  /** The advert as a user would paste it. */
  readonly text: string;
  /** Every real requirement, most important first. */
  readonly requirements: readonly LabelledRequirement[];
  /** Words in the advert that are not requirements: places, figures, products, perks, blurb. */
  readonly notKeywords: readonly string[];
}

interface LabelledExperience {
  readonly company: string;
  readonly role: string;
  readonly duration: string;
  readonly responsibilities: string;
}

interface LabelledProject {
  readonly title: string;
  readonly description: string;
  readonly techStack: string;
}

export interface LabelledProfile {
  readonly id: string;
  readonly field: string;
  readonly name: string;
  readonly university: string;
  readonly degree: string;
  readonly cgpa: string;
  readonly graduationYear: string;
  readonly coursework: string;
  readonly skills: readonly string[];
  readonly experiences: readonly LabelledExperience[];
  readonly projects: readonly LabelledProject[];
  readonly achievements: readonly string[];
}

/** 4: meets every essential requirement and most others; 3: most essentials; 2: some; 1: a different field. */
type FitBand = 1 | 2 | 3 | 4;

export interface LabelledPair {
  readonly advert: string;
  readonly profile: string;
  readonly band: FitBand;
}

export interface LabelledHalf {
  readonly adverts: readonly LabelledAdvert[];
  readonly profiles: readonly LabelledProfile[];
  readonly pairs: readonly LabelledPair[];
}
