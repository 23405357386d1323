/*
 * Holds the wording of the interview questions as plain data, split by where each text can be
 * used. A technical question comes either from the skill list, whose texts all carry {skill}, or
 * from a field's own list, which needs no skill. A behavioural one comes from the field's list
 * first and then from the shared list. A situational one comes from the field alone. The general
 * set has the same shape as a field's, so it can take the place of one. Placeholders stay in the
 * texts as written and must be filled in before a question is shown.
 */
import type { FieldFamily } from './field-families';

// Interview questions by type and field. Placeholders: {skill} a requirement that names a skill
// or tool, {company} the employer ("the company" when none is given), {position} "the <title>
// position" or "this position". `QUESTION_PLAN` fixes the order of the eight types asked for.

export type QuestionType = 'technical' | 'behavioural' | 'situational';

/**
 * Three technical, three behavioural and two situational questions, placed so that no two
 * neighbours are of one type. The lists below have to be long enough for these counts, or a
 * question would have to be repeated or left out. Each field now has three technical texts, three
 * situational ones and one behavioural one, which the six shared behavioural texts bring to seven.
 * So a field can fill the plan even when the job names no skill. When you add a place to the plan,
 * check the shortest list of that type, and change the plan and the "eight" in the comment at the
 * top together.
 */
export const QUESTION_PLAN: readonly QuestionType[] = [
  'technical',
  'behavioural',
  'technical',
  'situational',
  'behavioural',
  'technical',
  'situational',
  'behavioural',
];

/** Technical questions about one skill the job names; worded to suit a tool, a method or a practice. */
export const SKILL_QUESTIONS: readonly string[] = [
  'Tell me about your experience of {skill}. What went well, and what would you do differently next time?',
  'What are the most common mistakes made with {skill}, and how do you avoid them?',
  'How would you explain {skill} to a colleague who is new to it?',
  'How do you check that work involving {skill} is right before you hand it over?',
  'What did you find hardest about learning {skill}, and how did you get past it?',
];

/** Questions of one field: technical ones that need no skill named, and situations of its daily work. */
export interface FieldQuestions {
  /**
   * Keep {skill} out of these, because they have to work for a job that names no skill; a text
   * built round one belongs in `SKILL_QUESTIONS`. {position} may be used, since it reads as "this
   * position" when there is no title. With fewer than three entries, the three technical places of
   * the plan could not all be filled from here.
   */
  readonly technical: readonly string[];
  /**
   * There is no shared list to fall back on for this type, unlike the behavioural one, so each set
   * must bring at least two for the two places in the plan. With the three that each field has,
   * one is left over.
   */
  readonly situational: readonly string[];
  /**
   * May be empty but not left out: the shared `BEHAVIOURAL_QUESTIONS` follow whatever stands here.
   * With one entry, the first behavioural place in the plan goes to the field's own question and
   * the other two go to the first two shared ones. With none, the first three shared ones fill all
   * three places. Each entry added here therefore pushes one shared question out, and with three
   * entries no shared one would be reached, not even the one that asks why the candidate wants the
   * position.
   */
  readonly behavioural: readonly string[];
}

/** Asked in any field; each field's own behavioural questions come first. */
export const BEHAVIOURAL_QUESTIONS: readonly string[] = [
  'Tell me about a time you worked in a team that disagreed on how to proceed. What did you do?',
  'Describe a situation where you had to learn something new quickly. How did you approach it?',
  'Tell me about a mistake you made and what you learned from it.',
  'Give an example of a time you received critical feedback. How did you respond?',
  'Why do you want {position} at {company}, and what would you bring to the team?',
  'Tell me about a time you had several deadlines at once. How did you decide what to do first?',
];

/**
 * Stands apart from `FIELD_QUESTIONS` because no `FieldFamily` is called general, so a lookup by
 * family cannot return it; it has to be chosen by name when there is no family to go by. Its texts
 * must make sense in any trade, so they speak of work, tasks and deadlines and lean on {position}
 * and {company} instead of a field's own terms. Both still read well with nothing known: "the
 * standard expected in this position", "a deadline at the company". The behavioural list is empty
 * because the shared questions already suit any field, and copying them here could ask the same
 * thing twice.
 */
export const GENERAL_QUESTIONS: FieldQuestions = {
  technical: [
    'Walk me through a piece of work you are proud of: the problem, your approach and what you would change.',
    'Which skills from your studies or past work would you rely on most in {position}, and why?',
    'How do you make sure your work meets the standard expected in {position}?',
    'How would you get up to speed with the tools and ways of working of the team in your first month?',
  ],
  situational: [
    'Imagine you are two days from a deadline at {company} and a key part of your work is not ready. What do you do?',
    'A colleague asks for something that conflicts with what your manager has prioritised. How do you respond?',
    'You notice a mistake in work that has already gone out. What do you do?',
    'You are given a task with unclear instructions and your manager is away. How do you proceed?',
  ],
  behavioural: [],
};

