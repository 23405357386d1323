import type { Experience } from './experience';
import { oneOf, readRecord, recordJson, recordList, text, textList, wholeNumber, wholeNumberList } from './field-kinds';
import { frozenList } from './frozen-list';
import type { JsonMap } from './map-form';
import { RequirementCoverage, requirementCoverageJson } from './requirement-coverage';

/**
 * What a coverage was read from: the advert, the role's usual requirements (a guess from the title),
 * nothing at all because the title names no role the writer knows ("unknown"), or none kept ("").
 */
const COVERAGE_BASES = ['', 'advert', 'role', 'unknown'] as const;
export type CoverageBasis = (typeof COVERAGE_BASES)[number];

// The AI writes these texts and the user may edit them; the app sets them no limit, so a write is
// checked for their kinds only, and the document's size limit on the server bounds them.
const CV_CONTENT_FIELDS = {
  summary: text(),
  experience_bullets: textList(),
  skills: textList(),
  keywords: textList(),
  match_score: wholeNumber(),
  bullet_jobs: wholeNumberList(),
  bullet_job_names: textList(),
  /** Every requirement of the job and what meets it, when the writer says; older CVs and model replies have none. */
  coverage: recordList(requirementCoverageJson),
  coverage_basis: oneOf(COVERAGE_BASES, ''),
};

/** The fields as the app names them: two of the map's keys are snake case, unlike the rest of the app's keys. */
export interface CVContentFields {
  summary: string;
  experienceBullets: readonly string[];
  skills: readonly string[];
  keywords: readonly string[];
  /** A percentage from 0 to 100 as asked of the AI; not enforced. */
  matchScore: number;
  /**
   * For each bullet, the index of the profile's experience it is about (-1: none, such as a
   * project); empty when not known, as in a model's reply or a CV saved before it existed.
   */
  bulletJobs: readonly number[];
  /**
   * The jobs `bulletJobs` counts in: each experience's `jobKey`, in the profile's order when the
   * jobs were set, so that a profile edited since can be matched; empty in CVs saved before it.
   */
  bulletJobNames: readonly string[];
  coverage: readonly RequirementCoverage[];
  coverageBasis: CoverageBasis;
}

export type CVContentChanges = Partial<Pick<CVContentFields, 'summary' | 'experienceBullets' | 'skills' | 'bulletJobs' | 'bulletJobNames'>>;

/** What names a job in a CV's `bulletJobNames`: "role|company", each trimmed. */
export function jobKey(experience: Pick<Experience, 'role' | 'company'>): string {
  return `${experience.role.trim()}|${experience.company.trim()}`;
}

/** The `bulletJobNames` of jobs counted in `experiences`. */
export function jobNames(experiences: readonly Pick<Experience, 'role' | 'company'>[]): string[] {
  return experiences.map(jobKey);
}

/**
 * The jobs of edited bullets: a bullet kept word for word keeps its job, and when the count is
 * unchanged an edited bullet keeps the job of the one it replaced. Otherwise nothing is known.
 */
function jobsInStep(before: readonly string[], jobs: readonly number[], after: readonly string[]): readonly number[] {
  if (jobs.length !== before.length) return [];
  const byText = new Map<string, number[]>();
  before.forEach((bullet, index) => byText.set(bullet, [...(byText.get(bullet) ?? []), jobs[index]]));
  const kept: number[] = [];
  for (const [index, bullet] of after.entries()) {
    const job = byText.get(bullet)?.shift() ?? (after.length === before.length ? jobs[index] : undefined);
    if (job === undefined) return [];
    kept.push(job);
  }
  return kept;
}

/** The AI-written part of a CV. */
export class CVContent implements CVContentFields {
  readonly summary: string;
  readonly experienceBullets: readonly string[];
  readonly skills: readonly string[];
  readonly keywords: readonly string[];
  readonly matchScore: number;
  readonly bulletJobs: readonly number[];
  readonly bulletJobNames: readonly string[];
  readonly coverage: readonly RequirementCoverage[];
  readonly coverageBasis: CoverageBasis;

  constructor(fields: Partial<CVContentFields> = {}) {
    this.summary = fields.summary ?? '';
    this.experienceBullets = frozenList(fields.experienceBullets);
    this.skills = frozenList(fields.skills);
    this.keywords = frozenList(fields.keywords);
    this.matchScore = fields.matchScore ?? 0;
    this.bulletJobs = frozenList(fields.bulletJobs);
    // Names without jobs say nothing.
    this.bulletJobNames = this.bulletJobs.length > 0 ? frozenList(fields.bulletJobNames) : frozenList<string>([]);
    this.coverage = frozenList(fields.coverage);
    this.coverageBasis = fields.coverageBasis ?? '';
    Object.freeze(this);
  }

  /** @throws RecordReadError when `json` is not a map or a field has the wrong kind. */
  static fromJson(json: unknown): CVContent {
    return readRecord(cvContentJson, json, 'CVContent');
  }

  /**
   * A new CVContent with the given fields replaced; `keywords`, `matchScore` and the coverage always
   * stay, and new bullets keep what is known of their jobs unless the jobs are given too.
   */
  copyWith(changes: CVContentChanges = {}): CVContent {
    const bullets = changes.experienceBullets ?? this.experienceBullets;
    return new CVContent({
      summary: changes.summary ?? this.summary,
      experienceBullets: bullets,
      skills: changes.skills ?? this.skills,
      keywords: this.keywords,
      matchScore: this.matchScore,
      bulletJobs: changes.bulletJobs ?? jobsInStep(this.experienceBullets, this.bulletJobs, bullets),
      bulletJobNames: changes.bulletJobNames ?? this.bulletJobNames,
      coverage: this.coverage,
      coverageBasis: this.coverageBasis,
    });
  }

  toJson(): JsonMap {
    return {
      summary: this.summary,
      experience_bullets: [...this.experienceBullets],
      skills: [...this.skills],
      keywords: [...this.keywords],
      match_score: this.matchScore,
      ...(this.bulletJobs.length > 0 ? { bullet_jobs: [...this.bulletJobs] } : {}),
      ...(this.bulletJobNames.length > 0 ? { bullet_job_names: [...this.bulletJobNames] } : {}),
      // Kept out of CVs that have none, so they are stored as before.
      ...(this.coverage.length === 0 && this.coverageBasis === '' ? {} : { coverage: this.coverage.map((entry) => entry.toJson()), coverage_basis: this.coverageBasis }),
    };
  }
}

/** The map form of a CV's content, as read and as written. */
export const cvContentJson = recordJson(
  CV_CONTENT_FIELDS,
  (json) =>
    new CVContent({
      summary: json.summary,
      experienceBullets: json.experience_bullets,
      skills: json.skills,
      keywords: json.keywords,
      matchScore: json.match_score,
      bulletJobs: json.bullet_jobs,
      bulletJobNames: json.bullet_job_names,
      coverage: json.coverage,
      coverageBasis: json.coverage_basis,
    } satisfies CVContentFields),
);
