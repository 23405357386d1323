// The held-out half's eighteen adverts, one per field, kept in two files for length.

import type { LabelledAdvert } from '../labelled';
import { ADVERTS_1 } from './adverts-1';
import { ADVERTS_2 } from './adverts-2';

export const ADVERTS: readonly LabelledAdvert[] = [...ADVERTS_1, ...ADVERTS_2];
