// Placeholder until this screen is built; keeps the route table compiling.
export function OnboardingScreen() {
  return <main aria-label="OnboardingScreen" />;
}
