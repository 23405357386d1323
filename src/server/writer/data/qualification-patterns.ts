// How adverts write the qualifications they ask for: degrees with their level, grade and subject,
// licences, checks, the right to work, registrations and named certificates. Each pattern finds
// the whole phrase as the advert writes it, so a requirement is never cut mid-phrase.

const LEVEL = String.raw`(?:BSc|BEng|MEng|BA|MA|MSc|MSci|MChem|MPharm|LLB|LLM|BEd|MBA|PhD|HND|HNC|Bachelor['’]?s|Master['’]?s|undergraduate|postgraduate|honours|Hons|first|second)`;
const GRADE = String.raw`(?:(?:minimum (?:of )?(?:a )?)?(?:2:1|2\.1|2:2|first[- ]class|upper second(?:[- ]class)?|lower second)(?: (?:honours|hons))?(?: or (?:above|higher|equivalent))?)`;
/** A subject list: "Civil Engineering", "Marketing, Business, Communications or similar". */
const SUBJECT_WORD = String.raw`(?:[\p{L}&'’-]+)`;
const SUBJECT = String.raw`(?:an? )?${SUBJECT_WORD}(?:(?:,? (?:or|and|&)|,) (?:an? )?${SUBJECT_WORD}| ${SUBJECT_WORD}){0,9}`;

/** "a 2:1 BEng or MEng in Mechanical Engineering", "degree in a numerate subject", "2:1 degree". */
export const DEGREE_PATTERN = new RegExp(
  String.raw`(?:${GRADE} )?(?:(?:${LEVEL})(?: ?(?:/|or|and) ?(?:${LEVEL}))* )?(?:\((?:Hons)\) )?(?:degree|qualification)(?: \([^()]{1,40}\))?(?: (?:in|of) ${SUBJECT})?` +
    String.raw`|(?:${GRADE} )?(?:${LEVEL})(?: ?(?:/|or|and) ?(?:${LEVEL}))*(?: \(Hons\))? (?:in|of) ${SUBJECT}` +
    String.raw`|${GRADE}`,
  'giu',
);

/** Where a degree's subject list stops: "such as ...", "or equivalent", a clause of its own. */
export const SUBJECT_STOP = /\s+(?:accredited|approved|recognised|recognized|validated|such|e\.?g|including|like|with|from|at|and (?:you|experience|a|an|at|strong|good|proven|some)|plus|preferably|ideally|is|are|would|will|or (?:equivalent|above|higher)|to|who|which|that|by)\b.*$/iu;

/** Alternatives named after a degree's subject: "such as Mathematics, Statistics or Economics". */
export const SUBJECT_EXAMPLES = /(?:such as|e\.g\.?|including|like) ((?:[\p{Lu}][\p{L}&-]*(?: [\p{Lu}][\p{L}&-]*)*(?:,? (?:or|and) |, )?)+)/u;

