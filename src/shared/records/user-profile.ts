import { LIST_LIMITS, TEXT_LIMITS } from '../text-limits';
import { Experience, experienceJson } from './experience';
import { dateTime, readRecord, recordJson, recordList, text, textList, type FieldsOf } from './field-kinds';
import { frozenList } from './frozen-list';
import { LocalDateTime, toLocalDateTime } from './local-date-time';
import type { JsonMap } from './map-form';
import { Project, projectJson } from './project';

// The limits are those the profile builder holds the user to as they type.
const USER_PROFILE_FIELDS = {
  uid: text(),
  name: text(TEXT_LIMITS.name),
  email: text(TEXT_LIMITS.email),
  phone: text(TEXT_LIMITS.phone),
  city: text(TEXT_LIMITS.city),
  linkedinUrl: text(TEXT_LIMITS.linkedinUrl),
  university: text(TEXT_LIMITS.university),
  degree: text(TEXT_LIMITS.degree),
  /** The grade as entered, e.g. "3.7" or "3.7/4.0". */
  cgpa: text(TEXT_LIMITS.cgpa),
  graduationYear: text(TEXT_LIMITS.graduationYear),
  coursework: text(TEXT_LIMITS.coursework),
  experiences: recordList(experienceJson, LIST_LIMITS.experiences),
  skills: textList({ each: TEXT_LIMITS.skill, entries: LIST_LIMITS.skills }),
  projects: recordList(projectJson, LIST_LIMITS.projects),
  achievements: textList({ each: TEXT_LIMITS.achievement, entries: LIST_LIMITS.achievements }),
  createdAt: dateTime(),
};

export type UserProfileFields = FieldsOf<typeof USER_PROFILE_FIELDS>;

/** What the constructor takes: any field may be left out, and `createdAt` may be a plain Date. */
export type UserProfileInit = Partial<Omit<UserProfileFields, 'createdAt'>> & { createdAt?: LocalDateTime | Date };

/** The candidate profile: one document per user, named by the uid. */
export class UserProfile implements UserProfileFields {
  readonly uid: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly city: string;
  readonly linkedinUrl: string;
  readonly university: string;
  readonly degree: string;
  readonly cgpa: string;
  readonly graduationYear: string;
  readonly coursework: string;
  readonly experiences: readonly Experience[];
  readonly skills: readonly string[];
  readonly projects: readonly Project[];
  readonly achievements: readonly string[];
  readonly createdAt: LocalDateTime;

  /** Omitted fields take the same defaults as on reading; `createdAt` defaults to now. */
  constructor(fields: UserProfileInit = {}) {
    this.uid = fields.uid ?? '';
    this.name = fields.name ?? '';
    this.email = fields.email ?? '';
    this.phone = fields.phone ?? '';
    this.city = fields.city ?? '';
    this.linkedinUrl = fields.linkedinUrl ?? '';
    this.university = fields.university ?? '';
    this.degree = fields.degree ?? '';
    this.cgpa = fields.cgpa ?? '';
    this.graduationYear = fields.graduationYear ?? '';
    this.coursework = fields.coursework ?? '';
    this.experiences = frozenList(fields.experiences);
    this.skills = frozenList(fields.skills);
    this.projects = frozenList(fields.projects);
    this.achievements = frozenList(fields.achievements);
    this.createdAt = toLocalDateTime(fields.createdAt);
    Object.freeze(this);
  }

  /** @throws RecordReadError when `json` is not a map or a field has the wrong kind. */
  static fromJson(json: unknown): UserProfile {
    return readRecord(userProfileJson, json, 'UserProfile');
  }

  toJson(): JsonMap {
    return {
      uid: this.uid,
      name: this.name,
      email: this.email,
      phone: this.phone,
      city: this.city,
      linkedinUrl: this.linkedinUrl,
      university: this.university,
      degree: this.degree,
      cgpa: this.cgpa,
      graduationYear: this.graduationYear,
      coursework: this.coursework,
      experiences: this.experiences.map((experience) => experience.toJson()),
      skills: [...this.skills],
      projects: this.projects.map((project) => project.toJson()),
      achievements: [...this.achievements],
      createdAt: this.createdAt.toIsoString(),
    };
  }
}

/** The map form of a profile, as read and as written. */
export const userProfileJson = recordJson(USER_PROFILE_FIELDS, (fields) => new UserProfile(fields));
