// Realistic documents: one profile and CVs of the size the writer makes.

export function profileDoc(uid: string): Record<string, unknown> {
  // Every call returns a new object in which only the uid differs, so a caller may change its copy
  // without touching another's.
  return {
    uid,
    name: 'Amara Okafor',
    email: 'amara@uni.example.ac.uk',
    phone: '+44 7700 900123',
    city: 'Leeds',
    linkedinUrl: 'linkedin.com/in/amara',
    university: 'University of Leeds',
    degree: 'BSc Computer Science',
    cgpa: '3.8',
    graduationYear: '2025',
    coursework: 'Algorithms, Databases, Human-Computer Interaction',
    experiences: [
      {
        company: 'Brightlane',
        role: 'Software Engineering Intern',
        duration: 'Jun–Sep 2024',
        responsibilities: 'Developed the booking dashboard in React and TypeScript; wrote unit tests for the payments API',
      },
      { company: 'Campus Café', role: 'Barista', duration: '2022–2023', responsibilities: 'Served customers; trained new staff' },
    ],
    skills: ['Python', 'React', 'TypeScript', 'SQL', 'Git', 'Figma', 'Communication', 'Docker'],
    projects: [{ title: 'StudyBuddy', description: 'A revision planner with spaced repetition.', techStack: 'React, Firebase' }],
    achievements: ['Dean’s list 2023'],
    createdAt: '2026-01-05T10:00:00.000',
  };
}

/**
 * The number decides everything that differs between one account's CVs, and the same number gives
 * the same document again. For 999 the company is Company 999, the score is 70 + 9 = 79, and
 * createdAt is 999 minutes into 2026, 2026-01-01T16:39:00.000. Scores stay within 70 to 99 for
 * numbers from 0 up.
 */
export function cvDoc(uid: string, n: number): Record<string, unknown> {
  // The score appears twice, inside content and beside it, from the same formula; change both
  // together. createdAt drops its Z to match the form used in profileDoc, and it rises with the
  // number, so a higher number is a later CV.
  return {
    userId: uid,
    company: `Company ${n}`,
    jobTitle: 'Frontend Developer Intern',
    jobDescription: 'Build responsive web apps with React and TypeScript. Git and accessibility are a plus. '.repeat(4),
    content: {
      summary: 'BSc Computer Science student at the University of Leeds seeking the Frontend Developer Intern role.',
      experience_bullets: [
        'Developed the booking dashboard in React and TypeScript at Brightlane.',
        'Wrote unit tests for the payments API.',
        'Trained new staff at Campus Café.',
      ],
      skills: ['React', 'TypeScript', 'Git', 'Python', 'SQL'],
      keywords: ['React', 'TypeScript', 'Git', 'Accessibility'],
      match_score: 70 + (n % 30),
    },
    templateName: 'minimal',
    matchScore: 70 + (n % 30),
    coverLetterText: null,
    createdAt: new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString().replace('Z', ''),
  };
}
