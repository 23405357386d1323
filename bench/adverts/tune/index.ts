// The tuning half of the hand-labelled advert set: adverts, candidate profiles and judged pairs.

import type { LabelledHalf } from '../labelled';
import { ADVERTS } from './adverts';
import { PAIRS } from './pairs';
import { PROFILES } from './profiles';

export const TUNE_HALF: LabelledHalf = { adverts: ADVERTS, profiles: PROFILES, pairs: PAIRS };
