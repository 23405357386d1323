// Words that never make a keyword on their own: common English words, and the words every job
// advert uses whatever the job (the role nouns, seniority, "experience", "team").

const ENGLISH = `a about above after again against all also am an and any are as at be because been before being
below between both but by can could did do does doing done down during each either else etc ever every few for
from further get gets got had has have having he her here hers him his how i if in into is it its itself just
like make makes many may me might more most much must my near need needs new no nor not now of off often on once
one only or other our ours out over own per please rather really same shall she should so some such than that
the their theirs them then there these they this those through to too under until up upon us use used uses using
very via was we well were what when where whether which while who whom whose why will with within without would
yet you your yours yourself able across along already always among another around away back become best better
big both come day days do e.g eg first get give go good great high i.e ie include includes including keep know
large least less let lot low made main mostly next non okay part put quite range real right see seen set several
since small something take takes three two way ways week weeks year years want wants looking look ideal ideally
plus bonus nice desirable essential preferred strong strongly excellent solid proven demonstrated hands sound
related relevant similar equivalent knowledge understanding familiarity experience experienced skills skill
ability abilities able willing eager passion passionate motivated enthusiastic interest interested opportunity
opportunities join joining team teams work works working worked role roles job jobs position positions candidate
candidates applicant applicants apply application company companies business organisation organization people
person someone responsibilities responsibility responsible duties requirements required require requires
qualification qualifications degree offer offers benefits salary location remote hybrid office full time
part-time contract permanent support supporting help helping ensure ensuring provide providing deliver
delivering develop developing build building create creating manage managing day-to-day environment growing
grow fast based within environment across world leading leader class modern exciting range variety wide daily
successful success etc. key core various multiple other others own new`;

/**
 * Each word here is an entry of its own once the string is split, so "mid level" puts both "mid"
 * and "level" in the set, not the pair. Lookup is by exact string: a plural or a longer form is
 * covered only where it is written out, as "intern interns internship internships" is. Keep new
 * entries in lower case like the rest, since a `Set` does not fold case.
 */
const ROLE_WORDS = `developer developers engineer engineers engineering intern interns internship internships
graduate graduates junior senior mid level lead principal staff trainee apprentice associate assistant specialist
officer executive coordinator consultant manager head director member professional professionals analyst
analysts designer designers scientist scientists administrator entry student students`;

/**
 * The space between the two lists keeps the last word of one and the first of the next apart;
 * without it "new" and "developer" would become "newdeveloper" and neither would be found.
 * Splitting is on whitespace alone, line breaks included, so "part-time", "day-to-day" and "e.g"
 * stay single entries with their punctuation, and "etc" and "etc." are two different ones. Words
 * listed twice, such as "across" and "based", collapse in the set. `filter(Boolean)` drops the
 * empty string that whitespace at either end of the text would leave behind.
 */
export const STOP_WORDS: ReadonlySet<string> = new Set(`${ENGLISH} ${ROLE_WORDS}`.split(/\s+/).filter(Boolean));
