/** The five CV designs with their display names, in the order the template selector shows them. */
export const TEMPLATE_IDS = Object.freeze([
  Object.freeze({ id: 'minimal', name: 'Minimal' }),
  Object.freeze({ id: 'modern_side', name: 'Modern Side' }),
  Object.freeze({ id: 'executive', name: 'Executive' }),
  Object.freeze({ id: 'compact', name: 'Compact' }),
  Object.freeze({ id: 'dark_bold', name: 'Dark Bold' }),
] as const);

export type TemplateId = (typeof TEMPLATE_IDS)[number]['id'];

export const DEFAULT_TEMPLATE_ID: TemplateId = 'minimal';

function isTemplateId(id: string): id is TemplateId {
  return TEMPLATE_IDS.some((template) => template.id === id);
}

/** The design to draw for a stored id: an unknown id is drawn as "minimal". */
export function resolveTemplateId(id: string): TemplateId {
  return isTemplateId(id) ? id : DEFAULT_TEMPLATE_ID;
}

/** The name to show for a stored id: an unknown id is shown as it is stored. */
export function templateDisplayName(id: string): string {
  return TEMPLATE_IDS.find((template) => template.id === id)?.name ?? id;
}
