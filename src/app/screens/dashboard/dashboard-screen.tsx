// Placeholder until this screen is built; keeps the route table compiling.
export function DashboardScreen() {
  return <main aria-label="DashboardScreen" />;
}
