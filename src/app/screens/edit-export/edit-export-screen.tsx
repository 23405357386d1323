// Placeholder until this screen is built; keeps the route table compiling.
export function EditExportScreen() {
  return <main aria-label="EditExportScreen" />;
}
