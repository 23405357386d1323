/**
 * Cuts `text` into the values between fixed markers. The text must begin with the first marker;
 * the last marker is searched from the end, since the value before it (a pasted job advert)
 * is the one most likely to hold stray copies of earlier markers. Returns null when a marker
 * is missing, so that a prompt of another shape is not misread.
 */
export function splitByMarkers(text: string, markers: readonly string[]): string[] | null {
  const [opening, ...rest] = markers;
  const closing = rest.pop();
  if (opening === undefined || closing === undefined || !text.startsWith(opening)) return null;
  const end = closing === '' ? text.length : text.lastIndexOf(closing);
  if (end < opening.length) return null;

  const values: string[] = [];
  let from = opening.length;
  for (const marker of rest) {
    const at = text.indexOf(marker, from);
    if (at < 0 || at > end) return null;
    values.push(text.slice(from, at));
    from = at + marker.length;
  }
  if (from > end) return null;
  values.push(text.slice(from, end));
  return values;
}
