// Placeholder until this screen is built; keeps the route table compiling.
export function ProfileScreen() {
  return <main aria-label="ProfileScreen" />;
}
