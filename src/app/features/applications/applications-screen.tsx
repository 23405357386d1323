/*
 * Draws the application tracker from the one control object that useApplications returns; the
 * components here keep no state of their own. The control's body value picks placeholders, a
 * failure, an empty state or the board, and the board hands the same control down through columns
 * to cards. What the user does goes back up through it by CV id or path. A saved stage change
 * reaches the library, whose CVs are grouped afresh, and so the card turns up in its new column.
 */
import { CalendarPlus, Download } from 'lucide-react';
import { Palette } from '../../core/theme';
import { AppBottomNavBar, BackIconButton, FilterChips, type FilterChip, PrimaryButton, ReadFailedState, ScreenScaffold, SkeletonCard, TealBadge } from '../../ui';
import { NO_REPLY_YET, type ApplicationCard, type StageGroup } from './application-view';
import { StageSelect } from './stage-select';
import { useApplications, type ApplicationsControl, type StageFilter } from './use-applications';
import './applications.css';

const MY_CVS_TAB = 2;
/**
 * A fixed number, because how many CVs there are is not known until the library has been read.
 */
const SKELETON_COUNT = 4;

/**
 * "/applications": every saved CV by the stage of its application, in the pipeline's order; a list
 * under stage chips on a phone, the stages side by side on a wide screen.
 */
export function ApplicationsScreen() {
  // Body holds a single value, so the conditions below exclude one another and no two of these
  // states are drawn together.
  const control = useApplications();
  return (
    <ScreenScaffold
      title="Applications"
      leading={<BackIconButton onClick={control.back} />}
      bottomBar={<AppBottomNavBar currentIndex={MY_CVS_TAB} />}
    >
      {control.body === 'skeletons' && (
        <div className="applications__placeholders" role="status" aria-busy="true" aria-label="Loading applications">
          {Array.from({ length: SKELETON_COUNT }, (_, index) => (
            <SkeletonCard key={index} />
          ))}
        </div>
      )}
      {control.body === 'failed' && <ReadFailedState title="Your applications could not be loaded" onRetry={control.retry} />}
      {control.body === 'empty' && (
        <div className="centred-state applications__empty">
          <h2 className="text-title">No applications yet</h2>
          <p className="text-subtitle">Save a CV for a job, then track it here from sending to the offer.</p>
          <PrimaryButton label="+ Generate New CV" onPressed={control.generate} />
        </div>
      )}
      {control.body === 'list' && <Board control={control} />}
    </ScreenScaffold>
  );
}

/**
 * The chips come from control.stages and the columns from control.shown. Choosing "Interview"
 * narrows the columns to one, while the chips keep their counts and the way back to "All". A stage
 * with three cards gets a label such as "Interview 3".
 */
function Board({ control }: { control: ApplicationsControl }) {
  const chips: readonly FilterChip<StageFilter>[] = [
    { value: 'all', label: 'All' },
    ...control.stages.map((group) => ({ value: group.stage, label: `${group.name} ${group.cards.length}` })),
  ];
  // The download takes the library's CVs and not the shown groups, so a selected chip does not
  // shorten the table.
  return (
    <>
      <div className="applications__tools">
        <button type="button" className="applications__csv" onClick={control.downloadCsv}>
          <Download size={16} strokeWidth={2} aria-hidden="true" />
          Download as CSV
        </button>
      </div>
      <FilterChips label="Stages" chips={chips} selected={control.filter} onSelect={control.setFilter} />
      <div className="applications__board">
        {control.shown.map((group) => (
          <StageColumn key={group.stage} group={group} control={control} />
        ))}
      </div>
    </>
  );
}

/**
 * An empty stage keeps its heading and says "None", so the pipeline reads as a whole even where
 * nothing has reached a step.
 */
function StageColumn({ group, control }: { group: StageGroup; control: ApplicationsControl }) {
  // The stage makes the id unique as long as each stage has one column on the page; two sections
  // with the same id would break the label link.
  const headingId = `stage-${group.stage}`;
  return (
    <section className="applications__stage" aria-labelledby={headingId}>
      <h2 id={headingId} className="text-section applications__stage-title">
        {group.name} <span className="applications__stage-count">{group.cards.length}</span>
      </h2>
      {group.cards.length === 0 ? (
        <p className="text-meta applications__none">None</p>
      ) : (
        <ul className="applications__cards" aria-label={group.name}>
          {group.cards.map((card) => (
            <li key={card.id}>
              <Card card={card} control={control} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * The stage control is disabled while this CV's id is in control.saving, which changeStage fills
 * before the write and clears after it. That keeps a second change to the same CV from starting
 * here, while other cards stay usable. The select shows card.stage, not a local choice, so after a
 * failed save it still has the stored stage. An interview text decides both the interview line and
 * the calendar button, and the button passes just the id, from which the control looks up the CV.
 */
function Card({ card, control }: { card: ApplicationCard; control: ApplicationsControl }) {
  return (
    <article className="app-card application-card" aria-label={card.title}>
      <div className="application-card__top">
        <button type="button" className="application-card__open text-section" onClick={() => control.open(card.path)}>
          {card.title}
        </button>
        <TealBadge text={card.scoreText} accentColor={Palette[card.scoreColour]} />
      </div>
      <p className="text-meta">{card.changed}</p>
      {card.noReplyYet && <p className="application-card__no-reply text-small">{NO_REPLY_YET}</p>}
      {card.interview && <p className="text-small application-card__interview">{card.interview}</p>}
      <div className="application-card__actions">
        <StageSelect value={card.stage} of={card.title} disabled={control.saving.has(card.id)} onChange={(stage) => control.changeStage(card.id, stage)} />
        {card.advertLink && (
          <a className="application-card__calendar" href={card.advertLink} target="_blank" rel="noopener noreferrer">
            Advert
          </a>
        )}
        {card.interview && (
          <button type="button" className="application-card__calendar" onClick={() => control.addToCalendar(card.id)}>
            <CalendarPlus size={16} strokeWidth={2} aria-hidden="true" />
            Add to calendar
          </button>
        )}
      </div>
    </article>
  );
}
