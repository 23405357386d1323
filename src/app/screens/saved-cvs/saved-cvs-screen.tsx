// Placeholder until this screen is built; keeps the route table compiling.
export function SavedCvsScreen() {
  return <main aria-label="SavedCvsScreen" />;
}
