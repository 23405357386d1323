// Placeholder until this screen is built; keeps the route table compiling.
export function JobInputScreen() {
  return <main aria-label="JobInputScreen" />;
}
