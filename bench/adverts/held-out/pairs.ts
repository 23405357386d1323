// Held-out half: advert–profile pairs, each band judged by reading the advert's labelled
// requirements against the profile. 4: every essential and most others; 3: most essentials;
// 2: some requirements; 1: a different field.

import type { LabelledPair } from '../labelled';

/**
 * Each advert's rows stand together, run from the highest band to the lowest, and hold exactly one
 * band 4 and at least one band 1, so a new row must fit that order. Bands 2 and 3 appear only for
 * some adverts. A band belongs to the pair, not the profile: the profile with 4 for
 * h-actuarial-analyst gets 3 for h-data-scientist, 2 for h-maths-teacher and 1 for
 * h-video-producer. The table is sparse, with 60 of the 432 combinations that eighteen adverts and
 * twenty-four profiles allow, so a missing pair is unjudged and must not be read as band 1.
 */
export const PAIRS: readonly LabelledPair[] = [
  // software: Junior Games Developer
  { advert: 'h-games-dev', profile: 'h-tomas-ferreira', band: 4 },
  { advert: 'h-games-dev', profile: 'h-aisha-bello', band: 2 },
  { advert: 'h-games-dev', profile: 'h-gwen-pritchard', band: 1 },

  // data: Junior Data Scientist
  { advert: 'h-data-scientist', profile: 'h-aisha-bello', band: 4 },
  { advert: 'h-data-scientist', profile: 'h-wei-chen', band: 3 },
  { advert: 'h-data-scientist', profile: 'h-liam-oconnor', band: 2 },
  { advert: 'h-data-scientist', profile: 'h-lucia-fernandez', band: 1 },

  // it-operations: SOC Analyst
  { advert: 'h-soc-analyst', profile: 'h-seun-adeyemi', band: 4 },
  { advert: 'h-soc-analyst', profile: 'h-tomas-ferreira', band: 2 },
  { advert: 'h-soc-analyst', profile: 'h-zainab-rahman', band: 1 },

  // engineering: Graduate Electrical Engineer
  { advert: 'h-electrical-grad', profile: 'h-priya-raghunathan', band: 4 },
  { advert: 'h-electrical-grad', profile: 'h-mateusz-kowalczyk', band: 2 },
  { advert: 'h-electrical-grad', profile: 'h-ciaran-doherty', band: 1 },
  { advert: 'h-electrical-grad', profile: 'h-freya-lindqvist', band: 1 },

  // construction: Assistant Quantity Surveyor
  { advert: 'h-assistant-qs', profile: 'h-ciaran-doherty', band: 4 },
  { advert: 'h-assistant-qs', profile: 'h-priya-raghunathan', band: 1 },
  { advert: 'h-assistant-qs', profile: 'h-saoirse-byrne', band: 1 },

  // law: Trainee Solicitor
  { advert: 'h-trainee-solicitor', profile: 'h-zainab-rahman', band: 4 },
  { advert: 'h-trainee-solicitor', profile: 'h-ethan-clarke', band: 2 },
  { advert: 'h-trainee-solicitor', profile: 'h-nadia-haddad', band: 2 },
  { advert: 'h-trainee-solicitor', profile: 'h-gurpreet-sandhu', band: 1 },

  // health: Pharmacy Technician
  { advert: 'h-pharmacy-tech', profile: 'h-gwen-pritchard', band: 4 },
  { advert: 'h-pharmacy-tech', profile: 'h-isabela-souza', band: 1 },
  { advert: 'h-pharmacy-tech', profile: 'h-lars-vandijk', band: 1 },

  // finance: Actuarial Analyst
  { advert: 'h-actuarial-analyst', profile: 'h-wei-chen', band: 4 },
  { advert: 'h-actuarial-analyst', profile: 'h-amelie-laurent', band: 2 },
  { advert: 'h-actuarial-analyst', profile: 'h-aisha-bello', band: 2 },
  { advert: 'h-actuarial-analyst', profile: 'h-meiling-tan', band: 1 },

  // education: Trainee Maths Teacher
  { advert: 'h-maths-teacher', profile: 'h-daniel-mensah', band: 4 },
  { advert: 'h-maths-teacher', profile: 'h-wei-chen', band: 2 },
  { advert: 'h-maths-teacher', profile: 'h-lucia-fernandez', band: 1 },

  // marketing: SEO and Paid Search Executive
  { advert: 'h-seo-ppc', profile: 'h-freya-lindqvist', band: 4 },
  { advert: 'h-seo-ppc', profile: 'h-marcus-johnson', band: 1 },
  { advert: 'h-seo-ppc', profile: 'h-priya-raghunathan', band: 1 },

  // media: Junior Video Producer
  { advert: 'h-video-producer', profile: 'h-saoirse-byrne', band: 4 },
  { advert: 'h-video-producer', profile: 'h-meiling-tan', band: 2 },
  { advert: 'h-video-producer', profile: 'h-wei-chen', band: 1 },

  // design: Junior Graphic Designer
  { advert: 'h-graphic-designer', profile: 'h-meiling-tan', band: 4 },
  { advert: 'h-graphic-designer', profile: 'h-diego-ramirez', band: 2 },
  { advert: 'h-graphic-designer', profile: 'h-saoirse-byrne', band: 2 },
  { advert: 'h-graphic-designer', profile: 'h-gurpreet-sandhu', band: 1 },

  // hr: Recruitment Coordinator
  { advert: 'h-recruitment-coord', profile: 'h-nadia-haddad', band: 4 },
  { advert: 'h-recruitment-coord', profile: 'h-lars-vandijk', band: 2 },
  { advert: 'h-recruitment-coord', profile: 'h-tomas-ferreira', band: 1 },

  // logistics: Warehouse Operations Supervisor
  { advert: 'h-warehouse-supervisor', profile: 'h-gurpreet-sandhu', band: 4 },
  { advert: 'h-warehouse-supervisor', profile: 'h-kwame-asante', band: 3 },
  { advert: 'h-warehouse-supervisor', profile: 'h-lucia-fernandez', band: 2 },
  { advert: 'h-warehouse-supervisor', profile: 'h-saoirse-byrne', band: 1 },

  // science: Graduate Sustainability Consultant
  { advert: 'h-sustainability-consultant', profile: 'h-isabela-souza', band: 4 },
  { advert: 'h-sustainability-consultant', profile: 'h-priya-raghunathan', band: 2 },
  { advert: 'h-sustainability-consultant', profile: 'h-marcus-johnson', band: 1 },

  // sales: Graduate Sales Executive
  { advert: 'h-grad-sales', profile: 'h-marcus-johnson', band: 4 },
  { advert: 'h-grad-sales', profile: 'h-freya-lindqvist', band: 2 },
  { advert: 'h-grad-sales', profile: 'h-gwen-pritchard', band: 1 },

  // hospitality: Events Coordinator
  { advert: 'h-events-coord', profile: 'h-lucia-fernandez', band: 4 },
  { advert: 'h-events-coord', profile: 'h-marcus-johnson', band: 3 },
  { advert: 'h-events-coord', profile: 'h-seun-adeyemi', band: 1 },

  // business: Graduate Business Analyst
  { advert: 'h-business-analyst', profile: 'h-lars-vandijk', band: 4 },
  { advert: 'h-business-analyst', profile: 'h-aisha-bello', band: 2 },
  { advert: 'h-business-analyst', profile: 'h-daniel-mensah', band: 1 },
];
