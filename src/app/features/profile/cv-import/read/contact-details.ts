// Name, e-mail, phone, city and profile link from the top of the CV (and a contact section where
// one has its own heading). The top's lines are cut into pieces at separators; each piece is an
// e-mail, a link, a phone number or words, and the words beside contact details are the place.

import { findPhone } from './phone-numbers';
import { lineText, trimMarks, type TextLine } from './text-lines';

export interface ContactDetails {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly city: string;
  readonly linkedinUrl: string;
  readonly unsure: readonly string[];
}

type PieceKind = 'email' | 'link' | 'phone' | 'words';
interface Piece {
  readonly kind: PieceKind;
  readonly text: string;
  /** What a label in front of it said it is: "Location: Leeds". */
  readonly label: string;
}

const SEPARATOR = /\s[·|•⋅◦∙]\s|\s{2,}|\s?[|·•]\s?(?=\S)|\s[—–]\s/u;
// Bounded parts, as addresses and domains are: unbounded ones would rescan long runs of letters.
const EMAIL = /[\p{L}\p{N}._%+-]{1,64}@[\p{L}\p{N}-]{1,63}(?:\.[\p{L}\p{N}-]{1,63}){0,6}\.\p{L}{2,24}/u;
const LINK = /(?:https?:\/\/|www\.)\S{1,200}|(?<![@\p{L}.])(?:[\p{L}\p{N}-]{1,63}\.){1,5}[a-z]{2,12}(?:\/\S{0,200})?(?![\p{L}])/u;
const LABEL = /^(?:(e-?mail|mail|phone|tel|telephone|mobile|mob|cell|address|location|city|based in|linkedin|github|website|web|portfolio|telefon|handy|adresse|wohnort|ort|courriel|telefono|correo|direccion|ciudad|ville)\s?:|(tel|mob)\.)\s*/iu;
const PLACE_LABELS = new Set(['address', 'location', 'city', 'based in', 'adresse', 'wohnort', 'ort', 'direccion', 'ciudad', 'ville']);

function labelled(text: string): { label: string; text: string } {
  const match = LABEL.exec(text.normalize('NFD').replace(/\p{M}/gu, ''));
  if (match === null) return { label: '', text };
  // The label's length is the same before and after dropping accents only for unaccented labels.
  return { label: (match[1] ?? match[2]).toLowerCase(), text: text.slice(match[0].length).trim() };
}

function pieceOf(raw: string): Piece[] {
  const { label, text } = labelled(raw.trim());
  const email = EMAIL.exec(text);
  if (email !== null) {
    // Two lines a PDF set side by side: "+234 803 123 4567 thomas@example.com".
    const rest = `${text.slice(0, email.index)} ${text.slice(email.index + email[0].length)}`.trim();
    return [{ kind: 'email', text: email[0], label }, ...(rest === '' ? [] : pieceOf(rest))];
  }
  const link = LINK.exec(text);
  if (link !== null && link[0].length >= text.length - 2) return [{ kind: 'link', text: trimMarks(link[0], '),.;'), label }];
  const phone = findPhone(text);
  if (phone !== null && phone.text.length >= text.replace(/[^\d+()]/gu, '').length) return [{ kind: 'phone', text: phone.text, label }];
  return [{ kind: 'words', text, label }];
}

function piecesOf(line: TextLine): Piece[] {
  return line.cells
    .flatMap((cell) => cell.split(SEPARATOR))
    .map((part) => trimMarks(part, '|·•⋅◦∙,;'))
    .filter((part) => part !== '')
    .flatMap(pieceOf);
}

const placeShaped = (piece: Piece) => piece.text.split(' ').length <= 5 && !/\d{3}/u.test(piece.text);
const NAME_SHAPE = /^[\p{L}\p{M}'’.\- ]+$/u;
const looksLikeName = (text: string) => NAME_SHAPE.test(text) && text.split(' ').length <= 6 && /\p{L}/u.test(text);
const isCapitals = (text: string) => text === text.toUpperCase() && text !== text.toLowerCase();

/** "AMIRA HADDAD-SMITH" as "Amira Haddad-Smith". */
function fromCapitals(text: string): string {
  return text.toLowerCase().replace(/(^|[\s\-'’])(\p{L})/gu, (_whole, before: string, letter: string) => before + letter.toUpperCase());
}

function pickName(header: readonly TextLine[], author: string): { name: string; unsure: boolean } {
  const candidates = header.filter((line) => {
    const pieces = piecesOf(line);
    return pieces.length === 1 && pieces[0].kind === 'words' && looksLikeName(lineText(line));
  });
  if (candidates.length === 0) return { name: '', unsure: true };
  const largest = Math.max(...candidates.map((line) => line.size));
  const line = candidates.find((candidate) => candidate.size === largest) ?? candidates[0];
  const text = lineText(line);
  if (!isCapitals(text)) return { name: text, unsure: false };
  // A name set in capitals: the file's own author field may spell it.
  if (author !== '' && author.toUpperCase() === text.toUpperCase()) return { name: author, unsure: false };
  return { name: fromCapitals(text), unsure: true };
}

export function contactDetails(header: readonly TextLine[], contactSection: readonly TextLine[], author: string): ContactDetails {
  const { name, unsure: nameUnsure } = pickName(header, author);
  const unsure: string[] = nameUnsure && name !== '' ? ['name'] : [];
  const lines = [...header, ...contactSection].map((line) => ({ line, pieces: piecesOf(line) }));
  const all = lines.flatMap(({ pieces }) => pieces);
  const first = (kind: PieceKind) => all.find((piece) => piece.kind === kind)?.text ?? '';
  const links = all.filter((piece) => piece.kind === 'link').map((piece) => piece.text);
  const linkedinUrl = links.find((link) => /linkedin\./iu.test(link)) ?? links[0] ?? '';

  // A place: words labelled as one, else words on a line of contact details or in the contact section.
  const inContactSection = new Set(contactSection);
  const places = lines.flatMap(({ line, pieces }) => {
    const besideDetails = inContactSection.has(line) || pieces.some((piece) => piece.kind !== 'words');
    return pieces.filter((piece) => piece.kind === 'words' && piece.text !== name && (PLACE_LABELS.has(piece.label) || (besideDetails && piece.label === '')));
  });
  const labelledPlace = places.find((piece) => PLACE_LABELS.has(piece.label));
  let city = (labelledPlace ?? places.find(placeShaped))?.text ?? '';
  if (city === '' && all.some((piece) => piece.kind !== 'words')) {
    // Words alone on a line among the contact lines may be the place, or a title under the name.
    const inHeader = new Set(header);
    const guess = lines
      .filter(({ line }) => inHeader.has(line) && lineText(line) !== name)
      .flatMap(({ pieces }) => pieces)
      .find((piece) => piece.kind === 'words' && piece.label === '' && placeShaped(piece));
    if (guess !== undefined) {
      city = guess.text;
      unsure.push('city');
    }
  }
  return { name, email: first('email'), phone: first('phone'), city, linkedinUrl, unsure };
}
