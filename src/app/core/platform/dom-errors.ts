// Reading what the browser threw: DOMExceptions are told apart by name, not by class.

export function domErrorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string' ? error.name : undefined;
}

/** The end of a readable sentence: ": " + the error's message + ".", or "." when it has none. */
export function reasonOf(error: unknown): string {
  if (!(error instanceof Error) || error.message === '') return '.';
  return `: ${error.message}${/[.!?]$/.test(error.message) ? '' : '.'}`;
}
