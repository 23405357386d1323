// Placeholder until this screen is built; keeps the route table compiling.
export function CvDetailScreen({ id }: { id: string }) {
  return <main aria-label="CvDetailScreen" data-id={id} />;
}
