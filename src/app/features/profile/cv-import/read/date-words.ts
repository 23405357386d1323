// The words dates are written in on CVs, in the languages the reader knows. Lower case; a word may
// be followed by a full stop when abbreviated.

export const MONTH_WORDS: readonly string[] = [
  // English
  'january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december',
  'jan', 'feb', 'mar', 'apr', 'jun', 'jul', 'aug', 'sep', 'sept', 'oct', 'nov', 'dec',
  // German
  'januar', 'jänner', 'februar', 'märz', 'mär', 'mai', 'juni', 'juli', 'oktober', 'okt', 'dezember', 'dez',
  // French
  'janvier', 'janv', 'février', 'févr', 'fév', 'mars', 'avril', 'avr', 'juin', 'juillet', 'juil', 'août', 'septembre',
  'octobre', 'novembre', 'décembre', 'déc',
  // Spanish and Portuguese
  'enero', 'ene', 'febrero', 'marzo', 'abril', 'abr', 'mayo', 'junio', 'julio', 'agosto', 'ago', 'septiembre', 'setiembre',
  'octubre', 'noviembre', 'diciembre', 'dic', 'janeiro', 'fevereiro', 'fev', 'março', 'maio', 'junho', 'julho', 'setembro',
  'set', 'outubro', 'out', 'dezembro',
  // Italian
  'gennaio', 'gen', 'febbraio', 'aprile', 'maggio', 'mag', 'giugno', 'giu', 'luglio', 'lug', 'settembre', 'ottobre', 'ott', 'dicembre',
  // Dutch
  'januari', 'februari', 'maart', 'mei', 'augustus',
  // Polish
  'styczeń', 'stycznia', 'luty', 'lutego', 'marzec', 'marca', 'kwiecień', 'kwietnia', 'maj', 'maja', 'czerwiec', 'czerwca', 'lipiec',
  'lipca', 'sierpień', 'sierpnia', 'wrzesień', 'września', 'październik', 'października', 'listopad', 'listopada', 'grudzień',
  'grudnia', 'sty', 'lut', 'kwi', 'cze', 'lip', 'sie', 'wrz', 'paź', 'lis', 'gru',
];

export const SEASON_WORDS: readonly string[] = ['spring', 'summer', 'autumn', 'fall', 'winter', 'sommer', 'été', 'verano'];

/** An open end: the job goes on. */
export const PRESENT_WORDS: readonly string[] = [
  'present', 'current', 'now', 'today', 'ongoing', 'date',
  'heute', 'aktuell', 'jetzt', 'présent', "aujourd'hui", 'aujourd’hui', 'actuel', 'presente', 'actualidad', 'actual', 'hoy',
  'atual', 'atualmente', 'oggi', 'obecnie', 'nadal', 'heden', 'nu', '至今', '現在', '现在',
];

/** Words between the two ends of a range, besides dashes. */
export const RANGE_WORDS: readonly string[] = ['to', 'until', 'till', 'bis', 'à', 'au', 'a', 'al', 'hasta', 'até', 'al', 'tot', 'do'];

/** Words before an open range's start: "Since 2021". */
export const SINCE_WORDS: readonly string[] = ['since', 'seit', 'depuis', 'desde', 'dal', 'od', 'sinds'];

/** Words that say a year is still to come: "Expected 2026". */
export const EXPECTED_WORDS: readonly string[] = ['expected', 'anticipated', 'predicted', 'voraussichtlich', 'prévu', 'prevista', 'previsto'];
