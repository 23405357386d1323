/** Class names of the recurring text styles defined in theme.css. */
export const TextStyle = {
  display: 'text-display',
  title: 'text-title',
  heading: 'text-heading',
  appBar: 'text-appbar',
  section: 'text-section',
  body: 'text-body',
  subtitle: 'text-subtitle',
  small: 'text-small',
  fieldLabel: 'text-field-label',
  meta: 'text-meta',
  button: 'text-button',
} as const;
