// The headings CVs put over their sections, in several languages and wordings. A heading is read
// by its words: every word must be a section word or a qualifier, and one a section word.
// Lower case, without accents.

export type SectionKind =
  | 'contact'
  | 'summary'
  | 'education'
  | 'skills'
  | 'experience'
  | 'projects'
  | 'achievements'
  | 'other';

export const SECTION_WORDS: Readonly<Record<SectionKind, readonly string[]>> = {
  contact: ['contact', 'contacts', 'details', 'kontakt', 'coordonnees', 'contacto', 'contato', 'contatti', 'dane kontaktowe', 'info'],
  summary: [
    'summary', 'profile', 'about', 'objective', 'statement', 'overview', 'introduction', 'profil', 'kurzprofil', 'resume', 'perfil',
    'resumen', 'sobre mi', 'a propos', 'o mnie', 'profilo', 'ueber mich', 'uber mich',
  ],
  education: [
    'education', 'qualifications', 'qualification', 'academic', 'academics', 'studies', 'schooling', 'degrees', 'ausbildung',
    'bildung', 'bildungsweg', 'studium', 'formation', 'formations', 'etudes', 'educacion', 'formacion', 'educacao', 'formacao',
    'istruzione', 'wyksztalcenie', 'opleiding', 'training',
  ],
  skills: [
    'skills', 'skill', 'competencies', 'competences', 'technologies', 'tools', 'expertise', 'abilities', 'strengths', 'stack',
    'kenntnisse', 'fahigkeiten', 'faehigkeiten', 'kompetenzen', 'competencias', 'habilidades', 'conocimientos', 'competenze',
    'umiejetnosci', 'vaardigheden', 'toolbox', 'proficiencies',
  ],
  experience: [
    'experience', 'experiences', 'employment', 'history', 'career', 'internships', 'internship', 'positions', 'berufserfahrung',
    'erfahrung', 'praxiserfahrung', 'werdegang', 'experiencia', 'laboral', 'esperienza', 'esperienze', 'doswiadczenie',
    'werkervaring', 'ervaring', 'jobs', 'work',
  ],
  projects: ['projects', 'project', 'projekte', 'projets', 'proyectos', 'projetos', 'progetti', 'projekty', 'projecten', 'portfolio'],
  achievements: [
    'achievements', 'achievement', 'awards', 'award', 'honours', 'honors', 'certifications', 'certificates', 'certification',
    'accomplishments', 'distinctions', 'prizes', 'scholarships', 'auszeichnungen', 'zertifikate', 'erfolge', 'certificats', 'prix',
    'logros', 'premios', 'certificaciones', 'premi', 'osiagniecia', 'nagrody', 'hackathons', 'licenses', 'licences',
  ],
  other: [
    'interests', 'hobbies', 'references', 'referees', 'languages', 'volunteering', 'volunteer', 'publications', 'activities',
    'extracurricular', 'leadership', 'interessen', 'sprachen', 'langues', 'idiomas', 'lingue', 'jezyki', 'referenzen',
    'loisirs', 'intereses', 'membership', 'memberships', 'courses', 'conferences', 'talks',
  ],
};

/** Words that may stand beside a section word: "Professional Experience", "Technical Skills". */
export const QUALIFIER_WORDS: readonly string[] = [
  'professional', 'work', 'working', 'relevant', 'technical', 'core', 'key', 'selected', 'personal', 'other', 'additional',
  'academic', 'and', '&', 'of', 'my', 'the', 'career', 'industry', 'research', 'software', 'computer', 'it', 'soft', 'hard',
  'side', 'university', 'notable', 'recent', 'employment', 'berufliche', 'beruflicher', 'praktische', 'experience',
  'professionnelle', 'professionnelles', 'professionnel', 'academique', 'academica', 'profesional', 'laboral', 'personales',
  'techniques', 'tecnicas', 'und', 'et', 'y', 'e', 'i', 'en', 'zawodowe', 'de', 'du', 'des', 'la', 'le', 'les', 'information',
  'certifications', 'awards', 'languages', 'tools', 'summary', 'highlights', 'volunteer', 'extra', 'curricular',
];

/** Labels over a line of skills inside another section: "Skills: Python, SQL". */
export const INLINE_SKILL_LABELS: readonly string[] = ['skills', 'technical skills', 'key skills', 'core skills', 'kenntnisse', 'competences', 'habilidades'];

/** Labels of the coursework line in an education entry. */
export const COURSEWORK_LABELS: readonly string[] = [
  'coursework', 'relevant coursework', 'key coursework', 'courses', 'relevant courses', 'modules', 'relevant modules',
  'key modules', 'core modules', 'selected modules', 'selected coursework', 'schwerpunkte', 'studienschwerpunkte',
  'cours', 'asignaturas', 'materias', 'przedmioty',
];

/** Labels of the tools line of a project, without accents as headings are compared. */
export const TOOL_LABELS: readonly string[] = [
  'tech', 'tech stack', 'stack', 'technologies', 'technology', 'tools', 'built with', 'tools used', 'technologies used',
  'technologien', 'technologies utilisees', 'outils', 'tecnologías', 'tecnologias', 'using', 'strumenti', 'tecnologie', 'werkzeuge',
];
