// Tuning half, candidate profiles: one strong candidate per advert's field, written as a student or
// recent graduate fills in the form, and six partial candidates who meet only some essentials.

import type { LabelledProfile } from '../labelled';

/**
 * Holds the candidate records as plain literals, which index.ts bundles with the adverts and
 * judged pairs into TUNE_HALF. Each id is t-p-, the field, then strong or partial; where a field
 * has both, only that suffix separates them, so ids must stay unique. Grades, years and durations
 * are free text in mixed forms ('First', '7.8/10', '14/20', 'Year 1: 58%'), so code reading them
 * can't assume a number or one scale. Coursework is one comma-separated string but skills is an
 * array whose entries may contain commas, as in 'Excel (pivot tables, XLOOKUP)', so joining and
 * re-splitting would break entries. Projects and achievements may be empty arrays.
 */
export const PROFILES: readonly LabelledProfile[] = [
  {
    id: 't-p-software-strong',
    field: 'software',
    name: 'Aarav Mehta',
    university: 'University of Bristol',
    degree: 'BSc Computer Science',
    cgpa: 'First',
    graduationYear: '2025',
    coursework: 'Algorithms and Data Structures, Databases, Software Engineering, Distributed Systems, Computer Networks, Security',
    skills: ['Python', 'Go', 'FastAPI', 'PostgreSQL', 'Docker', 'git', 'REST APIs', 'pytest', 'RabbitMQ', 'Linux (Ubuntu)'],
    experiences: [
      {
        company: 'Quillpay',
        role: 'Software Engineering Intern',
        duration: 'Jun 2024 – Sep 2024',
        responsibilities:
          'Built a reconciliation service in Go that matches ~50k card transactions a night against bank statements; added unit and integration tests, taking coverage from 62% to 85%; reviewed pull requests for two other interns; wrote the design doc for the retry logic',
      },
      {
        company: "Sainsbury's",
        role: 'Customer Assistant (part-time)',
        duration: 'Oct 2022 – May 2024',
        responsibilities: 'Tills and self-checkout; restocking the chilled aisle; trained 4 new starters',
      },
    ],
    projects: [
      {
        title: 'Bill-splitting API',
        description:
          'REST API for splitting shared bills between housemates, with JWT auth and a background worker that sends payment reminders through RabbitMQ. Deployed on an AWS EC2 instance with Docker Compose; about 60 users in my halls.',
        techStack: 'Python, FastAPI, PostgreSQL, RabbitMQ, Docker, AWS EC2',
      },
      {
        title: 'Raft key-value store',
        description:
          'Distributed Systems coursework: a three-node key-value store implementing Raft leader election and log replication, tested against simulated network partitions.',
        techStack: 'Go',
      },
    ],
    achievements: ['Winner, fintech track, Bristol Hackathon 2023', 'Lab demonstrator for first-year Programming in Python'],
  },
  {
    id: 't-p-software-partial',
    field: 'software',
    name: 'Kwame Asante',
    university: 'Manchester Metropolitan University',
    degree: 'BSc Digital Media and Web Development',
    cgpa: 'Year 1: 58%',
    graduationYear: '2028',
    coursework: 'Web Design, Front-End Development, Interaction Design, Digital Media Production',
    skills: ['JavaScript', 'React', 'HTML & CSS', 'Node.js', 'MongoDB', 'Git', 'Figma'],
    experiences: [
      {
        company: 'Deliveroo',
        role: 'Delivery Rider (self-employed)',
        duration: '2023 – present',
        responsibilities: 'Evening and weekend deliveries by bike across south Manchester, around 25 orders a shift, 4.9 rating',
      },
      {
        company: 'Freelance',
        role: 'Web Developer',
        duration: 'Summer 2024',
        responsibilities:
          'Built a booking site for a local barber with React and a Node/Express backend storing appointments in MongoDB. Online bookings went from none to about 40 a week.',
      },
    ],
    projects: [
      {
        title: 'Gig-finder',
        description: 'React app that pulls Manchester gig listings from a public API and lets friends save and share nights out.',
        techStack: 'React, Node.js, Express, MongoDB',
      },
    ],
    achievements: [],
  },
  {
    id: 't-p-data-strong',
    field: 'data',
    name: 'Chiara Romano',
    university: 'University of Leeds',
    degree: 'BSc Mathematics and Statistics',
    cgpa: 'First (predicted)',
    graduationYear: '2026',
    coursework: 'Statistical Modelling, Regression Analysis, Probability, Data Science with Python, Bayesian Statistics, Experimental Design',
    skills: ['SQL', 'Excel (pivot tables, XLOOKUP)', 'Tableau', 'Python (pandas)', 'R', 'hypothesis testing', 'regression', 'data cleaning'],
    experiences: [
      {
        company: 'Marlow Garden Centres',
        role: 'Insight Intern (summer placement)',
        duration: 'Jun 2025 – Aug 2025',
        responsibilities:
          'Wrote SQL queries against the sales warehouse to build the weekly trading pack for 34 garden centres; built Tableau dashboards that replaced 6 manual Excel reports; analysed a loyalty-card promotion and presented the result (3.1% uplift overall, not significant in the northern stores) to the commercial director',
      },
      {
        company: 'Halcyon Fashion',
        role: 'Sales Assistant (weekends)',
        duration: 'Sep 2023 – present',
        responsibilities: 'Serving customers on the shop floor and tills, around 200 transactions on a Saturday; visual merchandising; stock counts',
      },
    ],
    projects: [
      {
        title: 'Does rain sell umbrellas?',
        description:
          'Joined five years of open weather data with a public retail sales dataset and fitted a regression of weekly category sales against rainfall and temperature; written up as a short report for my Data Science module.',
        techStack: 'Python, pandas, statsmodels, Tableau',
      },
    ],
    achievements: ["Dean's List 2024", 'Treasurer, Leeds University Statistics Society'],
  },
  {
    id: 't-p-it-operations-strong',
    field: 'it-operations',
    name: 'Jakub Nowak',
    university: 'Vrije Universiteit Amsterdam',
    degree: 'BSc Computer Science',
    cgpa: '7.8/10',
    graduationYear: '2025',
    coursework: 'Operating Systems, Computer Networks, Distributed Systems, Concurrency, Computer Security',
    skills: [
      'Linux (Debian, Ubuntu)',
      'bash',
      'Python',
      'Docker',
      'Kubernetes (k3s)',
      'Terraform',
      'git',
      'GitHub Actions',
      'Prometheus / Grafana',
      'TCP/IP and DNS',
      'English (C1), Polish (native)',
    ],
    experiences: [
      {
        company: 'VU Amsterdam IT Services',
        role: 'Student IT Support Assistant',
        duration: 'Sep 2023 – Jun 2025',
        responsibilities:
          'Looked after 60 Linux machines in the teaching labs. Wrote Bash and Ansible scripts that cut re-imaging a lab from 3 hours to 25 minutes. Answered first-line tickets from students and staff (about 40 a week) and wrote short write-ups when something broke.',
      },
      {
        company: 'Café de Jaren',
        role: 'Bartender (part-time)',
        duration: '2022 – 2024',
        responsibilities: 'Bar and terrace service on busy weekend shifts; cash-up at close',
      },
    ],
    projects: [
      {
        title: 'Homelab cluster',
        description:
          'Three Raspberry Pi 5 nodes running k3s, provisioned with Terraform and Ansible, hosting my own Nextcloud and a Gitea server. Prometheus and Grafana alert me on Telegram when a node goes down, and deploys run through GitHub Actions.',
        techStack: 'k3s, Terraform, Ansible, Prometheus, Grafana, GitHub Actions',
      },
    ],
    achievements: ['AWS Certified Cloud Practitioner (2024)'],
  },
  {
    id: 't-p-engineering-strong',
    field: 'engineering',
    name: 'Oluwaseun Adeyemi',
    university: 'University of Sheffield',
    degree: 'MEng Mechanical Engineering with a Year in Industry',
    cgpa: '2:1',
    graduationYear: '2025',
    coursework:
      'Solid Mechanics, Fluid Mechanics, Materials Engineering, Engineering Mathematics, Machine Design, Finite Element Methods, Manufacturing Systems',
    skills: [
      'SolidWorks',
      'ANSYS Mechanical',
      'MATLAB',
      'GD&T (ASME Y14.5)',
      'engineering drawing',
      'lean (5S, kaizen)',
      'root cause analysis',
      'technical report writing',
      'Full UK driving licence',
    ],
    experiences: [
      {
        company: 'Atlas Flow Controls',
        role: 'Manufacturing Engineering Placement',
        duration: 'Jul 2023 – Jun 2024 (12 months)',
        responsibilities:
          "Worked on the valve-body machining and assembly line. Re-balanced the assembly cell and cut cycle time from 14 to 11 minutes; wrote 12 illustrated work instructions; led two 8D investigations into leaking seals and changed the supplier's inspection plan; did first-article inspection from CMM reports.",
      },
    ],
    projects: [
      {
        title: 'Formula Student – rear suspension upright',
        description:
          "Designed the rear upright in SolidWorks, ran static and fatigue FEA in ANSYS under 3g cornering loads and took 180 g out of the part; produced fully toleranced manufacturing drawings and helped machine it on the team's CNC mill.",
        techStack: 'SolidWorks, ANSYS, hand calculations, GD&T',
      },
      {
        title: 'Individual project: pump impeller wear',
        description: 'MEng dissertation measuring erosion of cast-iron impellers in slurry and comparing it with a CFD prediction.',
        techStack: 'ANSYS Fluent, MATLAB',
      },
    ],
    achievements: ['IMechE student member', 'Best Design Report, Year 3 Machine Design module'],
  },
  {
    id: 't-p-construction-strong',
    field: 'construction',
    name: 'Freya MacLeod',
    university: 'University of Bath',
    degree: 'MEng Civil Engineering (JBM accredited)',
    cgpa: 'First',
    graduationYear: '2025',
    coursework:
      'Structural Analysis, Geotechnical Engineering, Hydraulics and Hydrology, Highway Engineering, Reinforced Concrete Design (Eurocode 2), Construction Management',
    skills: [
      'AutoCAD',
      'Civil 3D',
      'MicroDrainage',
      'Eurocode 2 and 7',
      'Tekla Structural Designer',
      'technical report writing',
      'site setting out',
      'Full UK driving licence',
    ],
    experiences: [
      {
        company: 'Pellow Construction',
        role: 'Summer Site Engineer (placement)',
        duration: 'Jun 2024 – Sep 2024',
        responsibilities:
          "Worked on a 220-home housing site near Taunton: set out drainage runs and kerb lines with a total station, kept the daily site diary and photo records, checked manhole levels against the drawings and sat in on weekly progress meetings with the client's engineer.",
      },
    ],
    projects: [
      {
        title: 'Group design project: flood alleviation for a Somerset village',
        description:
          'Team of five. I led the drainage design: sized an attenuation pond and culvert upgrade for a 1-in-100-year storm plus 40% climate change, modelled the network in MicroDrainage and wrote the design report and a non-technical summary for the parish council.',
        techStack: 'Civil 3D, MicroDrainage, Eurocode 7, Excel',
      },
      {
        title: 'Dissertation: pile settlement in soft clay',
        description: 'Compared measured settlements on a Bristol site with predictions from two design methods.',
        techStack: 'PLAXIS 2D, Eurocode 7',
      },
    ],
    achievements: ['ICE Student Member', 'CSCS Green Labourer card', 'ICE South West Student Prize 2024'],
  },
  {
    id: 't-p-construction-partial',
    field: 'construction',
    name: 'Mehmet Yılmaz',
    university: 'Middle East Technical University (METU), Ankara',
    degree: 'BArch Architecture',
    cgpa: '3.6',
    graduationYear: '2024',
    coursework: 'Architectural Design Studio, Building Technology, Structures I–II, Construction Materials, Building Physics, Computer-Aided Design',
    skills: ['AutoCAD', 'Revit', 'SketchUp', 'Rhino', 'building regulations', 'design presentations', 'Turkish, English'],
    experiences: [
      {
        company: 'Kaya Mimarlık',
        role: 'Architectural Assistant',
        duration: 'Sep 2024 – Apr 2025',
        responsibilities:
          'Produced planning and construction drawings for two apartment blocks in AutoCAD and Revit; coordinated drawings with the structural engineer; went on site visits to check window and façade details',
      },
      {
        company: 'Caffè Nero',
        role: 'Barista',
        duration: 'May 2025 – present',
        responsibilities: 'Making drinks and serving customers in a busy Bristol branch, about 300 customers a day',
      },
    ],
    projects: [
      {
        title: 'Timber community hall',
        description:
          'Final-year studio project: a cross-laminated timber hall for a riverside park, with a simple load path worked out with our structures tutor.',
        techStack: 'Revit, Rhino, Enscape',
      },
    ],
    achievements: ['Full UK driving licence (exchanged from Turkish licence)'],
  },
  {
    id: 't-p-law-strong',
    field: 'law',
    name: 'Ngozi Okonkwo',
    university: 'University of Leicester',
    degree: 'LLB Law',
    cgpa: '2:1',
    graduationYear: '2024',
    coursework: 'Land Law, Contract Law, Equity and Trusts, Property Law and Practice, Tort, Commercial Law, Legal Research and Writing',
    skills: [
      'residential conveyancing',
      'Land Registry portal',
      'SDLT calculations',
      'AML and ID checks',
      'LEAP case management',
      'Microsoft Word',
      'Outlook',
      'legal drafting',
    ],
    experiences: [
      {
        company: 'Hartley & Co Solicitors',
        role: 'Conveyancing Assistant',
        duration: 'Sep 2024 – present (10 months)',
        responsibilities:
          'Support a conveyancer with around 35 live sale and purchase files. Open new matters and run ID and AML checks; draft contracts and TR1s; raise pre-contract enquiries and summarise search results for clients; prepare completion statements and submit SDLT returns and AP1 applications to HM Land Registry. Keep clients and estate agents updated by phone and email.',
      },
      {
        company: 'Greenway Foods',
        role: 'Customer Service Assistant (part-time)',
        duration: '2021 – 2024',
        responsibilities: 'Tills, customer queries and the click-and-collect desk through university',
      },
    ],
    projects: [],
    achievements: ['SQE1 booked for January 2026', 'Volunteer adviser, Leicester Law School pro bono housing clinic'],
  },
  {
    id: 't-p-health-strong',
    field: 'health',
    name: 'Grace Mwangi',
    university: 'University of Leeds',
    degree: 'BSc (Hons) Adult Nursing',
    cgpa: 'First',
    graduationYear: '2025',
    coursework:
      'Fundamentals of Nursing Care, Pharmacology and Medicines Management, Acute and Critical Care, Long-Term Conditions, Evidence-Based Practice, Leadership in Nursing',
    skills: [
      'Medicines management',
      'NEWS2 observations',
      'Basic Life Support',
      'Venepuncture',
      'Care planning',
      'Infection prevention and control',
      'ANTT',
      'Nervecentre e-obs',
      'Patient and family communication',
    ],
    experiences: [
      {
        company: 'Leeds Teaching Hospitals NHS Trust',
        role: 'Student Nurse – Respiratory Ward (final placement)',
        duration: 'Feb 2025 – May 2025 (12 weeks)',
        responsibilities:
          'Managed the care of a bay of 6 patients under the supervision of my practice assessor; gave oral, IV and subcutaneous medicines; recorded NEWS2 observations and escalated two deteriorating patients to the outreach team; wrote care plans and nursing notes on the electronic record; took part in MDT board rounds and discharge planning.',
      },
      {
        company: 'Leeds Teaching Hospitals NHS Trust',
        role: 'Healthcare Assistant (bank)',
        duration: '2023 – present',
        responsibilities: 'Bank shifts on medical wards: personal care, observations, bed-making, supporting patients at mealtimes.',
      },
      {
        company: 'District Nursing Team, Harehills',
        role: 'Student Nurse (community placement)',
        duration: 'Autumn 2023',
        responsibilities: "Wound care and catheter care in patients' homes; taught a patient with diabetes to use a new insulin pen.",
      },
    ],
    projects: [
      {
        title: 'Dissertation: escalation of the deteriorating patient',
        description: 'Literature review of how NEWS2 escalation is used on general wards, with recommendations for student-nurse teaching.',
        techStack: 'systematic literature review, CASP appraisal',
      },
    ],
    achievements: [
      'NMC registration pending – PIN expected September 2025',
      'Enhanced DBS (Update Service)',
      "Chief Nurse's Student Award 2024",
    ],
  },
  {
    id: 't-p-health-partial',
    field: 'health',
    name: 'Mai Trần',
    university: 'University of Hull',
    degree: 'BSc (Hons) Adult Nursing (Year 2)',
    cgpa: 'Year 1: 64%',
    graduationYear: '2027',
    coursework: 'Anatomy and Physiology, Fundamentals of Care, Communication in Healthcare, Introduction to Pharmacology',
    skills: ['personal care', 'basic observations', 'Basic Life Support', 'infection control', 'communication with patients', 'teamwork', 'Vietnamese and English'],
    experiences: [
      {
        company: 'Cottingham Lodge Care Home',
        role: 'Healthcare Assistant (part-time)',
        duration: 'Jan 2022 – present',
        responsibilities:
          'Personal care and mobility support for 12 residents with dementia; food and fluid charts and daily notes; take observations and report changes to the nurse in charge; support families at visiting time.',
      },
      {
        company: 'Hull Royal Infirmary',
        role: 'Student Nurse – Elderly Care placement',
        duration: 'Spring 2025 (8 weeks)',
        responsibilities: 'Supervised care of 4 patients: observations, washes, helping at meals, shadowing the medication round.',
      },
    ],
    projects: [],
    achievements: ['Enhanced DBS (2024)', 'Care Certificate'],
  },
  {
    id: 't-p-finance-strong',
    field: 'finance',
    name: 'Rhys Llewellyn',
    university: 'Cardiff University',
    degree: 'BSc Accounting and Finance',
    cgpa: '2:1',
    graduationYear: '2025',
    coursework: 'Financial Accounting, Management Accounting, Auditing and Assurance, Taxation, Corporate Finance, Business Law',
    skills: [
      'Excel (pivot tables, VLOOKUP)',
      'Xero',
      'Sage 50',
      'bank reconciliations',
      'audit sampling',
      'VAT returns',
      'financial statements',
      'client communication',
    ],
    experiences: [
      {
        company: 'Davies Pryce Chartered Accountants',
        role: 'Audit Summer Intern',
        duration: 'Jun 2024 – Aug 2024',
        responsibilities:
          "Worked on four statutory audits (a charity, two manufacturers and a car dealership). Tested fixed assets, payables and bank; prepared lead schedules and working papers; attended a stock count; drafted the queries list for the client's finance manager.",
      },
      {
        company: 'The Prince of Wales, Cathays',
        role: 'Bar Staff (part-time)',
        duration: 'Sep 2022 – May 2025',
        responsibilities: 'Busy student pub, up to 400 customers on a Friday; cashing up and banking at close; trained new staff on the till.',
      },
    ],
    projects: [
      {
        title: 'Year-end accounts for a student society',
        description:
          "Prepared the year-end income and expenditure account and balance sheet for the university's Welsh Society (turnover £18k) and reconciled it to the bank.",
        techStack: 'Xero, Excel',
      },
    ],
    achievements: ['GCSEs: Maths 9, English Language 7', 'ICAEW student member, intending to complete the ACA', 'Full UK driving licence'],
  },
  {
    id: 't-p-finance-partial',
    field: 'finance',
    name: 'Dimitris Papadopoulos',
    university: 'Aristotle University of Thessaloniki',
    degree: 'BSc Economics',
    cgpa: '6.4/10',
    graduationYear: '2024',
    coursework: 'Microeconomics, Macroeconomics, Econometrics, Introduction to Accounting, Public Finance',
    skills: ['Excel', 'Stata', 'econometrics', 'customer service', 'Greek (native)', 'English (C2)'],
    experiences: [
      {
        company: 'Hellenic Credit Bank',
        role: 'Branch Intern',
        duration: 'Jul 2023 – Sep 2023',
        responsibilities: 'Helped customers open accounts; scanned and checked loan documents; entered data into the branch system',
      },
      {
        company: 'Ouzeri Thalassa',
        role: 'Waiter',
        duration: '2020 – 2024 (summers)',
        responsibilities: 'Seasonal waiting at a seafront restaurant, 150 covers a night; took payments and cashed up',
      },
    ],
    projects: [
      {
        title: 'Thesis: tourism and regional unemployment in Greece',
        description: 'Panel regression of tourist arrivals against regional unemployment, 2010–2022.',
        techStack: 'Stata, Excel',
      },
    ],
    achievements: [],
  },
  {
    id: 't-p-education-strong',
    field: 'education',
    name: 'Fatima Al-Sayed',
    university: 'Coventry University',
    degree: 'BA (Hons) Education Studies and Special Educational Needs',
    cgpa: '2:1',
    graduationYear: '2025',
    coursework:
      'Understanding Autism, Inclusive Practice, Child Development, Safeguarding and Child Protection, Early Literacy and Phonics, Behaviour for Learning',
    skills: ['1:1 SEN support', 'Makaton', 'PECS', 'Read Write Inc. phonics', 'Zones of Regulation', 'de-escalation', 'safeguarding', 'Paediatric First Aid (12-hour)'],
    experiences: [
      {
        company: 'Riverside Special School, Coventry',
        role: 'Learning Support Assistant (placement, 2 days a week)',
        duration: 'Sep 2024 – May 2025',
        responsibilities:
          'Supported three autistic pupils in Year 2 one-to-one using visual timetables, PECS and Makaton; ran daily Read Write Inc. speed-sound sessions with a group of 5; followed positive behaviour plans, used de-escalation and logged incidents on CPOMS; helped with personal care.',
      },
      {
        company: 'Coventry Holiday Activities Club',
        role: 'Playworker',
        duration: 'Summers 2023 and 2024',
        responsibilities:
          'Ran games and crafts for groups of 15 children aged 5–11, including two children with ADHD; lunchtime and playground supervision.',
      },
      {
        company: 'Primark',
        role: 'Retail Assistant (part-time)',
        duration: '2021 – 2024',
        responsibilities: 'Shop floor, fitting rooms and tills on Saturdays',
      },
    ],
    projects: [],
    achievements: [
      'Level 3 Award in Supporting Teaching and Learning in Schools (2023)',
      'GCSEs: English 6, Maths 5',
      'Enhanced DBS on the Update Service',
    ],
  },
  {
    id: 't-p-marketing-strong',
    field: 'marketing',
    name: 'Léa Dubois',
    university: 'Newcastle University',
    degree: 'BA Marketing and Management',
    cgpa: '2:1',
    graduationYear: '2025',
    coursework: 'Consumer Behaviour, Digital Marketing, Brand Management, Marketing Communications, Market Research Methods',
    skills: ['Instagram & TikTok', 'Canva', 'Photoshop', 'CapCut', 'copywriting', 'Mailchimp', 'Google Analytics 4', 'Excel', 'French (native)'],
    experiences: [
      {
        company: 'Ouseburn Coffee Roasters',
        role: 'Marketing Intern',
        duration: 'Jun 2024 – Dec 2024',
        responsibilities:
          "Ran the brand's Instagram and TikTok: planned a monthly content calendar, shot and edited Reels, grew followers from 3.1k to 9.8k in six months. Wrote the weekly Mailchimp newsletter (41% open rate). Coordinated gifting to 12 local micro-influencers and ran the sampling stand at three food festivals. Monthly GA4 and social report for the founders.",
      },
      {
        company: 'Newcastle University French Society',
        role: 'Social Media & Events Officer',
        duration: '2023 – 2024',
        responsibilities: 'Posters in Canva, Instagram posts and a termly events programme for 200 members',
      },
      {
        company: 'Pret A Manger',
        role: 'Team Member (part-time)',
        duration: '2022 – 2024',
        responsibilities: 'Barista and till through a breakfast rush of around 250 customers',
      },
    ],
    projects: [
      {
        title: 'Relaunch plan for a vegan crisp brand',
        description:
          'Brand Management coursework: a customer survey of 180 students, a competitor review and a launch plan with a £20k media budget (graded 78).',
        techStack: 'Qualtrics, Canva, Excel',
      },
    ],
    achievements: ['Best Campaign 2024, Newcastle University Marketing Society'],
  },
  {
    id: 't-p-media-strong',
    field: 'media',
    name: 'Siobhán Ní Bhriain',
    university: 'Dublin City University',
    degree: 'BA Journalism',
    cgpa: 'First Class Honours',
    graduationYear: '2025',
    coursework: 'News Reporting, Feature Writing, Media Law and Ethics, Data Journalism, Digital Publishing, Irish Politics',
    skills: [
      'news writing',
      'Teeline shorthand (100 wpm)',
      'WordPress',
      'SEO headlines',
      'Google Analytics',
      'interviewing',
      'fact-checking',
      'Canva',
      'Adobe Audition',
    ],
    experiences: [
      {
        company: 'The College View (DCU student newspaper)',
        role: 'News Editor',
        duration: '2023 – 2025',
        responsibilities:
          "Wrote 40+ published news stories and features; edited and fact-checked the copy of a team of 8 reporters to a Tuesday-night print deadline and daily online deadlines; ran the paper's Instagram and X accounts.",
      },
      {
        company: 'Kildare Courier',
        role: 'Editorial Intern',
        duration: 'Jun 2024 – Aug 2024',
        responsibilities:
          'Reported council meetings and court; interviewed residents, TDs and business owners by phone and in person; wrote up to four stories a day in WordPress with SEO headlines; two front-page splashes, including one on rising rents in Naas.',
      },
    ],
    projects: [
      {
        title: 'Renting in Dublin data story',
        description:
          "Data Journalism project comparing the rent index with student incomes; published on the student paper's site and picked up by a national radio show.",
        techStack: 'Google Sheets, Datawrapper, WordPress',
      },
    ],
    achievements: ['Shortlisted, News Story of the Year, Irish Student Media Awards 2025'],
  },
  {
    id: 't-p-design-strong',
    field: 'design',
    name: 'Kenji Watanabe',
    university: 'University College London (UCL)',
    degree: 'MSc Human-Computer Interaction',
    cgpa: 'Distinction',
    graduationYear: '2025',
    coursework: 'Research Methods in HCI, Qualitative Methods, Accessible Design, Interaction Design, Statistics for HCI, Cognitive Psychology',
    skills: ['usability testing', 'semi-structured interviews', 'thematic analysis', 'affinity mapping', 'Figma', 'Dovetail', 'Qualtrics', 'SPSS', 'WCAG 2.2'],
    experiences: [
      {
        company: 'CareLoop',
        role: 'UX Research Intern',
        duration: 'Jun 2024 – Sep 2024',
        responsibilities:
          'Recruited for and ran 14 moderated usability sessions with patients aged 65+ for a repeat-prescription app; synthesised findings in Dovetail and presented a playback to 20 people from product, design and engineering. The redesign that followed cut drop-off at the ordering step from 38% to 21%. Also ran a 400-response Qualtrics survey on notification preferences.',
      },
    ],
    projects: [
      {
        title: 'MSc dissertation: voice assistants for older adults',
        description:
          'Gained UCL ethics approval, ran 12 semi-structured interviews and a two-week diary study with people aged 70+, and used reflexive thematic analysis to produce design guidelines; presented at the department student showcase.',
        techStack: 'interviews, diary study, NVivo, thematic analysis',
      },
      {
        title: 'Accessibility audit of a council website',
        description: 'Group audit against WCAG 2.2 AA including screen-reader testing; 31 issues reported to the council with fixes.',
        techStack: 'NVDA, axe DevTools, WCAG 2.2',
      },
    ],
    achievements: ['BA Psychology, Keio University (GPA 3.6)'],
  },
  {
    id: 't-p-hr-strong',
    field: 'hr',
    name: 'Zoë Clarke',
    university: 'Lancaster University',
    degree: 'BA Business Management (Human Resources)',
    cgpa: '2:1',
    graduationYear: '2024',
    coursework: 'Human Resource Management, Employment Law, Organisational Behaviour, Employee Relations, Business Analytics',
    skills: ['Excel', 'Word', 'Outlook', 'BambooHR', 'GDPR', 'minute-taking', 'recruitment admin', 'customer service'],
    experiences: [
      {
        company: 'Morecambe Bay Care Group',
        role: 'HR Administrator (placement year)',
        duration: 'Jul 2022 – Jul 2023',
        responsibilities:
          'Answered the HR inbox and phone line for 900 staff across 14 care homes. Prepared 150+ offer letters and contracts; ran right-to-work and DBS checks for new carers; kept BambooHR up to date; sent monthly starters and leavers to payroll; took notes at about 20 disciplinary and grievance hearings; ran the monthly absence report for the operations director.',
      },
      {
        company: 'Salt Ayre Leisure Centre',
        role: 'Lifeguard (part-time)',
        duration: '2020 – 2024',
        responsibilities: 'Pool supervision and swimming lesson cover; first aid; opening and closing checks',
      },
    ],
    projects: [],
    achievements: ['CIPD Level 3 Foundation Certificate in People Practice (2023)'],
  },
  {
    id: 't-p-hr-partial',
    field: 'hr',
    name: 'Rafael Oliveira',
    university: 'University of Central Lancashire',
    degree: 'BA (Hons) Sociology',
    cgpa: '2:2',
    graduationYear: '2025',
    coursework: 'Sociology of Work, Research Methods, Social Policy, Inequality and Diversity',
    skills: ['customer service', 'Microsoft Word', 'Outlook', 'Excel (basic)', 'GDPR awareness', 'rota planning', 'Portuguese and Spanish'],
    experiences: [
      {
        company: 'FitZone Gym, Preston',
        role: 'Front Desk Receptionist (part-time)',
        duration: 'Oct 2022 – present',
        responsibilities:
          'First point of contact for around 300 members a day; handle membership queries, freezes and cancellations on the phone and in person; update member records on the system in line with GDPR; cash up at the end of the shift.',
      },
      {
        company: 'Stride Sportswear',
        role: 'Team Leader',
        duration: 'Summer 2024',
        responsibilities: 'Led a team of 6 on weekend shifts; wrote the rota; trained new starters on the till; dealt with customer complaints',
      },
    ],
    projects: [
      {
        title: 'Dissertation: zero-hours contracts in hospitality',
        description: 'Interviews with eight hospitality workers in Preston about shift patterns and job security.',
        techStack: 'semi-structured interviews, NVivo',
      },
    ],
    achievements: [],
  },
  {
    id: 't-p-logistics-strong',
    field: 'logistics',
    name: 'Björn Lindqvist',
    university: 'Aston University',
    degree: 'BSc Logistics and Supply Chain Management',
    cgpa: 'First',
    graduationYear: '2025',
    coursework: 'Operations Management, Demand Forecasting, Inventory Management, Procurement and Purchasing, Transport and Distribution, Business Analytics',
    skills: [
      'Advanced Excel (Power Query, pivot tables)',
      'SAP S/4HANA',
      'Power BI',
      'demand forecasting',
      'inventory optimisation',
      'Python (pandas)',
      'stakeholder management',
      'Full UK driving licence',
    ],
    experiences: [
      {
        company: 'Brayford Beverages',
        role: 'Supply Chain Planning Placement',
        duration: 'Jul 2023 – Jul 2024',
        responsibilities:
          'Forecast weekly demand for 450 SKUs in SAP and cut forecast error (MAPE) from 32% to 24% over the year; set safety stock for the top 100 lines; built a Power BI dashboard of depot stock cover; prepared the S&OP pack for directors; worked daily with warehouse team leaders and hauliers to rebook late loads.',
      },
      {
        company: 'Midlands Parcel Hub',
        role: 'Warehouse Operative (nights, part-time)',
        duration: '2022 – 2023',
        responsibilities: 'Picking and loading on the night shift, around 1,200 parcels a shift',
      },
    ],
    projects: [
      {
        title: 'Van routes for a food bank',
        description: 'Coursework with a Birmingham food bank: modelled van routes for 38 collection points and cut weekly mileage by 18%.',
        techStack: 'Excel Solver, Python, Google Maps API',
      },
    ],
    achievements: ['Placement Student of the Year 2024, Aston Business School'],
  },
  {
    id: 't-p-science-strong',
    field: 'science',
    name: 'Ayesha Siddiqui',
    university: 'University of Glasgow',
    degree: 'BSc (Hons) Microbiology',
    cgpa: '2:1',
    graduationYear: '2025',
    coursework: 'Microbial Physiology, Food and Environmental Microbiology, Molecular Biology, Immunology, Laboratory Quality and Safety',
    skills: [
      'aseptic technique',
      'culture media preparation',
      'plate counts (TVC)',
      'Gram staining',
      'qPCR',
      'autoclave operation',
      'COSHH assessments',
      'LabWare LIMS',
      'Excel',
    ],
    experiences: [
      {
        company: 'Clyde Water Laboratories',
        role: 'Summer Laboratory Assistant',
        duration: 'Jun 2024 – Aug 2024',
        responsibilities:
          "Worked in a UKAS ISO 17025 lab testing drinking water. Prepared 200+ agar plates a day; ran membrane filtration for coliforms and E. coli; logged results in LabWare LIMS; did weekly pipette checks and autoclave logs; followed COSHH and the lab's SOPs.",
      },
      {
        company: 'Byres Road Coffee',
        role: 'Café Assistant (part-time)',
        duration: '2021 – 2025',
        responsibilities: 'Making coffee and serving customers on weekend shifts; opening and closing the café',
      },
    ],
    projects: [
      {
        title: 'Honours project: Listeria biofilms on stainless steel',
        description:
          'Measured Listeria monocytogenes biofilm formation on food-contact steel at three temperatures, with crystal violet assays and qPCR confirmation; kept a full lab notebook to audit standard.',
        techStack: 'qPCR, crystal violet assay, SPSS, Excel',
      },
    ],
    achievements: ['Class Medal for Food Microbiology (Year 3)'],
  },
  {
    id: 't-p-sales-strong',
    field: 'sales',
    name: 'Joaquín Ferrer',
    university: 'Toronto Metropolitan University',
    degree: 'Bachelor of Commerce (Business Management)',
    cgpa: '3.4/4.0 GPA',
    graduationYear: '2024',
    coursework: 'Customer Relationship Management, Sales Management, Services Marketing, Business Communication, Organisational Behaviour',
    skills: ['HubSpot', 'Salesforce (Trailhead Ranger)', 'customer onboarding', 'Zoom product demos', 'Intercom', 'Excel', 'Spanish (native)', 'French (intermediate)'],
    experiences: [
      {
        company: 'Shiftly',
        role: 'Customer Success Intern',
        duration: 'May 2023 – Apr 2024',
        responsibilities:
          "Onboarded 40 restaurant customers onto our scheduling software over Zoom; ran product demos and short training sessions for managers who weren't technical; answered first-line questions in Intercom and escalated bugs to engineering; flagged at-risk accounts from usage data, and 60-day churn in my cohort fell from 9% to 5%; logged everything in HubSpot.",
      },
      {
        company: 'The Keg Steakhouse',
        role: 'Server (part-time)',
        duration: '2021 – 2024',
        responsibilities: 'Served up to 120 covers a night; handled complaints and upsold the wine list',
      },
    ],
    projects: [],
    achievements: ["Dean's List 2022–23", 'Permanent resident of Canada'],
  },
  {
    id: 't-p-hospitality-strong',
    field: 'hospitality',
    name: 'Hannah Whitfield',
    university: 'Oxford Brookes University',
    degree: 'BA (Hons) International Hospitality Management',
    cgpa: '2:1',
    graduationYear: '2023',
    coursework: 'Rooms Division Management, Food and Beverage Operations, Revenue Management, Hospitality Finance, Leadership and People Management',
    skills: ['Opera PMS', 'revenue management', 'complaint handling', 'rota planning', 'cash handling', 'Level 2 Food Hygiene', 'Personal Licence (APLH)', 'health and safety'],
    experiences: [
      {
        company: 'The Grange Hotel, Bath (4★, 72 rooms)',
        role: 'Front Office Supervisor',
        duration: 'Jul 2023 – present',
        responsibilities:
          'Supervise a reception team of 9 and act as duty manager on late shifts and two weekends a month. Write the front-office rota, train new receptionists on Opera, handle guest complaints and review replies (our TripAdvisor score went from 4.3 to 4.6). Cash up and bank takings, check the fire alarm log and help the GM set room rates for event weekends.',
      },
      {
        company: 'The Grange Hotel, Bath',
        role: 'Food and Beverage Assistant',
        duration: 'Sep 2022 – Jul 2023',
        responsibilities: 'Restaurant and banqueting service for weddings of up to 150 covers; bar stock counts',
      },
    ],
    projects: [],
    achievements: ['Employee of the Quarter, Q2 2024'],
  },
  {
    id: 't-p-hospitality-partial',
    field: 'hospitality',
    name: 'Mateus Carvalho',
    university: 'Universidade do Porto',
    degree: 'Licenciatura em Turismo (BSc Tourism)',
    cgpa: '14/20',
    graduationYear: '2024',
    coursework: 'Tourism Economics, Hotel Operations, Marketing for Tourism, Cultural Heritage Management',
    skills: ['Cloudbeds', 'cash handling', 'stock control', 'HACCP', 'Food Hygiene Level 2', 'team supervision', 'Portuguese, English, Spanish'],
    experiences: [
      {
        company: 'Vinha Bar, Porto',
        role: 'Bar Supervisor',
        duration: 'Jan 2024 – Mar 2025',
        responsibilities: 'Ran evening shifts on my own with a team of 5; weekly stock orders and cash-up; dealt with complaints from tour groups; trained new bar staff.',
      },
      {
        company: 'Ribeira Hostel',
        role: 'Receptionist (summer)',
        duration: 'Jun 2023 – Sep 2023',
        responsibilities: 'Check-ins and check-outs for 60 beds in Cloudbeds; took bookings by phone and email; handled late arrivals and lost keys',
      },
    ],
    projects: [],
    achievements: [],
  },
  {
    id: 't-p-business-strong',
    field: 'business',
    name: 'Sophie Hartmann',
    university: 'Nottingham Trent University',
    degree: 'MSc Project Management',
    cgpa: 'Merit',
    graduationYear: '2025',
    coursework: 'Project Planning and Control, Risk Management, Procurement and Contracts, Stakeholder Management, Agile Methods',
    skills: [
      'Microsoft Project',
      'Excel (XLOOKUP, charts)',
      'Smartsheet',
      'RAID logs',
      'minute-taking',
      'stakeholder engagement',
      'budget tracking',
      'Full UK driving licence (own car)',
    ],
    experiences: [
      {
        company: 'Trentside Housing',
        role: 'Project Support Officer (temporary)',
        duration: 'Jan 2025 – Jun 2025',
        responsibilities:
          'Kept the tracker and RAID log for 12 kitchen-and-bathroom replacement projects; took minutes at weekly contractor meetings and chased actions; raised purchase orders and matched about 200 invoices to orders; drafted letters to tenants before works and logged complaints; built the monthly progress report for the head of asset management.',
      },
      {
        company: 'Waterstones',
        role: 'Bookseller (part-time)',
        duration: '2022 – 2024',
        responsibilities: "Tills, customer orders and the children's section displays",
      },
    ],
    projects: [
      {
        title: 'MSc group project: community centre refurbishment plan',
        description:
          "Planned a £450k refurbishment of a Nottingham community centre: schedule, cost plan, risk register and a consultation plan for users; presented to a panel including the centre's trustees.",
        techStack: 'Microsoft Project, Excel, PRINCE2 principles',
      },
    ],
    achievements: ['APM Project Fundamentals Qualification (PFQ), 2025'],
  },
];
