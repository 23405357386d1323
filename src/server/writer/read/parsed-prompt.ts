// What the parse stage reads out of a prompt: the profile and the job, as plain values.
//
// The prompt carries the profile as text, not in its map form, so the records' reading rules (and
// their schemas) do not apply here. What is shared is the shape: the profile read back is typed as
// `PromptProfile`, the parts of the record's fields that the app's prompt builders take, so the
// builder and this reader cannot drift apart.

import type { AcademicStatus } from '../../../shared/prompts/academic-status';
import type { PromptProfile } from '../../../shared/prompts/ai-prompts';

/** A prompt without the further details reads them as empty. */
export type ParsedProfile = Required<PromptProfile> & { readonly status: AcademicStatus };
export type ParsedExperience = ParsedProfile['experiences'][number];
export type ParsedProject = ParsedProfile['projects'][number];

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
