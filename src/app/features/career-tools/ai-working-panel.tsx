// The spinner and line a career tool shows while the writer works on its answer. Each screen keeps
// its own words; the letter holds the card it will be printed on, the questions stand in the body.
import './ai-working-panel.css';

interface AiWorkingPanelProps {
  /** What the writer is doing, in the screen's words. */
  readonly text: string;
  /** On a card the height of the answer to come, rather than centred in the screen's body. */
  readonly framed?: boolean;
}

export function AiWorkingPanel({ text, framed = false }: AiWorkingPanelProps) {
  return (
    <div className={framed ? 'ai-working-panel ai-working-panel--framed' : 'ai-working-panel centred-state'}>
      <span className="spinner spinner-large" aria-hidden="true" />
      <p className="text-subtitle">{text}</p>
    </div>
  );
}
