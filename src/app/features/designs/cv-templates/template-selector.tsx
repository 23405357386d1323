import { CVModel, type UserProfile } from '../../../../shared/records';
import { TealBadge } from '../../../ui/teal-badge';
import { sampleCv, sampleProfile } from './sample-cv';
import { TEMPLATE_CATALOGUE, type TemplateEntry } from './template-catalogue';
import './template-selector.css';

export interface TemplateSelectorProps {
  /** The chosen template id; an id outside the five marks no card. */
  selected: string;
  /** Called with a card's id on every tap, the selected card's included. */
  onSelect: (id: string) => void;
  /** The CV the miniatures show; the sample CV when there is none yet. */
  drawn?: { cv: CVModel; profile: UserProfile };
}

/** Five cards, each a live miniature of its design drawn from the given CV or the sample. */
export function TemplateSelector({ selected, onSelect, drawn }: TemplateSelectorProps) {
  return (
    <div className="template-selector">
      {TEMPLATE_CATALOGUE.map((template, index) => (
        <TemplateCard
          key={template.id}
          template={template}
          full={index === TEMPLATE_CATALOGUE.length - 1}
          selected={template.id === selected}
          onSelect={onSelect}
          drawn={drawn ? { cv: new CVModel({ ...drawn.cv, templateName: template.id }), profile: drawn.profile } : undefined}
        />
      ))}
    </div>
  );
}

function TemplateCard({
  template,
  full,
  selected,
  onSelect,
  drawn,
}: {
  template: TemplateEntry;
  full: boolean;
  selected: boolean;
  onSelect: (id: string) => void;
  drawn?: { cv: CVModel; profile: UserProfile };
}) {
  const classes = ['template-card'];
  if (full) classes.push('template-card--full');
  if (selected) classes.push('template-card--selected');
  return (
    <div className={classes.join(' ')} data-template={template.id}>
      {/* A picture only: the real design drawn at half size, hidden from assistive technology. */}
      <div className="template-card__miniature" aria-hidden="true" inert>
        <div className="template-card__sheet">
          {template.draw(drawn ?? { cv: sampleCv(template.id), profile: sampleProfile() })}
        </div>
      </div>
      <div className="template-card__footer">
        <button
          type="button"
          className="template-card__choose"
          aria-pressed={selected}
          onClick={() => onSelect(template.id)}
        >
          {template.name}
        </button>
        <TealBadge text="ATS ✓" muted={template.atsBadge === 'muted'} />
      </div>
    </div>
  );
}
