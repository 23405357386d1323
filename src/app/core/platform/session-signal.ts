// The server has said that the request carried no valid session (signed out in another tab,
// expired, revoked). Whoever made the request reports it here; the auth adapter and the app's root
// listen, so that one refusal anywhere ends the session everywhere in the app.

export type SessionEndedListener = () => void;

const listeners = new Set<SessionEndedListener>();

export function reportSessionEnded(): void {
  // A snapshot: a listener may stop listening while being called.
  for (const listener of Array.from(listeners)) listener();
}

export function onSessionEnded(listener: SessionEndedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
