// What the parse stage reads out of a prompt: the profile and the job, as plain values.

export interface ParsedExperience {
  readonly role: string;
  readonly company: string;
  readonly duration: string;
  readonly responsibilities: string;
}

export interface ParsedProject {
  readonly title: string;
  readonly description: string;
  readonly techStack: string;
}

export interface ParsedProfile {
  readonly name: string;
  readonly degree: string;
  readonly university: string;
  readonly cgpa: string;
  readonly skills: readonly string[];
  readonly experiences: readonly ParsedExperience[];
  readonly projects: readonly ParsedProject[];
}

export interface ParsedJob {
  readonly title: string;
  readonly company: string;
  readonly description: string;
}

export type ParsedPrompt =
  | { readonly kind: 'cv'; readonly profile: ParsedProfile; readonly job: ParsedJob }
  | { readonly kind: 'cover-letter'; readonly profile: ParsedProfile; readonly job: ParsedJob }
  | { readonly kind: 'questions'; readonly job: ParsedJob }
  | {
      readonly kind: 'skill-gap';
      readonly skills: readonly string[];
      readonly targetRole: string;
      /** As the prompt names it; the analyse stage maps it to a known level. */
      readonly seniority: string;
    }
  | { readonly kind: 'unrecognised' };
