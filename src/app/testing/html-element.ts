/** `node` as an HTML element; a test fails here, naming `what`, when it is missing or of another kind. */
export function htmlElement(node: unknown, what: string): HTMLElement {
  if (!(node instanceof HTMLElement)) throw new Error(`expected ${what} to be an HTML element`);
  return node;
}
