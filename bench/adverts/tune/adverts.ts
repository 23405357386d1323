// The tuning half's eighteen adverts, one per field, in two files to keep each readable.

import type { LabelledAdvert } from '../labelled';
import { ADVERTS_A } from './adverts-a';
import { ADVERTS_B } from './adverts-b';

export const ADVERTS: readonly LabelledAdvert[] = [...ADVERTS_A, ...ADVERTS_B];