/**
 * The Record type ties the keys to `FIELD_FAMILIES`: a family added there without an entry here,
 * or a key misspelled here, fails the type check, so a lookup by family needs no fallback. The
 * type check does not look at list lengths, so an empty or too short list would pass it. None of
 * these texts holds a placeholder, so they can be asked as they stand; "the company" in the sales
 * questions is plain wording. For a law job that names no skill, the three technical places take
 * all three technical texts below, the two situational places take two of the three, and the
 * question on confidential information opens the behavioural ones.
 */
export const FIELD_QUESTIONS: Readonly<Record<FieldFamily, FieldQuestions>> = {
  software: {
    technical: [
      'Walk me through a piece of code you are proud of: the problem, your design and the trade-offs you made.',
      'How do you decide what to test in a new feature, and at which level?',
      'How would you track down a bug that only appears in production?',
    ],
    situational: [
      'A user reports a problem you cannot reproduce. What steps would you take?',
      'A pull request you are reviewing works but is hard to follow. What do you do?',
      'Your release is due tomorrow and a test starts failing intermittently. How do you proceed?',
    ],
    behavioural: ['Tell me about a time you had to pick up an unfamiliar codebase. How did you find your way around it?'],
  },
  data: {
    technical: [
      'Walk me through an analysis you are proud of, from the question to the answer you gave.',
      'How do you check a dataset is fit to use before you analyse it?',
      'How would you explain a surprising result to someone who doubts the numbers?',
    ],
    situational: [
      'Two reports give different figures for the same measure. How do you work out which is right?',
      'A manager asks for a chart that would mislead without context. What do you do?',
      'A stakeholder needs an answer by the end of the day but the data will not be complete until next week. How do you handle it?',
    ],
    behavioural: ['Tell me about a time your analysis changed what someone decided to do.'],
  },
  'it-operations': {
    technical: [
      'Talk me through how you would diagnose a user who cannot connect to the network.',
      'How do you keep records of the changes you make to systems?',
      'How would you prioritise a queue of support tickets on a busy morning?',
    ],
    situational: [
      'A senior manager asks you to bypass a security policy to fix their problem quickly. How do you respond?',
      'A system goes down during working hours and several people are asking for updates. What do you do?',
      'You find a fix that works but you do not understand why. What do you do next?',
    ],
    behavioural: ['Tell me about a time you explained a technical problem to someone with no technical background.'],
  },
  engineering: {
    technical: [
      'Walk me through a design you worked on, from the requirements to the final drawings.',
      'How do you check that a calculation or a model result is reasonable?',
      'How would you approach finding the root cause of a recurring failure?',
    ],
    situational: [
      'A test result does not match your calculations. What do you do?',
      'The workshop says your design cannot be made as drawn. How do you respond?',
      'You are asked to sign off a design change without time to check it fully. What do you do?',
    ],
    behavioural: ['Tell me about a time you solved a practical problem with limited time or materials.'],
  },
  construction: {
    technical: [
      'Talk me through how you would plan and check setting out on a new site.',
      'How do you keep site records, such as diaries and inspection sheets, accurate and up to date?',
      'How would you check that the work on site matches the drawings and the contract documents?',
    ],
    situational: [
      'A subcontractor is working in a way you believe is unsafe. What do you do?',
      'The drawings on site conflict with what the client has asked for. How do you proceed?',
      'Bad weather puts a concrete pour at risk on a tight programme. How do you handle it?',
    ],
    behavioural: ['Tell me about a time you had to raise a concern with someone more senior than you.'],
  },
  law: {
    technical: [
      'How do you make sure a document you prepare is accurate before it goes to a client or the other side?',
      'Talk me through how you would organise the papers of a new matter.',
      'How do you keep track of deadlines across several files at once?',
    ],
    situational: [
      'A client calls upset about a delay on their matter while the fee earner is away. What do you do?',
      'You spot an error in a document that has already been sent out. How do you handle it?',
      'Two fee earners give you urgent work for the same afternoon. How do you decide what to do first?',
    ],
    behavioural: ['Tell me about a time you handled confidential information. How did you keep it safe?'],
  },
  health: {
    technical: [
      'How do you make sure your records of care are accurate and complete?',
      'Talk me through how you would prioritise care across several patients at the start of a shift.',
      'How do you keep up with changes to clinical guidance and policy?',
    ],
    situational: [
      'A patient refuses the care you have planned for them. What do you do?',
      'You notice a colleague has not followed infection control procedures. How do you respond?',
      'A relative asks you for information about a patient that you are not sure you can share. What do you do?',
    ],
    behavioural: ['Tell me about a time you supported someone who was anxious or distressed.'],
  },
  finance: {
    technical: [
      'Talk me through how you would investigate a reconciliation that does not balance.',
      'How do you check your figures before they go into a report or a return?',
      'How would you explain the difference between profit and cash flow to a client?',
    ],
    situational: [
      'You find a payment that does not match any invoice at month end. What do you do?',
      'A client sends their records late, close to a filing deadline. How do you handle it?',
      'A manager asks you to post an entry you believe is wrong. How do you respond?',
    ],
    behavioural: ['Tell me about a time your attention to detail caught a problem others had missed.'],
  },
  education: {
    technical: [
      'Talk me through how you would plan a lesson for a class with a wide range of abilities.',
      'How do you check that pupils have understood what you taught?',
      'How do you adapt your teaching for a pupil with additional needs?',
    ],
    situational: [
      'A pupil keeps disrupting the lesson. What do you do?',
      'A parent is unhappy with how their child is being taught. How do you handle the conversation?',
      'A pupil tells you something that raises a safeguarding concern. What do you do?',
    ],
    behavioural: ['Tell me about a time you helped a learner who was struggling to make progress.'],
  },
  marketing: {
    technical: [
      'Walk me through a campaign you worked on: the audience, the message and how you measured it.',
      'How do you decide which channels to use for a new campaign?',
      'How would you tell whether a piece of content is working?',
    ],
    situational: [
      'A campaign is launched and early results are well below target. What do you do?',
      'A post draws negative comments from customers. How do you respond?',
      'Two teams want their message in the same newsletter slot. How do you decide?',
    ],
    behavioural: ['Tell me about a time you had to write for an audience very different from yourself.'],
  },
  media: {
    technical: [
      'Talk me through how you take a piece from an idea to publication.',
      'How do you check facts and sources before something goes out?',
      'How do you adapt one story for different formats or platforms?',
    ],
    situational: [
      'A source asks you to change a quote after publication. What do you do?',
      'You are given a brief the night before a deadline. How do you plan the work?',
      'An editor cuts a part of your piece you think matters. How do you respond?',
    ],
    behavioural: ['Tell me about a time you had to work quickly without losing accuracy.'],
  },
  design: {
    technical: [
      'Walk me through a design from your portfolio: the problem, the research and the decisions you made.',
      'How do you decide when a design is ready to hand over?',
      'How do you involve users in testing your work?',
    ],
    situational: [
      'A stakeholder asks for a change that research suggests users will not like. How do you respond?',
      'Usability testing shows your favourite idea confuses people. What do you do?',
      'Developers say your design will take too long to build. How do you proceed?',
    ],
    behavioural: ['Tell me about a time feedback changed your design for the better.'],
  },
  hr: {
    technical: [
      'Talk me through how you would run a recruitment process for a new role.',
      'How do you keep employee records accurate and confidential?',
      'How do you stay up to date with changes in employment law?',
    ],
    situational: [
      'A manager asks you to share details of a colleague’s absence with the team. What do you do?',
      'An employee raises a complaint about their manager. How do you handle it?',
      'Two candidates are equally strong and the manager cannot decide. How do you help?',
    ],
    behavioural: ['Tell me about a time you handled a sensitive conversation with care.'],
  },
  logistics: {
    technical: [
      'Talk me through how you would plan deliveries for a busy day.',
      'How do you keep stock records accurate?',
      'How would you find out why orders are being delayed?',
    ],
    situational: [
      'A key delivery will miss its slot and the customer is waiting. What do you do?',
      'A stock count does not match the system. How do you investigate?',
      'A supplier changes their lead times at short notice. How do you respond?',
    ],
    behavioural: ['Tell me about a time you improved how something was organised or moved.'],
  },
  science: {
    technical: [
      'Talk me through how you would set up and record an experiment so that someone else could repeat it.',
      'How do you make sure your lab results are reliable?',
      'How do you keep a lab notebook, and what goes into it?',
    ],
    situational: [
      'Your results disagree with a published paper. What do you do?',
      'You realise a sample may have been contaminated after you ran the assay. How do you proceed?',
      'A piece of equipment gives readings you do not trust on a busy day. What do you do?',
    ],
    behavioural: ['Tell me about a time an experiment did not work and what you did next.'],
  },
  sales: {
    technical: [
      'Talk me through how you prepare for a first conversation with a prospective customer.',
      'How do you keep track of leads and follow-ups?',
      'How do you find out what a customer really needs?',
    ],
    situational: [
      'A customer says your price is too high. How do you respond?',
      'You are behind your target with two weeks to go. What do you do?',
      'A customer asks for a promise you are not sure the company can keep. How do you handle it?',
    ],
    behavioural: ['Tell me about a time you turned a hesitant customer round.'],
  },
  hospitality: {
    technical: [
      'How do you keep service running smoothly on a busy shift?',
      'Talk me through how you make sure food safety and hygiene standards are met.',
      'How do you handle cash and end-of-shift checks accurately?',
    ],
    situational: [
      'A guest complains about their meal or room during a busy service. What do you do?',
      'Two staff call in sick before a fully booked evening. How do you cope?',
      'A customer who has had too much to drink becomes difficult. How do you handle it?',
    ],
    behavioural: ['Tell me about a time you went out of your way for a customer.'],
  },
  business: {
    technical: [
      'Talk me through how you would map and improve a process you know well.',
      'How do you gather requirements from people who want different things?',
      'How do you track a project so that problems show early?',
    ],
    situational: [
      'A project is running late and the sponsor wants a new feature added. What do you do?',
      'Two stakeholders give you conflicting requirements. How do you resolve it?',
      'You find the data behind a business case is weaker than it looked. How do you proceed?',
    ],
    behavioural: ['Tell me about a time you brought people with different priorities to an agreement.'],
  },
};
