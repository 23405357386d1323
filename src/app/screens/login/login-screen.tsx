// Placeholder until this screen is built; keeps the route table compiling.
export function LoginScreen() {
  return <main aria-label="LoginScreen" />;
}
