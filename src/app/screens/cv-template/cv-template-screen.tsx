// Placeholder until this screen is built; keeps the route table compiling.
export function CvTemplateScreen() {
  return <main aria-label="CvTemplateScreen" />;
}