/** Whole phrases that are qualifications wherever they stand. */
export const QUALIFICATION_PATTERNS: readonly RegExp[] = [
  /\b(?:a )?(?:full,? )?(?:clean )?(?:UK |EU |manual )?(?:manual )?driving licen[cs]e\b/giu,
  /\b(?:the )?(?:legal )?right to work in (?:the )?(?:UK|U\.K\.|EU|US|[\p{Lu}][\p{L}]+(?: [\p{Lu}][\p{L}]+)?)\b/gu,
  /\b(?:legally )?(?:eligible|authori[sz]ed) to work in (?:the )?(?:UK|EU|US|[\p{Lu}][\p{L}]+(?: [\p{Lu}][\p{L}]+)?)\b/gu,
  /\b(?:the )?right to work\b/giu,
  /\b(?:an? )?(?:[Ee]nhanced |[Bb]asic |[Ss]tandard )?DBS(?: check| clearance| certificate| disclosure)?(?: with (?:the )?(?:children'?s |adult )?barred lists?(?: check)?)?/gu,
  /\b(?:SC|DV|NPPV\d?|BPSS) (?:security )?clearance\b|\bsecurity clearance\b/gu,
  /\b(?:NMC|GPhC|HCPC|GMC|GDC|SWE|GOC|RCVS)(?: registration| PIN| registered| registrant| number)?\b/gu,
  /\bregistered (?:nurse|midwife|pharmacist|pharmacy technician|physiotherapist|paramedic|social worker|dietitian|radiographer|occupational therapist)(?: \([\p{L} ]+\))?/giu,
  /\bGCSEs? (?:at grade [\w/]+ (?:or above )?)?(?:in )?(?:[\p{Lu}][\p{L}]+(?:,? (?:and|or|&) |, ))*[\p{Lu}][\p{L}]+(?: (?:Language|Literature))?(?: (?:at|of) (?:grade |level )?[\w/]+(?:[-–][\w/]+)?(?: or (?:above|higher|equivalent))?)?/gu,
  /\bA[- ]levels?(?: \([\w/ ]+\))?(?: in (?:[\p{Lu}][\p{L}]+(?:,? (?:and|or) |, ))*[\p{Lu}][\p{L}]+)?/gu,
  /\bLevel [1-7] (?:[\p{Lu}][\p{L}]+ ){1,4}(?:qualification|certificate|diploma|award|Certificate|Diploma|Award)\b/gu,
  /\b(?:[\p{Lu}][\p{L}]+ ){1,3}Level [1-7]\b(?: (?:qualification|certificate|diploma|award))?/gu,
  /\b(?:CIPD|AAT|CACHE|NVQ|BTEC|City & Guilds)(?: Level [1-7])?(?: (?:[\p{Lu}][\p{L}]+ ){0,5}(?:Certificate|Diploma|Award)(?: in (?:[\p{Lu}][\p{L}]+ ?){1,4})?)?/gu,
  /\b(?:AWS|Azure|Google Cloud|Microsoft|CompTIA|Cisco|Salesforce|Google Ads|HubSpot|Scrum|ISTQB|ITIL)(?: Certified)? (?:[\p{Lu}][\p{L}+]* ?){0,4}(?:certification|certificate|Practitioner|Associate|Fundamentals|Foundation|Professional|Security\+|Network\+|A\+|CCNA|Administrator)\b/gu,
  /\b(?:PRINCE2|APM|IOSH|NEBOSH|SMSTS|SSSTS|CSCS|ECS|CPCS|IPAF|PASMA|NCTJ|CILEx|SQE[12]?|PGDL|LPC|GDL|QTS|PGCE|ACA|ACCA|CIMA|CFA|IFoA|ISTQB|ITIL|CCNA|APLH|CISMP|CISSP|OSCP|Security\+|CEH)(?: (?:Foundation|Practitioner|Managing Safely|Working Safely|Diploma|Certificate|card|qualification|certification|exams?|Level [1-7]|in [\p{Lu}][\p{L}]+))*\b/gu,
  /\b(?:paediatric |emergency |basic |intermediate |immediate |advanced )?(?:first aid|life support)(?: at work)?(?: certificate| qualification| training)?\b/giu,
  /\b(?:Level [1-4] )?(?:food hygiene|food safety)(?: Level [1-4])?(?: certificate| qualification)?\b/giu,
  /\b(?:a )?personal licen[cs]e(?: holder)?\b/giu,
  /\b(?:chartered|incorporated) (?:status|engineer|accountant|surveyor|member)\b/giu,
  /\b[Aa]ccredited by the (?:[\p{Lu}][\p{L}]+ )+(?:of (?:the )?(?:[\p{Lu}][\p{L}]+ ?)+)?/gu,
  /\b(?:JBM|ICE|IStructE|IMechE|IET|CIOB|RICS|CIPD|ACCA|ICAEW|BPS|HCPC|IChemE|RAeS)[- ]accredited(?: degree)?\b/gu,
];
