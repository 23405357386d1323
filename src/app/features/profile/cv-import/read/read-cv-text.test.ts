/*
 * Pasted CV text goes in through `readCvText`, and the profile that comes out is compared with
 * what was typed, along with the list of field paths the reader was not sure of. Most cases build
 * a tiny CV around the one piece that varies, so a failing row points at one reading rule. The
 * tables pair awkward spellings of phones, dates, grades and job headings with the exact strings
 * expected back. Later cases turn on the marks: a value may be read and still be listed for the
 * user to check. One whole CV in German runs the sections together.
 */
import { describe, expect, it } from 'vitest';
import { readCvText } from './read-cv-text';

/**
 * The bars have single spaces round them, so `plainTextLines` leaves e-mail, phone and city in one
 * cell; telling them apart is left to the contact reader.
 */
const contact = (phone: string) => `Jane Doe\njane.doe@example.com | ${phone} | Leeds\n\nSKILLS\nExcel`;
/**
 * The tab matters: `plainTextLines` cuts there, so the dates reach the experience reader as a cell
 * of their own. The bullet mark is taken off as the line is made, which is why the expected
 * responsibilities have none.
 */
const job = (dates: string) => `Jane Doe\njane.doe@example.com\n\nEXPERIENCE\nData Analyst, Acme Ltd\t${dates}\n• Built the weekly report.`;
/**
 * The heading under test stands between a job and a school, so lines that leak into either
 * neighbour show up. The top holds only a name and a place, so an e-mail or phone in the result
 * must have come from the section.
 */
const unknownSection = (heading: string, ...lines: string[]) =>
  ['Jane Doe', 'Leeds', '', 'EXPERIENCE', 'Data Analyst, Acme Ltd\t2020 – 2022', '• Built the weekly report.', '', heading, ...lines, '', 'EDUCATION', 'University of Leeds'].join('\n');
const school = (...lines: string[]) => `Jane Doe\njane.doe@example.com\n\nEDUCATION\nUniversity of Leeds\n${lines.join('\n')}`;

