import { Experience, readExperience } from './experience';
import { frozenList } from './frozen-list';
import { readDateTime, readMap, readRecordList, readText, readTextList, type JsonMap } from './json';
import { LocalDateTime, toLocalDateTime } from './local-date-time';
import { Project, readProject } from './project';

export interface UserProfileFields {
  uid: string;
  name: string;
  email: string;
  phone: string;
  city: string;
  linkedinUrl: string;
  university: string;
  degree: string;
  /** The grade as entered, e.g. "3.7" or "3.7/4.0". */
  cgpa: string;
  graduationYear: string;
  coursework: string;
  experiences: readonly Experience[];
  skills: readonly string[];
  projects: readonly Project[];
  achievements: readonly string[];
  createdAt: LocalDateTime;
}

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
    return readUserProfile(readMap(json, 'UserProfile'), 'UserProfile');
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

function readUserProfile(map: JsonMap, path: string): UserProfile {
  return new UserProfile({
    uid: readText(map, 'uid', '', path),
    name: readText(map, 'name', '', path),
    email: readText(map, 'email', '', path),
    phone: readText(map, 'phone', '', path),
    city: readText(map, 'city', '', path),
    linkedinUrl: readText(map, 'linkedinUrl', '', path),
    university: readText(map, 'university', '', path),
    degree: readText(map, 'degree', '', path),
    cgpa: readText(map, 'cgpa', '', path),
    graduationYear: readText(map, 'graduationYear', '', path),
    coursework: readText(map, 'coursework', '', path),
    experiences: readRecordList(map, 'experiences', path, readExperience),
    skills: readTextList(map, 'skills', path),
    projects: readRecordList(map, 'projects', path, readProject),
    achievements: readTextList(map, 'achievements', path),
    createdAt: readDateTime(map, 'createdAt'),
  });
}
