import model from 'wink-eng-lite-web-model';
import winkNLP, { type ItsFunction } from 'wink-nlp';

// wink-nlp's English model, loaded once for the whole writer (about a tenth of a second): the
// advert reader tags adverts with it, the writer reads the candidate's own lines with it.

export type EnglishTagger = ReturnType<typeof winkNLP>;

let tagger: EnglishTagger | null = null;

export function englishTagger(): EnglishTagger {
  tagger ??= winkNLP(model, ['pos']);
  return tagger;
}

export interface TaggedWord {
  readonly text: string;
  /** Universal part-of-speech tag: VERB, NOUN, PROPN, ADJ, ADP, DET and so on. */
  readonly pos: string;
  readonly lemma: string;
}

/** The words of a short text with their part of speech and lemma. */
export function taggedWords(text: string): TaggedWord[] {
  const nlp = englishTagger();
  const tokens = nlp.readDoc(text).tokens();
  const values = tokens.out(nlp.its.value);
  const tags = tokens.out(nlp.its.pos);
  // oxlint-disable-next-line typescript/no-unsafe-type-assertion -- the package declares its lemma reader with another signature than `out` takes; at run time it is one
  const lemmas = tokens.out(nlp.its.lemma as unknown as ItsFunction<string>);
  return values.map((value, index) => ({ text: value, pos: tags[index], lemma: lemmas[index] }));
}
