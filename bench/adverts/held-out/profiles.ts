// Held-out half: candidate profiles as students and recent graduates fill in the form.
// One strong candidate per advert (in advert order), then six partial candidates.

import type { LabelledProfile } from '../labelled';

/**
 * Supplies hand-written form entries as plain data, each tagged with a `field` that ties it to an
 * advert's subject area. The first eighteen entries follow advert order, so inserting or sorting
 * among them breaks that pairing. `field` is not a unique key: `data`, for example, labels both
 * `h-aisha-bello` and `h-liam-oconnor`, whereas every `id` is distinct. Values stay as a person
 * would type them, so `cgpa` ranges over 'First', '2:1 (predicted)', '7.8/10' and '3.6', and
 * durations may end in 'present' or read 'Jul 2024 (2 weeks)'. Empty `projects` or `achievements`
 * lists are valid, and `readonly` guards the array only at compile time.
 */
export const PROFILES: readonly LabelledProfile[] = [
  {
    id: 'h-tomas-ferreira',
    field: 'software',
    name: 'Tomás Ferreira',
    university: 'Abertay University',
    degree: 'BSc (Hons) Computer Games Technology',
    cgpa: 'First Class Honours',
    graduationYear: '2025',
    coursework:
      'Game Engine Programming, Real-Time Graphics, Mathematics for Games (vectors, matrices, quaternions), Data Structures and Algorithms, Network Programming, Software Engineering in Teams',
    skills: ['C++', 'C#', 'Unity', 'Unreal Engine 5', 'HLSL', 'Git', 'Perforce', 'profiling', 'linear algebra', 'Jira'],
    experiences: [
      {
        company: 'Kilted Fox Studios',
        role: 'Programming Intern',
        duration: 'Jun 2024 – Sep 2024',
        responsibilities:
          'Implemented enemy AI behaviours in C# for a Unity roguelike; profiled and optimised the pathfinding system, taking frame time from 22ms to 14ms on Switch; fixed 60+ QA bugs logged in Jira; took part in daily stand-ups and code reviews with five other programmers',
      },
      {
        company: 'Overgate Cinema',
        role: 'Customer Assistant (part-time)',
        duration: 'Sep 2022 – May 2025',
        responsibilities: 'Sold tickets and snacks; cleaned screens between showings; trained new starters on the till',
      },
    ],
    projects: [
      {
        title: 'Voxel terrain engine',
        description:
          'Custom engine rendering chunked voxel terrain with greedy meshing, frustum culling and a multithreaded job system; 144 fps on a GTX 1060.',
        techStack: 'C++17, OpenGL, GLSL, CMake',
      },
      {
        title: 'Knot Together (Global Game Jam 2025)',
        description:
          'Two-player online co-op puzzle game built in 48 hours with a team of four (two artists, a designer and me). I wrote the netcode and the rope physics. Playable on itch.io.',
        techStack: 'Unity, C#, Netcode for GameObjects',
      },
    ],
    achievements: ['Best Gameplay award, Abertay graduate showcase 2025', 'Three playable demos on my itch.io portfolio'],
  },
  {
    id: 'h-aisha-bello',
    field: 'data',
    name: 'Aisha Bello',
    university: 'University of Warwick',
    degree: 'BSc Mathematics and Statistics',
    cgpa: 'First',
    graduationYear: '2025',
    coursework: 'Generalised Linear Models, Statistical Learning, Bayesian Statistics, Linear Algebra, Databases, Time Series, Probability',
    skills: ['Python', 'pandas', 'scikit-learn', 'XGBoost', 'SQL (PostgreSQL)', 'R', 'Tableau', 'regression', 'hypothesis testing', 'git'],
    experiences: [
      {
        company: 'Lindqvist Re',
        role: 'Data Science Intern',
        duration: 'Jul 2024 – Sep 2024',
        responsibilities:
          'Built a claims-severity model with gradient boosting in Python that improved the Gini from 0.31 to 0.38 over the existing GLM. Cleaned and joined four years of motor claims data in SQL. Presented the results to the pricing committee in plain English.',
      },
      {
        company: 'The Copper Kettle',
        role: 'Bartender (part-time)',
        duration: 'Oct 2022 – Jun 2025',
        responsibilities: 'served 200+ customers a night at weekends; cashed up the till; trained three new staff',
      },
    ],
    projects: [
      {
        title: 'Card fraud detection',
        description:
          'Trained and compared logistic regression and random forest models on 280k transactions with heavy class imbalance; recall of 0.86 at a 1% false-positive rate.',
        techStack: 'Python, scikit-learn, imbalanced-learn, pandas',
      },
      {
        title: 'Dissertation: Tweedie GLMs for insurance claims',
        description: 'Compared Tweedie and frequency–severity GLMs on a public French motor dataset, with cross-validation and lift charts.',
        techStack: 'R, tidyverse, statmod',
      },
    ],
    achievements: ['Warwick Statistics prize for the best dissertation, 2025', "Dean's List 2023 and 2024"],
  },
  {
    id: 'h-seun-adeyemi',
    field: 'it-operations',
    name: 'Oluwaseun Adeyemi',
    university: 'University of Portsmouth',
    degree: 'BSc (Hons) Cyber Security and Forensic Computing',
    cgpa: '2:1',
    graduationYear: '2024',
    coursework: 'Network Security, Computer Networks (TCP/IP), Operating Systems (Windows and Linux), Ethical Hacking, Digital Forensics, Security Operations',
    skills: ['Splunk', 'Microsoft Sentinel', 'Wireshark', 'Linux', 'Windows Server', 'Active Directory', 'MITRE ATT&CK', 'Python', 'PowerShell', 'incident response'],
    experiences: [
      {
        company: 'Harbourside Housing Group',
        role: 'IT Service Desk Analyst',
        duration: 'Sep 2024 – present',
        responsibilities:
          'Resolve 25–30 tickets a day in ServiceNow; triage phishing emails reported by staff and escalate real ones to the security team; reset accounts in Active Directory; write knowledge-base articles and incident notes',
      },
      {
        company: 'Fratton Road Supermarket',
        role: 'Night Shelf Stacker (part-time)',
        duration: 'Oct 2021 – Jun 2024',
        responsibilities: 'Worked 10pm–6am shifts at weekends; unloaded deliveries and filled 40+ cages a night',
      },
    ],
    projects: [
      {
        title: 'Home SOC lab',
        description:
          'Built a lab with Splunk Free and Sysmon logs from three virtual machines; wrote 12 detection rules mapped to MITRE ATT&CK and tuned them to cut false positives by 40%.',
        techStack: 'Splunk, Sysmon, VirtualBox, Kali Linux',
      },
    ],
    achievements: [
      'CompTIA Security+ (2024)',
      'Top 2% on TryHackMe (SOC Level 1 path complete)',
      'British citizen, lived in the UK all my life: eligible for SC clearance',
    ],
  },
  {
    id: 'h-priya-raghunathan',
    field: 'engineering',
    name: 'Priya Raghunathan',
    university: 'University of Strathclyde',
    degree: 'MEng Electrical and Electronic Engineering',
    cgpa: 'First',
    graduationYear: '2025',
    coursework:
      'Power Systems Analysis, Power System Protection, High Voltage Engineering, Electrical Machines and Transformers, Renewable Energy Integration, Control Systems',
    skills: ['AutoCAD', 'DIgSILENT PowerFactory', 'MATLAB/Simulink', 'Python', 'Excel', 'load flow analysis', 'fault level calculations', 'technical writing'],
    experiences: [
      {
        company: 'Lowland Grid Services',
        role: 'Summer Engineering Intern',
        duration: 'Jun 2024 – Aug 2024',
        responsibilities:
          'Ran load-flow and fault-level studies in PowerFactory for the 11kV connection of two solar farms; drew single-line diagrams in AutoCAD; wrote the study report sent with the connection offer; joined engineers on three substation visits',
      },
    ],
    projects: [
      {
        title: 'MEng thesis: protection settings for a feeder with high solar penetration',
        description: 'Modelled a 33/11kV feeder and showed how reverse power flow affects overcurrent relay grading; proposed revised settings.',
        techStack: 'PowerFactory, MATLAB, Excel',
      },
    ],
    achievements: ['IET Student Member', 'Full UK driving licence', 'British citizen (right to work in the UK)'],
  },
  {
    id: 'h-ciaran-doherty',
    field: 'construction',
    name: 'Ciarán Doherty',
    university: 'Leeds Beckett University',
    degree: 'BSc (Hons) Quantity Surveying (RICS accredited)',
    cgpa: '2:1',
    graduationYear: '2025',
    coursework:
      'Measurement and Estimating (NRM1 and NRM2), Construction Technology, Contract Administration (JCT), Cost Planning, Construction Law, Commercial Management',
    skills: ['CostX', 'Excel', 'NRM2', 'bills of quantities', 'interim valuations', 'JCT contracts', 'Bluebeam', 'cost planning'],
    experiences: [
      {
        company: 'Brennan Civils',
        role: 'Trainee Quantity Surveyor (placement year)',
        duration: 'Jul 2023 – Jul 2024',
        responsibilities:
          'Measured groundworks and drainage packages from drawings in CostX. Prepared monthly valuations and checked subcontractor payment applications. Helped compile CVRs for a £12m housing scheme. Attended weekly progress meetings with the site manager and subcontractors and valued two variations.',
      },
      {
        company: 'Grind & Co',
        role: 'Barista (part-time)',
        duration: 'Sep 2021 – May 2025',
        responsibilities: 'served up to 250 customers a day; opened the café on weekends',
      },
    ],
    projects: [],
    achievements: ['CSCS card (Academically Qualified Person)', 'Full UK driving licence', 'RICS student member, starting the APC'],
  },
  {
    id: 'h-zainab-rahman',
    field: 'law',
    name: 'Zainab Rahman',
    university: 'University of Exeter',
    degree: 'BA History',
    cgpa: 'First Class Honours',
    graduationYear: '2024',
    coursework:
      'PGDL at BPP University (2025): Contract, Tort, Criminal Law, Public Law, Land Law, Equity and Trusts; BA dissertation on the 1970s Grunwick dispute',
    skills: ['legal research', 'Westlaw', 'LexisNexis', 'drafting', 'Microsoft Word', 'Outlook', 'French (fluent)', 'client interviewing'],
    experiences: [
      {
        company: 'Carrow & Bligh Solicitors',
        role: 'Paralegal',
        duration: 'Aug 2025 – present',
        responsibilities:
          'Manage a caseload of 40 residential conveyancing files under supervision; draft contracts, enquiries and completion statements; answer client calls and emails; keep every file to its exchange deadline',
      },
      {
        company: 'Harcourt Pryce LLP',
        role: 'Vacation Scheme Student',
        duration: 'Jul 2024 (2 weeks)',
        responsibilities:
          'Researched case law on restrictive covenants for a commercial property partner. Sat in on a client meeting and wrote the attendance note.',
      },
      {
        company: 'Topsham Books',
        role: 'Bookseller (part-time)',
        duration: 'Sep 2021 – Jun 2024',
        responsibilities: "Served around 150 customers on Saturdays; ran the children's reading club",
      },
    ],
    projects: [],
    achievements: [
      'A-levels: A*AA (History, English Literature, French)',
      'PGDL with Distinction, 2025',
      'Runner-up, Exeter client negotiation competition 2023',
      'Pro bono volunteer at the university law clinic',
    ],
  },
  {
    id: 'h-gwen-pritchard',
    field: 'health',
    name: 'Gwen Pritchard',
    university: 'Cardiff and Vale College',
    degree: 'BTEC Level 3 Diploma in Pharmaceutical Science (with NVQ Level 3 Pharmacy Service Skills)',
    cgpa: 'Distinction',
    graduationYear: '2024',
    coursework: 'Pharmacy law and ethics, Pharmacology, Dispensing practice, Medicines management, Human physiology',
    skills: ['dispensing', 'accuracy checking', 'Titan PMR', 'stock control', 'controlled drugs register', 'patient counselling', 'customer service', 'Welsh (fluent)'],
    experiences: [
      {
        company: 'Llandaff North Pharmacy',
        role: 'Registered Pharmacy Technician',
        duration: 'Sep 2024 – present',
        responsibilities:
          'I run the dispensary day to day and supervise two dispensing assistants. I reorganised the repeat prescription workflow with three local GP surgeries, which cut waiting time from 20 to 8 minutes. I do the New Medicine Service follow-up calls and keep the CD register.',
      },
      {
        company: 'Llandaff North Pharmacy',
        role: 'Trainee Pharmacy Technician',
        duration: 'Sep 2022 – Aug 2024',
        responsibilities: 'Dispensed up to 300 items a day; ordered stock and checked expiry dates; counselled patients on inhaler technique',
      },
    ],
    projects: [],
    achievements: ['GPhC registered Pharmacy Technician (2024)', 'Enhanced DBS check (2024)'],
  },
  {
    id: 'h-wei-chen',
    field: 'finance',
    name: 'Wei Chen',
    university: 'Heriot-Watt University',
    degree: 'BSc (Hons) Actuarial Science',
    cgpa: 'First',
    graduationYear: '2025',
    coursework:
      'Actuarial Statistics (CS1), Risk Modelling and Survival Analysis (CS2), Actuarial Mathematics (CM1, CM2), Business Economics (CB1), Pensions and Life Contingencies',
    skills: ['Excel', 'VBA', 'R', 'Python', 'financial modelling', 'pension valuations', 'report writing'],
    experiences: [
      {
        company: 'Dunmore Pension Consultants',
        role: 'Actuarial Summer Intern',
        duration: 'Jun 2024 – Aug 2024',
        responsibilities:
          "Checked membership data for two DB schemes and flagged 120 errors; calculated transfer values and retirement quotes under supervision; updated the IAS 19 disclosure spreadsheet; drafted a member letter on the scheme's funding position",
      },
      {
        company: 'Bella Cucina',
        role: 'Waiter (part-time)',
        duration: 'Sep 2021 – May 2025',
        responsibilities: 'Served tables on evening shifts; handled bookings and payments',
      },
    ],
    projects: [],
    achievements: [
      'Exemptions from CS1, CS2, CM1, CM2 and CB1 through my accredited degree',
      'A-level Mathematics A*, Further Mathematics A',
      'Student member of the IFoA, sitting CP1 next',
    ],
  },
  {
    id: 'h-daniel-mensah',
    field: 'education',
    name: 'Daniel Mensah',
    university: 'University of Bath',
    degree: 'BSc Mathematics',
    cgpa: '2:1',
    graduationYear: '2025',
    coursework: 'Real Analysis, Linear Algebra, Statistics, Mechanics, Mathematics in Schools (Undergraduate Ambassador placement)',
    skills: ['lesson planning', 'tutoring', 'behaviour management', 'GeoGebra', 'Excel', 'public speaking'],
    experiences: [
      {
        company: 'Southdown Academy',
        role: 'Undergraduate Ambassador',
        duration: 'Jan 2025 – May 2025',
        responsibilities:
          'Planned and taught three KS3 lessons on ratio and algebra; marked homework and gave written feedback; ran small-group catch-up sessions for Year 9 students who had fallen behind; observed lessons across the maths department',
      },
      {
        company: 'Bath Maths Tutors',
        role: 'Private Maths Tutor',
        duration: 'Sep 2023 – present',
        responsibilities: 'Tutor 12 GCSE students a week. Their average mock grade went up from 4 to 6 over a year.',
      },
      {
        company: 'Sulis Leisure Centre',
        role: 'Lifeguard (part-time)',
        duration: 'Jun 2022 – Sep 2024',
        responsibilities: 'poolside supervision; first aid; opening and closing checks',
      },
    ],
    projects: [],
    achievements: ['GCSEs: Mathematics 9, English Language 7', 'Enhanced DBS check (2025)', 'British citizen: right to work in the UK'],
  },
  {
    id: 'h-freya-lindqvist',
    field: 'marketing',
    name: 'Freya Lindqvist',
    university: 'University of Sussex',
    degree: 'BSc Marketing and Management',
    cgpa: '2:1',
    graduationYear: '2026',
    coursework: 'Digital Marketing, Search and Social Analytics, Consumer Behaviour, Marketing Research, Content Strategy',
    skills: ['SEO', 'Google Ads', 'GA4', 'Search Console', 'Screaming Frog', 'Ahrefs', 'keyword research', 'Looker Studio', 'Excel', 'copywriting', 'HTML'],
    experiences: [
      {
        company: 'Coastline Outdoor Gear',
        role: 'Digital Marketing Assistant (placement year)',
        duration: 'Jul 2024 – Jun 2025',
        responsibilities:
          'Did keyword research and rewrote meta titles and descriptions for 400 product pages, lifting organic clicks by 35%; managed £6k a month of Google Ads search and Shopping campaigns through Merchant Center; built a monthly Looker Studio report for the head of ecommerce; pitched guest posts to 30 outdoor blogs and won 9 links',
      },
      {
        company: 'The Hope',
        role: 'Bar Staff (part-time)',
        duration: 'Oct 2022 – present',
        responsibilities: 'pull pints and serve food on weekend nights',
      },
    ],
    projects: [
      {
        title: 'SEO audit for a local café',
        description:
          'Crawled the site with Screaming Frog, fixed 120 broken links and missing alt text, and rewrote the menu page; it moved from page 3 to the top 5 for "brunch Kemptown".',
        techStack: 'Screaming Frog, Search Console, WordPress',
      },
    ],
    achievements: ['Google Ads Search Certification', 'Google Analytics Certification'],
  },
  {
    id: 'h-saoirse-byrne',
    field: 'media',
    name: 'Saoirse Byrne',
    university: 'IADT Dún Laoghaire',
    degree: 'BA (Hons) Film and Television Production',
    cgpa: 'First Class Honours',
    graduationYear: '2025',
    coursework: 'Cinematography, Editing and Post-production, Documentary Practice, Screenwriting, Production Management, Sound for Screen',
    skills: ['Premiere Pro', 'DaVinci Resolve', 'After Effects', 'Photoshop', 'Sony FX3', 'lighting', 'scriptwriting', 'sound recording'],
    experiences: [
      {
        company: 'Freelance',
        role: 'Videographer and Editor',
        duration: 'Jan 2024 – present',
        responsibilities:
          'Shot and edited 20+ social videos for cafés, gyms and a craft brewery; took each client from brief to delivery; cut vertical versions for Instagram Reels and TikTok; handled two rounds of feedback per job',
      },
      {
        company: 'Northlight Films',
        role: 'Production Assistant (internship)',
        duration: 'Jun 2024 – Aug 2024',
        responsibilities: 'Made call sheets and shot lists; booked locations and crew; wrote risk assessments; ran B camera on interview shoots',
      },
    ],
    projects: [
      {
        title: 'Tide Tables (graduation documentary)',
        description:
          'Directed, shot and edited a 12-minute documentary about sea swimmers in Sandycove; lit and recorded all the interviews; shortlisted at a student film festival.',
        techStack: 'Sony FX3, Premiere Pro, DaVinci Resolve, Zoom F6',
      },
    ],
    achievements: ['Showreel (2025) online', 'French (B2)'],
  },
  {
    id: 'h-meiling-tan',
    field: 'design',
    name: 'Mei Ling Tan',
    university: 'The Glasgow School of Art',
    degree: 'BA (Hons) Communication Design',
    cgpa: 'First',
    graduationYear: '2025',
    coursework: 'Typography, Editorial Design, Brand Identity, Print and Production, Illustration, Motion Graphics',
    skills: ['Illustrator', 'InDesign', 'Photoshop', 'Figma', 'After Effects', 'typography', 'packaging design', 'print production', 'hand lettering'],
    experiences: [
      {
        company: 'Ashgrove Design Studio',
        role: 'Design Intern',
        duration: 'Jun 2024 – Aug 2024',
        responsibilities:
          'Designed labels for a five-strong gin range; prepared print-ready artwork with dielines and spot colours; presented concepts at weekly crits and turned round client changes within a day',
      },
      {
        company: 'Partick Pantry',
        role: 'Café Assistant (part-time)',
        duration: 'Oct 2022 – May 2025',
        responsibilities: 'Made coffee and served at the counter; closed up three evenings a week',
      },
    ],
    projects: [
      {
        title: 'Identity for the Glasgow Zine Fair',
        description: 'Logo, posters, social media assets and a 24-page programme; riso printed 500 copies.',
        techStack: 'Illustrator, InDesign, risograph',
      },
    ],
    achievements: ['Online portfolio of 12 projects', 'Shortlisted for a national student design award, 2025'],
  },
  {
    id: 'h-nadia-haddad',
    field: 'hr',
    name: 'Nadia Haddad',
    university: 'Sheffield Hallam University',
    degree: 'BA (Hons) Human Resource Management',
    cgpa: '2:1',
    graduationYear: '2024',
    coursework: 'Resourcing and Talent Management, Employment Law, People Analytics, Learning and Development, Employee Relations',
    skills: ['Workday', 'Excel', 'Outlook', 'CV screening', 'interview scheduling', 'GDPR', 'right-to-work checks', 'onboarding'],
    experiences: [
      {
        company: 'Peak & Dale Retail',
        role: 'HR Administrator',
        duration: 'Aug 2024 – present',
        responsibilities:
          'Schedule 40+ interviews a week across 30 stores; run right-to-work and DBS checks; prepare offer letters and contracts in Workday; send a weekly time-to-hire report to the head of HR; keep personnel files confidential and GDPR compliant',
      },
      {
        company: 'Sheffield Hallam University',
        role: 'Student Recruitment Ambassador',
        duration: 'Oct 2022 – Jun 2024',
        responsibilities: 'Led campus tours for groups of 20 applicants and answered questions at open days',
      },
    ],
    projects: [],
    achievements: ['CIPD Level 5 Associate Diploma in People Management (through my degree)', 'Full UK driving licence'],
  },
  {
    id: 'h-gurpreet-sandhu',
    field: 'logistics',
    name: 'Gurpreet Sandhu',
    university: 'Aston University',
    degree: 'BSc Logistics and Supply Chain Management',
    cgpa: '2:1',
    graduationYear: '2024',
    coursework: 'Warehouse and Inventory Management, Lean Operations, Supply Chain Analytics, Health and Safety in Operations, People Management',
    skills: ['Manhattan WMS', 'Excel', 'KPI reporting', 'Lean', '5S', 'people management', 'health and safety', 'counterbalance forklift'],
    experiences: [
      {
        company: 'Midshires Distribution',
        role: 'Warehouse Team Leader (nights)',
        duration: 'Jul 2024 – present',
        responsibilities:
          'Lead 25 pickers and packers on nights; plan labour for each shift against the forecast; improved the pick rate from 110 to 135 units an hour with a new pick path; run start-of-shift briefings, inductions and return-to-work meetings; investigate near misses and report them',
      },
      {
        company: 'Midshires Distribution',
        role: 'Warehouse Operative (part-time)',
        duration: 'Sep 2021 – Jun 2024',
        responsibilities: 'Picking and goods-in on weekend nights; trained on counterbalance and reach trucks',
      },
    ],
    projects: [],
    achievements: ['IOSH Managing Safely (2023)', 'Counterbalance and reach truck licences'],
  },
  {
    id: 'h-isabela-souza',
    field: 'science',
    name: 'Isabela Souza',
    university: 'University of Leeds',
    degree: 'BSc Environmental Science',
    cgpa: 'First',
    graduationYear: '2025',
    coursework:
      'Climate Change Science, Environmental Management Systems (ISO 14001), Life Cycle Thinking, Environmental Data Analysis, Sustainable Business, GIS',
    skills: ['carbon accounting', 'GHG Protocol', 'Excel', 'SimaPro', 'Python', 'ISO 14001', 'report writing', 'ArcGIS'],
    experiences: [
      {
        company: 'Calder Property Group',
        role: 'Sustainability Intern',
        duration: 'Jun 2024 – Aug 2024',
        responsibilities:
          'Calculated Scope 1 and 2 emissions for 14 office buildings from meter and fuel data; collected and cleaned Scope 3 business travel data; drafted the SECR section of the annual report; presented the footprint to the facilities team',
      },
      {
        company: 'Hyde Park Coffee',
        role: 'Barista (part-time)',
        duration: 'Oct 2022 – May 2025',
        responsibilities: 'served about 200 customers a day; trained new baristas',
      },
    ],
    projects: [
      {
        title: 'Dissertation: cradle-to-gate LCA of oat and dairy milk',
        description: 'Life cycle assessment of one litre of each drink, with sensitivity analysis on transport and packaging.',
        techStack: 'SimaPro, ReCiPe 2016, Excel',
      },
    ],
    achievements: ['IEMA student member', 'Full UK driving licence'],
  },
  {
    id: 'h-marcus-johnson',
    field: 'sales',
    name: 'Marcus Johnson',
    university: 'Nottingham Trent University',
    degree: 'BA (Hons) Marketing',
    cgpa: '2:2',
    graduationYear: '2026',
    coursework: 'Sales Management, Digital Marketing, Consumer Behaviour, Negotiation, Business Communication',
    skills: ['cold calling', 'HubSpot', 'LinkedIn Sales Navigator', 'objection handling', 'lead qualification', 'customer service'],
    experiences: [
      {
        company: 'Shiftly Software',
        role: 'Sales Development Intern',
        duration: 'Jun 2025 – Aug 2025',
        responsibilities:
          'Made 70 calls a day to gyms and salons; booked 18 demos in my best month against a target of 12; logged every call and email in HubSpot; messaged prospects on LinkedIn',
      },
      {
        company: 'The Lace Market Tap',
        role: 'Bar Supervisor (part-time)',
        duration: 'Oct 2022 – present',
        responsibilities: 'Run the bar on Friday and Saturday nights with a team of six; serve 300 customers a night; cash up and handle complaints',
      },
    ],
    projects: [],
    achievements: ['Raised £4,200 as a university telephone fundraiser, top caller of my cohort', 'Full UK driving licence'],
  },
  {
    id: 'h-lucia-fernandez',
    field: 'hospitality',
    name: 'Lucía Fernández',
    university: 'Manchester Metropolitan University',
    degree: 'BA (Hons) Events Management',
    cgpa: '2:1',
    graduationYear: '2024',
    coursework: 'Event Design and Production, Venue Management, Event Operations and Risk, Hospitality Marketing, Finance for Events',
    skills: ['Tripleseat', 'event planning', 'Microsoft Office', 'Excel', 'supplier management', 'customer service', 'floor plans', 'Spanish (native)'],
    experiences: [
      {
        company: 'Oakmere Manor Hotel',
        role: 'Events Assistant',
        duration: 'Aug 2024 – present',
        responsibilities:
          'Coordinated 35 weddings and 20 corporate days last season; did show-rounds and converted about 40% of enquiries into bookings; wrote function sheets and briefed the kitchen and bar; looked after florists, bands and photographers on the day; worked most weekends and evenings',
      },
      {
        company: 'Deansgate Social',
        role: 'Bar Staff (part-time)',
        duration: 'Sep 2021 – Jun 2024',
        responsibilities: 'busy weekend bar shifts; cocktail making; stock rotation',
      },
    ],
    projects: [],
    achievements: ['Level 2 Food Hygiene certificate', 'Full UK driving licence and own car', 'Personal licence (APLH) holder'],
  },
  {
    id: 'h-lars-vandijk',
    field: 'business',
    name: 'Lars van Dijk',
    university: 'Erasmus University Rotterdam',
    degree: 'BSc International Business Administration',
    cgpa: '7.8/10',
    graduationYear: '2025',
    coursework: 'Business Information Management, Process Management, Statistics, Operations Research, Financial Accounting, Agile Project Management',
    skills: ['SQL', 'Excel', 'BPMN', 'Jira', 'Confluence', 'Scrum', 'stakeholder management', 'Dutch (native)', 'English (C2)'],
    experiences: [
      {
        company: 'Betaalwijs',
        role: 'Business Analyst Intern',
        duration: 'Feb 2025 – Jul 2025',
        responsibilities:
          'Ran workshops with the operations and compliance teams to gather requirements for a new merchant onboarding flow. Wrote 60 user stories with acceptance criteria in Jira. Mapped the as-is and to-be process in BPMN. Queried transaction data in SQL to size the drop-off, and helped plan the UAT.',
      },
    ],
    projects: [],
    achievements: ['Professional Scrum Master I (PSM I)', 'Dutch citizen', 'Board member of my study association (events budget €40k)'],
  },
  // Partial candidates: each meets only some of its field's advert.
  {
    id: 'h-liam-oconnor',
    field: 'data',
    name: "Liam O'Connor",
    university: 'University College Dublin',
    degree: 'BA Economics and Geography',
    cgpa: '2:2',
    graduationYear: '2027',
    coursework: 'Intermediate Microeconomics, Introductory Econometrics, Statistics for Economists, GIS and Spatial Data, Urban Geography',
    skills: ['Excel', 'Stata', 'Power BI', 'regression analysis', 'survey design', 'ArcGIS'],
    experiences: [
      {
        company: 'UCD School of Economics',
        role: 'Summer Research Assistant',
        duration: 'Jun 2025 – Aug 2025',
        responsibilities: 'cleaned a 12,000-household survey in Stata; ran regressions on rent and commuting data; made charts for a working paper',
      },
      {
        company: 'Grafton Sportswear',
        role: 'Sales Assistant (part-time)',
        duration: 'Sep 2024 – present',
        responsibilities: 'Served customers and processed returns; restocked the shop floor; cashed up on Saturdays',
      },
    ],
    projects: [
      {
        title: 'Dublin rents dashboard',
        description: 'Power BI dashboard of rents by area from public data, refreshed monthly.',
        techStack: 'Power BI, Excel',
      },
    ],
    achievements: [],
  },
  {
    id: 'h-mateusz-kowalczyk',
    field: 'engineering',
    name: 'Mateusz Kowalczyk',
    university: 'Cardiff University',
    degree: 'BEng Mechanical Engineering',
    cgpa: '2:1 (predicted)',
    graduationYear: '2027',
    coursework: 'Thermodynamics, Fluid Mechanics, Solid Mechanics, Electrical Principles and Machines, Engineering Design, Engineering Mathematics',
    skills: ['SolidWorks', 'AutoCAD', 'MATLAB', 'Excel', 'FEA', 'technical reports'],
    experiences: [
      {
        company: 'Bute Street Kitchen',
        role: 'Kitchen Porter (part-time)',
        duration: 'Sep 2023 – present',
        responsibilities: 'washing up and prep for a 90-cover restaurant; deep cleans on Sundays',
      },
    ],
    projects: [
      {
        title: 'Formula Student cooling system',
        description: 'Designed and tested the radiator ducting for the university Formula Student car; cut coolant temperature by 8°C in track tests.',
        techStack: 'SolidWorks, ANSYS Fluent',
      },
    ],
    achievements: ['Full UK driving licence'],
  },
  {
    id: 'h-ethan-clarke',
    field: 'law',
    name: 'Ethan Clarke',
    university: 'University of Kent',
    degree: 'LLB Law',
    cgpa: '2:2 (predicted)',
    graduationYear: '2027',
    coursework: 'Contract Law, Tort, Criminal Law, Land Law, Legal Skills and Research',
    skills: ['legal research', 'mooting', 'Microsoft Word', 'public speaking'],
    experiences: [
      {
        company: 'Citizens Advice Canterbury',
        role: 'Volunteer Adviser',
        duration: 'Jan 2025 – present',
        responsibilities: 'Take first calls from clients about benefits and housing, note their details and pass them to an adviser',
      },
      {
        company: 'The Parrot',
        role: 'Bar Staff (part-time)',
        duration: 'Oct 2024 – present',
        responsibilities: 'Serve drinks and food on busy Friday and Saturday nights',
      },
    ],
    projects: [],
    achievements: ['A-levels: BBC', 'Reached the second round of the first-year moot'],
  },
  {
    id: 'h-amelie-laurent',
    field: 'finance',
    name: 'Amélie Laurent',
    university: 'University of Nottingham',
    degree: 'MSc Finance and Investment',
    cgpa: 'Merit',
    graduationYear: '2025',
    coursework: 'Corporate Finance, Financial Econometrics, Derivatives, Portfolio Management, Financial Reporting',
    skills: ['Excel', 'Bloomberg', 'financial modelling', 'Stata', 'French (native)', 'presentations'],
    experiences: [
      {
        company: 'Banque Rivière',
        role: 'Summer Analyst (Lyon)',
        duration: 'Jun 2024 – Aug 2024',
        responsibilities: 'built comparable-company valuation tables in Excel; wrote two-page sector notes for the credit team',
      },
      {
        company: 'Maison Delphine',
        role: 'Café Assistant (part-time)',
        duration: 'Oct 2024 – Jun 2025',
        responsibilities: 'made coffee and served about 120 customers a morning',
      },
    ],
    projects: [],
    achievements: ['Licence en Économie-Gestion, Université Lumière Lyon 2 (mention Bien)'],
  },
  {
    id: 'h-diego-ramirez',
    field: 'design',
    name: 'Diego Ramírez',
    university: 'Rhode Island School of Design',
    degree: 'BFA Illustration',
    cgpa: '3.4/4.0 GPA',
    graduationYear: '2028',
    coursework: 'Drawing for Illustration, Digital Painting, Picture Books, Printmaking',
    skills: ['Procreate', 'Photoshop', 'illustration', 'hand lettering', 'social media content'],
    experiences: [
      {
        company: 'Hope Street Deli',
        role: 'Counter Staff (part-time)',
        duration: 'Sep 2024 – present',
        responsibilities: 'Take orders and make sandwiches through the lunchtime rush, 100+ orders a day',
      },
    ],
    projects: [
      {
        title: 'Weekly comic series',
        description: 'Four-panel comic about student life posted every week on Instagram; 3,200 followers.',
        techStack: 'Procreate, Photoshop',
      },
    ],
    achievements: [],
  },
  {
    id: 'h-kwame-asante',
    field: 'logistics',
    name: 'Kwame Asante',
    university: 'University of Ghana',
    degree: 'BSc Business Administration',
    cgpa: '3.6',
    graduationYear: '2024',
    coursework: 'Operations Management, Supply Chain Management, Business Statistics, Organisational Behaviour',
    skills: ['Excel', 'WMS', 'RF scanners', 'reach truck', 'stock counting'],
    experiences: [
      {
        company: 'Northgate Fulfilment',
        role: 'Warehouse Operative (nights)',
        duration: 'Jan 2025 – present',
        responsibilities:
          'Pick 150 items an hour with an RF scanner on the WMS; help with goods-in and cycle counts; buddy new starters in their first week; follow the site safety rules for MHE and pedestrian walkways',
      },
      {
        company: 'Osu Phone Centre',
        role: 'Sales Assistant',
        duration: 'Jan 2023 – Dec 2024',
        responsibilities: 'Sold phones and accessories; cashed up at the end of the day',
      },
    ],
    projects: [],
    achievements: ['Reach truck licence (2025)', 'Manual handling training'],
  },
];
