// The broad fields a role belongs to. Questions, tips and usual requirements are written per
// family, so a role the table does not know still gets advice that fits its field, or general
// advice, and never another field's.

export const FIELD_FAMILIES = [
  'software',
  'data',
  'it-operations',
  'engineering',
  'construction',
  'law',
  'health',
  'finance',
  'education',
  'marketing',
  'media',
  'design',
  'hr',
  'logistics',
  'science',
  'sales',
  'hospitality',
  'business',
] as const;

export type FieldFamily = (typeof FIELD_FAMILIES)[number];
