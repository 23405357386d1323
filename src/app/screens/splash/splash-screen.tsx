// Placeholder until this screen is built; keeps the route table compiling.
export function SplashScreen() {
  return <main aria-label="SplashScreen" />;
}
