import { z } from 'zod';
import { isPlainObject } from '../../shared/plain-object';
import { characterCount, LIST_LIMITS, TEXT_LIMITS, type TextLimit } from '../../shared/text-limits';
import type { DocumentData } from '../store/access-rules';

// Counted in characters as the app counts them; the cheap check on UTF-16 units (a character is at
// most two) runs first, so an oversized value is refused without walking it.
const limitedText = ({ max }: TextLimit) =>
  z
    .string()
    .max(max * 2)
    .refine((text) => characterCount(text) <= max, { message: `at most ${max} characters` });


export const documentBody = z.object({
  data: z.custom<DocumentData>(isPlainObject, { message: 'the document data must be an object' }),
  /**
   * Write precondition: the `version` the client read. A string replaces only that version; null creates
   * only where nothing is stored. Omitted: no condition, except on a profile, where it counts as null.
   */
  ifVersion: z.string().max(64).nullish(),
});

// Lengths are capped so that hashing or storing an oversized value cannot be used to tie up the server.
export const credentialsBody = z.object({
  email: limitedText(TEXT_LIMITS.email),
  password: limitedText(TEXT_LIMITS.password),
  displayName: limitedText(TEXT_LIMITS.name).nullish(),
});

export const googleSignInBody = z.object({
  idToken: z.string().min(1).max(16_384),
  accessToken: z.string().max(16_384).nullish(),
});

export const displayNameBody = z.object({
  displayName: limitedText(TEXT_LIMITS.name).nullable(),
});

export const pageQuery = z.object({
  after: z.string().regex(/^[A-Za-z0-9_-]{1,128}$/, 'the page cursor is not valid').optional(),
  // Pages are also cut at DOCUMENT_LIMITS.pageBytes, so a large limit never means a large answer.
  limit: z.coerce.number().int().min(1).max(1000).optional(),
});

export const queryFilter = z.object({
  where: z.string().regex(/^[A-Za-z_][A-Za-z0-9_]{0,63}$/, 'the field name may use letters, digits and "_" only'),
  equals: z.string().max(1024),
});

const optionalText = (limit: TextLimit) => limitedText(limit).optional();

// The profile's texts and lists within the limits the app enforces as the user types; other fields
// (uid, createdAt, fields a later version adds) pass as they are.
export const profileDocument = z
  .object({
    name: optionalText(TEXT_LIMITS.name),
    email: optionalText(TEXT_LIMITS.email),
    phone: optionalText(TEXT_LIMITS.phone),
    city: optionalText(TEXT_LIMITS.city),
    linkedinUrl: optionalText(TEXT_LIMITS.linkedinUrl),
    university: optionalText(TEXT_LIMITS.university),
    degree: optionalText(TEXT_LIMITS.degree),
    cgpa: optionalText(TEXT_LIMITS.cgpa),
    graduationYear: optionalText(TEXT_LIMITS.graduationYear),
    coursework: optionalText(TEXT_LIMITS.coursework),
    skills: z.array(limitedText(TEXT_LIMITS.skill)).max(LIST_LIMITS.skills).optional(),
    achievements: z.array(limitedText(TEXT_LIMITS.achievement)).max(LIST_LIMITS.achievements).optional(),
    experiences: z
      .array(
        z.looseObject({
          company: optionalText(TEXT_LIMITS.company),
          role: optionalText(TEXT_LIMITS.role),
          duration: optionalText(TEXT_LIMITS.duration),
          responsibilities: optionalText(TEXT_LIMITS.responsibilities),
        }),
      )
      .max(LIST_LIMITS.experiences)
      .optional(),
    projects: z
      .array(
        z.looseObject({
          title: optionalText(TEXT_LIMITS.projectTitle),
          description: optionalText(TEXT_LIMITS.projectDescription),
          techStack: optionalText(TEXT_LIMITS.techStack),
        }),
      )
      .max(LIST_LIMITS.projects)
      .optional(),
  })
  .loose();
