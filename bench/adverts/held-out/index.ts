// The held-out half of the hand-labelled advert set: eighteen adverts, twenty-four profiles
// and the pairs between them.

import type { LabelledHalf } from '../labelled';
import { ADVERTS } from './adverts';
import { PAIRS } from './pairs';
import { PROFILES } from './profiles';

export const HELD_OUT_HALF: LabelledHalf = { adverts: ADVERTS, profiles: PROFILES, pairs: PAIRS };