describe('reading pasted CV text', () => {
  it.each([
    ['+44 7700 900123'],
    ['07700 900123'],
    ['(415) 555-0132'],
    ['+1 (415) 555-0132'],
    ['+33 6 12 34 56 78'],
    ['+49 30 12345678'],
    ['+91 98765 43210'],
    ['+81 90-1234-5678'],
    ['+55 11 91234-5678'],
    ['+234 803 123 4567'],
    ['+86 138 0013 8000'],
    ['0412 345 678'],
  ])('reads the phone number %s as written, and the city beside it', (phone) => {
    const { profile } = readCvText(contact(phone));
    expect([profile.phone, profile.city, profile.email]).toEqual([phone, 'Leeds', 'jane.doe@example.com']);
  });

  // Two years make eight digits, enough to look like a short phone number.
  it('takes no date range or year for a phone number', () => {
    const { profile } = readCvText('Jane Doe\nLeeds | 2019 – 2021 | jane.doe@example.com');
    expect(profile.phone).toBe('');
  });

  // The expected duration is the input itself: month names, dashes and words such as "heute" come
  // back as typed, neither translated nor normalised.
  it.each([
    'Jun 2024 – Aug 2024',
    '06/2021 - present',
    '2019–2021',
    'Since March 2022',
    'Sommer 2023',
    'März 2021 – heute',
    'sept. 2020 – juin 2021',
    'May 2021 to Aug 2021',
    '2021-06 – 2021-09',
    'Oct 2022 - Current',
    "Jan '22 – Mar '23",
    '2021年4月 – 2023年3月',
  ])('reads the dates %s into the job’s duration, apart from its title and employer', (dates) => {
    const [experience] = readCvText(job(dates)).profile.experiences;
    expect(experience).toMatchObject({ role: 'Data Analyst', company: 'Acme Ltd', duration: dates, responsibilities: 'Built the weekly report.' });
  });

  // The grade loses its label but keeps its scale and its own decimal sign: "CGPA: 8.7/10" gives
  // "8.7/10", "Note: 1,7" gives "1,7". Brackets alone decide nothing, since "(Hons)" stays in the
  // degree while "(Distinction)" becomes the grade.
  it.each([
    ['BSc Computer Science · CGPA 3.8', 'BSc Computer Science', '3.8'],
    ['BSc (Hons) Economics, First Class Honours', 'BSc (Hons) Economics', 'First Class Honours'],
    ['B.Tech CSE | CGPA: 8.7/10', 'B.Tech CSE', '8.7/10'],
    ['MSc Data Science (Distinction)', 'MSc Data Science', 'Distinction'],
    ['BA History, 2:1', 'BA History', '2:1'],
    ['B.Sc. Informatik, Note: 1,7', 'B.Sc. Informatik', '1,7'],
    ['BS Mathematics — GPA 3.92/4.00', 'BS Mathematics', '3.92/4.00'],
    ['Grado en Derecho, nota media: 8,4', 'Grado en Derecho', '8,4'],
    ['B.Sc. Accounting, Second Class Upper', 'B.Sc. Accounting', 'Second Class Upper'],
    ['BSc Computer Science, Second Class Honours (Upper Division)', 'BSc Computer Science', 'Second Class Honours (Upper Division)'],
  ])('reads "%s" as the degree %s with the grade %s', (line, degree, cgpa) => {
    const { profile } = readCvText(school(line));
    expect([profile.university, profile.degree, profile.cgpa]).toEqual(['University of Leeds', degree, cgpa]);
  });

  // A range gives its last year, so 2021 to 2025 reads as 2025. A range still open has no end
  // year: the field stays empty instead of taking 2022, and is marked.
  it.each([
    [['BSc Physics', 'Sep 2021 – Jun 2025'], '2025', false],
    [['BSc Physics', 'Expected May 2026'], '2026', false],
    [['BSc Physics, 2022 – Present'], '', true],
  ])('reads the graduation year from %j as "%s" (unsure: %s)', (lines, year, unsure) => {
    const read = readCvText(school(...lines));
    expect(read.profile.graduationYear).toBe(year);
    expect(read.unsure.includes('graduationYear')).toBe(unsure);
  });

  it('reads a whole CV under headings in another language, section by section', () => {
    const read = readCvText(
      [
        'Jonas Weber',
        'Berlin · +49 30 12345678 · jonas.weber@example.de · linkedin.com/in/jonasweber',
        '',
        'BERUFSERFAHRUNG',
        'Werkstudent Softwareentwicklung · Zalando SE\t03/2022 – heute',
        '• Microservices in Kotlin entwickelt.',
        '• Contract-Tests eingeführt.',
        '',
        'AUSBILDUNG',
        'Technische Universität Berlin',
        'B.Sc. Informatik, Note: 1,7 (2019 – 2023)',
        'Schwerpunkte: Verteilte Systeme, Datenbanken',
        '',
        'PROJEKTE',
        'Radweg-Karte',
        '• Eine Karte sicherer Radwege in Berlin.',
        'Technologien: TypeScript, Leaflet',
        '',
        'KENNTNISSE',
        'Sprachen: Kotlin, Java; Werkzeuge: Docker, Kubernetes (k8s, Helm)',
        '',
        'AUSZEICHNUNGEN',
        '• Deutschlandstipendium 2021',
      ].join('\n'),
    );
    // `readCvLines` passes no `createdAt`, so it is taken out before the exact comparison below.
    const { createdAt: _createdAt, ...profile } = read.profile.toJson();
    // The skills line shows two rules at once: the labels "Sprachen:" and "Werkzeuge:" are dropped
    // after the cut at commas and semicolons, while the comma inside "(k8s, Helm)" does not cut.
    expect(profile).toEqual({
      uid: '',
      name: 'Jonas Weber',
      email: 'jonas.weber@example.de',
      phone: '+49 30 12345678',
      city: 'Berlin',
      linkedinUrl: 'linkedin.com/in/jonasweber',
      university: 'Technische Universität Berlin',
      degree: 'B.Sc. Informatik',
      cgpa: '1,7',
      graduationYear: '2023',
      coursework: 'Verteilte Systeme, Datenbanken',
      experiences: [
        { role: 'Werkstudent Softwareentwicklung', company: 'Zalando SE', duration: '03/2022 – heute', responsibilities: 'Microservices in Kotlin entwickelt.\nContract-Tests eingeführt.' },
      ],
      skills: ['Kotlin', 'Java', 'Docker', 'Kubernetes (k8s, Helm)'],
      projects: [{ title: 'Radweg-Karte', description: 'Eine Karte sicherer Radwege in Berlin.', techStack: 'TypeScript, Leaflet' }],
      achievements: ['Deutschlandstipendium 2021'],
    });
    // An empty list also shows that the job and skills headings were recognised, because values
    // read under a guessed heading would be listed here.
    expect(read.unsure).toEqual([]);
    expect(read.source).toBe('text');
  });

  // With nothing to tell title from employer, the written order stands, title first, and both
  // paths are marked.
  it('marks a job whose title and employer it cannot tell apart, and a job without dates', () => {
    const read = readCvText('Jane Doe\njane.doe@example.com\n\nEXPERIENCE\nBlue Harbour · Northwind\n• Sorted the post.');
    expect(read.profile.experiences[0]).toMatchObject({ role: 'Blue Harbour', company: 'Northwind', duration: '' });
    expect(read.unsure).toEqual(['experiences.0.role', 'experiences.0.company', 'experiences.0.duration']);
  });

  // A comma cuts only once here, so "Miller, Hayes & Co., LLP" stays whole. "Intern, Sales
  // Assistant, Acme" is cut at the same place but marked.
  it.each([
    ['Data Analyst, Acme Ltd', 'Data Analyst', 'Acme Ltd', false],
    ['Staff Accountant, Miller, Hayes & Co., LLP', 'Staff Accountant', 'Miller, Hayes & Co., LLP', false],
    ['Software Development Intern - Infosys Limited', 'Software Development Intern', 'Infosys Limited', false],
    ['Intern, Sales Assistant, Acme', 'Intern', 'Sales Assistant, Acme', true],
    ['Młodszy Analityk Danych · Comarch S.A.', 'Młodszy Analityk Danych', 'Comarch S.A.', false],
    ['Blue Harbour · Northwind', 'Blue Harbour', 'Northwind', true],
  ])('splits the job heading "%s" into %s and %s (marked: %s)', (heading, role, company, marked) => {
    const read = readCvText(`Jane Doe\njane.doe@example.com\n\nEXPERIENCE\n${heading}\t2020 – 2022\n• Ran the night shift.`);
    expect(read.profile.experiences[0]).toMatchObject({ role, company });
    expect(read.unsure.includes('experiences.0.role') && read.unsure.includes('experiences.0.company')).toBe(marked);
  });

  // A place sharing a line with other contact details is taken as sure; one alone on its line is a
  // guess and is marked.
  it.each([
    ['a phone number and an e-mail set on one line', 'Jane Doe\nLeeds | +234 803 123 4567 jane.doe@example.com', 'Leeds', false],
    ['a place alone on its line among the contact lines', 'Jane Doe\nLagos, Nigeria\n+234 803 123 4567\njane.doe@example.com', 'Lagos, Nigeria', true],
  ])('reads %s, marking a place it guessed', (_case, top, city, marked) => {
    const read = readCvText(`${top}\n\nSKILLS\nExcel`);
    expect([read.profile.phone, read.profile.email, read.profile.city]).toEqual(['+234 803 123 4567', 'jane.doe@example.com', city]);
    expect(read.unsure.includes('city')).toBe(marked);
  });

  it('reads a school no word names beside its degree, and marks the school', () => {
    const read = readCvText('Jane Doe\njane.doe@example.com\n\nEDUCATION\nINSA Lyon — Diplôme d’ingénieur en génie civil\t2019 – 2024');
    expect([read.profile.university, read.profile.degree, read.profile.graduationYear]).toEqual(['INSA Lyon', 'Diplôme d’ingénieur en génie civil', '2024']);
    expect(read.unsure).toEqual(['university']);
  });

  describe('a section under a heading whose words name none', () => {
    // The order of the marks is part of the check. In the contact row `city` comes first, from the
    // contact reader itself; `email` and `phone` are appended afterwards because the top of the CV
    // does not give them.
    it.each([
      ['a list, as skills', unknownSection('OSAAMINEN', 'Excel, SQL'), { skills: ['Excel', 'SQL'] }, ['skills']],
      ['contact details, as contact details', unknownSection('YHTEYSTIEDOT', 'jane.doe@example.com', '+44 7700 900123'), { email: 'jane.doe@example.com', phone: '+44 7700 900123', city: 'Leeds' }, ['city', 'email', 'phone']],
      ['sentences, set aside', unknownSection('HARRASTUKSET', 'I run long distances on the fells every weekend.'), { skills: [] }, []],
    ])('reads %s and marks what it read there', (_case, text, fields, marked) => {
      const read = readCvText(text);
      expect(read.profile.toJson()).toMatchObject({ ...fields, university: 'University of Leeds' });
      expect(read.profile.experiences[0]).toMatchObject({ company: 'Acme Ltd', responsibilities: 'Built the weekly report.' });
      expect(read.unsure).toEqual(marked);
    });
  });

  // "tähän asti" is not understood as an end, so only "2022" is kept and the duration is marked.
  it.each([
    ['2022 – tähän asti', '2022', true],
    ['Sommer 2023', 'Sommer 2023', false],
    ['2020 – 2022', '2020 – 2022', false],
  ])('marks the duration when "%s" is read only in part (read: %s, marked: %s)', (dates, duration, marked) => {
    const read = readCvText(job(dates));
    expect(read.profile.experiences[0].duration).toBe(duration);
    expect(read.unsure.includes('experiences.0.duration')).toBe(marked);
  });

  // The dates stand beside the second line, yet both lines must end up in one entry.
  it('takes the employer first when the title comes second', () => {
    const [experience] = readCvText('Jane Doe\n\nEXPERIENCE\nNorthwind Logistics Ltd\nWarehouse Supervisor\t2020 – 2022\n• Ran the night shift.').profile.experiences;
    expect(experience).toMatchObject({ role: 'Warehouse Supervisor', company: 'Northwind Logistics Ltd', duration: '2020 – 2022' });
  });

  // An empty string yields no lines at all, so each section reader has to cope with an empty list.
  it('gives an empty profile, not a failure, for text with nothing of a CV in it', () => {
    const read = readCvText('');
    expect(read.profile.toJson()).toMatchObject({ name: '', email: '', experiences: [], skills: [] });
  });
});
