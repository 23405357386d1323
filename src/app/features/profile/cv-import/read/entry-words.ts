// Words that tell a job title from an employer's name, lower case, without accents.

export const ROLE_WORDS: readonly string[] = [
  'intern', 'internship', 'engineer', 'engineering', 'developer', 'analyst', 'manager', 'assistant', 'associate', 'consultant',
  'designer', 'coordinator', 'officer', 'specialist', 'lead', 'head', 'director', 'tutor', 'teacher', 'researcher', 'scientist',
  'student', 'volunteer', 'representative', 'administrator', 'technician', 'architect', 'programmer', 'tester', 'editor', 'writer',
  'ambassador', 'advisor', 'adviser', 'executive', 'trainee', 'apprentice', 'fellow', 'president', 'founder', 'co-founder',
  'mentor', 'instructor', 'barista', 'cashier', 'waiter', 'waitress', 'accountant', 'nurse', 'clerk', 'operator', 'supervisor',
  'leader', 'captain', 'demonstrator', 'receptionist', 'agent', 'worker', 'crew', 'steward', 'helper', 'marketer',
  'praktikant', 'praktikantin', 'werkstudent', 'werkstudentin', 'entwickler', 'entwicklerin', 'ingenieur', 'ingenieurin',
  'berater', 'beraterin', 'mitarbeiter', 'mitarbeiterin', 'stagiaire', 'developpeur', 'developpeuse', 'ingenieure', 'charge',
  'chargee', 'becario', 'becaria', 'desarrollador', 'desarrolladora', 'ingeniero', 'ingeniera', 'analista', 'stazysta',
  'stazystka', 'programista', 'analityk', 'animateur', 'animatrice', 'tirocinante', 'sviluppatore', 'stagista', 'estagiario', 'estagiaria', 'qa', 'sde', 'swe',
];

/**
 * These words count against a piece being the job title. With two or more heading pieces,
 * `roleAndEmployer` takes job words minus employer words for each of the first two, and the higher
 * result is the title. "Software Engineer" scores 1 - 1 = 0 and "Acme Ltd" 0 - 1 = -1, so the
 * first is the title. A word common in titles, such as "software", therefore cancels one job word,
 * and adding more of that sort can turn a clear result into a tie. On a tie the first piece
 * becomes the title and both fields are marked unsure. A heading of one piece is judged by job
 * words alone.
 */
export const EMPLOYER_WORDS: readonly string[] = [
  'ltd', 'limited', 'inc', 'llc', 'llp', 'plc', 'gmbh', 'ag', 'sa', 'sas', 'sarl', 'bv', 'nv', 'spa', 'srl', 'co', 'corp',
  'corporation', 'company', 'group', 'labs', 'lab', 'technologies', 'technology', 'solutions', 'systems', 'services',
  'consulting', 'bank', 'university', 'hospital', 'council', 'agency', 'studio', 'studios', 'partners', 'capital', 'foundation',
  'trust', 'nhs', 'ministry', 'school', 'institute', 'ventures', 'holdings', 'payments', 'software', 'digital', 'industries',
  'club', 'society', 'association', 'charity', 'cafe', 'restaurant', 'store', 'shop', 'retail', 'logistics', 'freight',
  'telekom', 'gmbh & co', 'kg', 'ug', 'oy', 'ab', 'as', 'kk', 'centre', 'center', 'centro', 'zentrum',
];
