// What the builder says above the first step once an import has filled it: what to check, and what
// the model's reading left out because the CV's text does not hold it.

import type { ImportSource } from '../cv-import/cv-readers';
import type { ModelReading } from '../cv-import/model-reading';
import { fieldLabel } from './profile-steps';
import type { ImportReview } from './use-profile-builder';

/**
 * The record is keyed by the full `ImportSource` union, so a new source does not compile until it
 * has a line here.
 */
const READ_FROM: Readonly<Record<ImportSource, string>> = {
  pdf: 'Read from your PDF',
  docx: 'Read from your Word file',
  text: 'Read from the text you pasted',
  'json-resume': 'Read from your JSON Resume file',
  linkedin: 'Read from your LinkedIn export',
};

/**
 * The two kinds without a dropped list return first, which narrows the type so that
 * `model.dropped` can be read. With nothing dropped the sentence ends in a full stop; otherwise it
 * ends in a colon that leads into the list, as in "3 values were left out".
 */
function modelSentence(model: ModelReading): string {
  if (model.kind === 'too-long') return "Your CV's text is too long to read with AI, so the fields show what was read on this device.";
  if (model.kind === 'failed') return `Reading it with AI did not work (${model.message}), so the fields show what was read on this device.`;
  const count = model.dropped.length;
  if (count === 0) return 'Read with AI: every value was found in your CV.';
  return `Read with AI. ${count === 1 ? 'One value was' : `${count} values were`} left out, as your CV's text does not have them:`;
}

/**
 * The list is drawn under the same condition that gives `modelSentence` its colon, so the two must
 * change together. Without a model reading, neither appears. The index in each key keeps two
 * dropped values of one path apart.
 */
export function ImportReviewNotice({ review: { unsure, source, model } }: { review: ImportReview }) {
  return (
    <div className="profile-import-review" role="status">
      <p className="text-section">{READ_FROM[source]}</p>
      <p className="text-body">
        {unsure.isEmpty
          ? 'Check each step, then save your profile. Nothing is saved until you do.'
          : 'Check the fields marked "Check this", then save your profile. Nothing is saved until you do.'}
      </p>
      {model && <p className="text-body">{modelSentence(model)}</p>}
      {model?.kind === 'read' && model.dropped.length > 0 && (
        <ul className="text-small profile-import-dropped" aria-label="Left out">
          {model.dropped.map((dropped, index) => (
            <li key={`${index}:${dropped.path}`}>{`${fieldLabel(dropped.path)}: ${dropped.value}`}</li>
          ))}
        </ul>
      )}
    </div>
  );
}
