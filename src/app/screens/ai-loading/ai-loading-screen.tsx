// Placeholder until this screen is built; keeps the route table compiling.
export function AiLoadingScreen() {
  return <main aria-label="AiLoadingScreen" />;
}
