// The one table of input limits, read by the app (to tell the user as they type or submit) and by
// the server (to refuse what the app would never send). Both sides count characters the same way:
// by code point, so an emoji or an accented letter typed as one counts once.

export interface TextLimit {
  /** Fewest characters accepted; 0 when the text may be empty. */
  readonly min: number;
  readonly max: number;
}

const upTo = (max: number): TextLimit => Object.freeze({ min: 0, max });

/** The request body the AI relay accepts, in bytes of UTF-8 JSON. */
export const RELAY_BODY_MAX_BYTES = 64 * 1024;

/**
 * The part of the relay's body kept for everything but the advert: the profile at its limits, the
 * job's company and title and the prompt's own words (measured at under 30 KiB in two-byte text).
 */
const RELAY_BYTES_BESIDE_ADVERT = 32 * 1024;

/**
 * Two bytes a character covers accented Latin, Greek, Cyrillic, Hebrew and Arabic in UTF-8 and every
 * escape JSON writes for a newline or a quote, so an advert at its limit always fits the relay's body.
 */
const ADVERT_MAX_CHARACTERS = Math.floor((RELAY_BODY_MAX_BYTES - RELAY_BYTES_BESIDE_ADVERT) / 2);

export const TEXT_LIMITS = Object.freeze({
  // Accounts
  /** The account's display name and the profile's name are one name. */
  name: upTo(100),
  /** The longest address mail systems deliver to. */
  email: upTo(254),
  /** Long passphrases are welcome; the cap only keeps hashing cheap. */
  password: Object.freeze({ min: 8, max: 128 }),

  // Profile, one text each
  phone: upTo(40),
  city: upTo(100),
  linkedinUrl: upTo(200),
  university: upTo(150),
  degree: upTo(150),
  cgpa: upTo(20),
  graduationYear: upTo(20),
  coursework: upTo(500),
  skill: upTo(50),
  achievement: upTo(300),

  // Profile, per experience and per project
  company: upTo(100),
  role: upTo(100),
  duration: upTo(60),
  responsibilities: upTo(800),
  projectTitle: upTo(100),
  projectDescription: upTo(600),
  techStack: upTo(150),

  // The job a CV is written for
  jobCompany: upTo(100),
  jobTitle: upTo(150),
  jobDescription: upTo(ADVERT_MAX_CHARACTERS),

  // Tracking an application
  applicationNote: upTo(500),
  /** Long enough for an advert's address with its tracking parameters. */
  advertLink: upTo(2000),
} satisfies Record<string, TextLimit>);

export type TextLimitName = keyof typeof TEXT_LIMITS;

/** How many entries each list of a profile may hold. */
export const LIST_LIMITS = Object.freeze({
  skills: 40,
  experiences: 6,
  projects: 6,
  achievements: 20,
});

/** Characters as a person counts them: code points, not UTF-16 units. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}

export function fitsLimit(text: string, limit: TextLimit): boolean {
  const count = characterCount(text);
  return count >= limit.min && count <= limit.max;
}
