// Placeholder until this screen is built; keeps the route table compiling.
export function ProfileBuilderScreen() {
  return <main aria-label="ProfileBuilderScreen" />;
}
