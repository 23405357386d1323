// Held-out half, adverts 1–9: software, data, it-operations, engineering, construction, law,
// health, finance, education. Labelled by hand from the advert text alone.

import type { LabelledAdvert } from '../labelled';

/**
 * The order of requirements is part of the labelling: recall scores the first ten, so moving an
 * entry across that line changes the figures. In names, any entry earns the match and the first is
 * the display name. Importance follows the advert's wording: "must have" gives essential and
 * "would be useful" desirable, while a softer list such as "You'll have" is plain, so the
 * actuarial advert has no essentials and adds nothing to essential recall. Pairs refer to adverts
 * by id, so a renamed id must be changed there too. The notKeywords are phrases that are not to be
 * read as requirements, such as places, pay and perks.
 */
export const ADVERTS_1: readonly LabelledAdvert[] = [
  {
    id: 'h-games-dev',
    field: 'software',
    title: 'Junior Games Developer',
    company: 'Brackenfold Games',
    text: `Brackenfold Games is a 70-person independent studio in Leamington Spa. Our last title, Tidewater Keep, reached 400k players on Steam and Switch, and we are now in full production on an unannounced co-op adventure.

We're looking for a Junior Games Developer to join the gameplay team. You'll work alongside senior programmers and designers to build and polish features, from player movement and combat to UI and save systems, and you'll see your work ship on PC and console.

What you'll be doing
- Implementing gameplay features in C# in Unity, and performance-critical systems in C++
- Profiling and optimising code to hit frame-rate targets on console
- Fixing bugs reported by QA and tracking them in Jira
- Taking part in code reviews and keeping work in Git (we use Perforce for art assets)
- Working with designers to prototype and iterate on new mechanics

What you'll need
- A degree in Computer Science, Games Programming or a related subject, or equivalent experience
- Strong C++ and a working knowledge of C#
- Experience with Unity, through coursework, game jams or personal projects
- A good grasp of 3D maths: vectors, matrices and quaternions
- Understanding of data structures and algorithms
- Clear communication and the ability to work in a multidisciplinary team

Bonus points
- Unreal Engine or another commercial engine
- Shader programming (HLSL or GLSL)
- Multiplayer or networking code
- A shipped title or a portfolio of playable demos

What we offer
£28,000–£32,000, depending on experience. 25 days' holiday plus bank holidays, a 5% matched pension, private healthcare, free lunch on Fridays and a cycle-to-work scheme. Hybrid working: three days a week in the studio, where Biscuit the studio dog will want to meet you.

To apply, send your CV and a link to your portfolio or GitHub. Closing date: 14 March.`,
    requirements: [
      { names: ['C++', 'C++ programming'], kind: 'skill', importance: 'essential' },
      { names: ['Unity', 'Unity 3D', 'Unity engine'], kind: 'skill', importance: 'essential' },
      { names: ['C#', 'C Sharp'], kind: 'skill', importance: 'essential' },
      {
        names: ['degree in Computer Science', 'Computer Science degree', 'Games Programming degree', 'BSc Computer Science'],
        kind: 'qualification',
        importance: 'essential',
      },
      { names: ['3D maths', '3D mathematics', 'linear algebra', 'vector maths'], kind: 'skill', importance: 'essential' },
      { names: ['data structures and algorithms', 'data structures', 'algorithms'], kind: 'skill', importance: 'essential' },
      { names: ['clear communication', 'communication skills', 'communication'], kind: 'skill', importance: 'essential' },
      { names: ['multidisciplinary teamwork', 'teamwork', 'team working'], kind: 'skill', importance: 'essential' },
      { names: ['gameplay programming', 'gameplay features', 'gameplay'], kind: 'skill', importance: 'plain' },
      { names: ['profiling and optimisation', 'performance optimisation', 'profiling', 'code optimisation'], kind: 'skill', importance: 'plain' },
      { names: ['bug fixing', 'debugging'], kind: 'skill', importance: 'plain' },
      { names: ['Jira', 'bug tracking'], kind: 'skill', importance: 'plain' },
      { names: ['code reviews', 'code review'], kind: 'skill', importance: 'plain' },
      { names: ['Git', 'version control'], kind: 'skill', importance: 'plain' },
      { names: ['prototyping', 'prototyping mechanics', 'rapid prototyping'], kind: 'skill', importance: 'plain' },
      { names: ['Unreal Engine', 'Unreal', 'UE5'], kind: 'skill', importance: 'desirable' },
      { names: ['shader programming', 'HLSL or GLSL', 'shaders', 'HLSL'], kind: 'skill', importance: 'desirable' },
      { names: ['multiplayer networking', 'networking code', 'multiplayer', 'network programming'], kind: 'skill', importance: 'desirable' },
      { names: ['shipped title', 'portfolio of playable demos', 'games portfolio'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Leamington Spa',
      'Tidewater Keep',
      '400k players',
      'Steam',
      '70-person',
      '£28,000',
      'private healthcare',
      'free lunch',
      'cycle-to-work scheme',
      'Biscuit',
      'Closing date',
    ],
  },
  {
    id: 'h-data-scientist',
    field: 'data',
    title: 'Junior Data Scientist',
    company: 'Fenmere Insurance',
    text: `About us
Fenmere Insurance has protected homes, cars and small businesses across the UK since 1921. Today we serve 2.3 million policyholders from our head office in Norwich, and our 40-strong Data & Analytics team is at the heart of how we price risk and handle claims.

The role
As a Junior Data Scientist you'll join the Pricing Analytics squad. You will build and validate predictive models for claims frequency and severity, help detect fraudulent claims, and turn the results into clear recommendations for underwriters and claims managers. Day to day you'll clean and join large datasets in SQL, explore them in Python, and present your findings to non-technical colleagues. You'll also help our engineers move models into production.

Requirements:
- A 2:1 or above in a numerate subject such as Mathematics, Statistics, Economics or Physics
- Programming in Python or R for data analysis
- Hands-on use of pandas, scikit-learn, tidyverse or similar libraries
- Good SQL skills
- A solid grounding in statistics, including regression and hypothesis testing
- Experience of machine learning techniques such as gradient boosting or random forests
- The ability to explain technical results to a non-technical audience

Desirable:
- An MSc in Data Science, Statistics or a related field
- Experience with generalised linear models (GLMs)
- Familiarity with cloud platforms (Azure or AWS)
- Data visualisation in Power BI or Tableau
- An interest in insurance or financial services

What's in it for you
£35,000 + annual bonus of up to 10%. Hybrid working (two days a week in our Norwich office), 26 days' holiday rising to 30, a pension with up to 8% employer contribution, and study support for professional qualifications.

Fenmere is an equal opportunities employer. We welcome applications from everyone and will make reasonable adjustments at any stage. Apply online by 28 February.`,
    requirements: [
      {
        names: ['2:1 in a numerate subject', 'numerate degree', 'degree in Mathematics, Statistics, Economics or Physics', '2:1 degree'],
        kind: 'qualification',
        importance: 'essential',
      },
      { names: ['Python or R', 'Python', 'R'], kind: 'skill', importance: 'essential' },
      { names: ['pandas, scikit-learn or tidyverse', 'pandas', 'scikit-learn', 'tidyverse'], kind: 'skill', importance: 'essential' },
      { names: ['SQL', 'Structured Query Language'], kind: 'skill', importance: 'essential' },
      { names: ['statistics', 'statistical analysis', 'regression', 'hypothesis testing'], kind: 'skill', importance: 'essential' },
      { names: ['machine learning', 'gradient boosting', 'random forests', 'ML'], kind: 'skill', importance: 'essential' },
      {
        names: ['explaining technical results to a non-technical audience', 'communicating with non-technical audiences', 'presenting findings', 'communication'],
        kind: 'skill',
        importance: 'essential',
      },
      { names: ['predictive modelling', 'predictive models', 'model validation'], kind: 'skill', importance: 'plain' },
      { names: ['data cleaning', 'data preparation', 'data wrangling'], kind: 'skill', importance: 'plain' },
      { names: ['fraud detection', 'detecting fraudulent claims'], kind: 'skill', importance: 'plain' },
      { names: ['model deployment', 'models into production', 'MLOps'], kind: 'skill', importance: 'plain' },
      { names: ['MSc in Data Science or Statistics', 'MSc Data Science', 'MSc Statistics', "master's degree"], kind: 'qualification', importance: 'desirable' },
      { names: ['generalised linear models', 'GLMs', 'GLM', 'generalized linear models'], kind: 'skill', importance: 'desirable' },
      { names: ['Azure or AWS', 'cloud platforms', 'Azure', 'AWS'], kind: 'skill', importance: 'desirable' },
      { names: ['Power BI or Tableau', 'data visualisation', 'Power BI', 'Tableau'], kind: 'skill', importance: 'desirable' },
      { names: ['insurance', 'financial services', 'insurance industry knowledge'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Norwich',
      '1921',
      '2.3 million policyholders',
      '40-strong',
      'Pricing Analytics',
      '£35,000',
      'annual bonus',
      "26 days' holiday",
      'study support',
      'equal opportunities employer',
    ],
  },
  {
    id: 'h-soc-analyst',
    field: 'it-operations',
    title: 'SOC Analyst (Tier 1)',
    company: 'Corvane',
    text: `Who we are
Corvane is a managed security provider protecting more than 180 organisations, from NHS trusts to retailers, from our 24/7 Security Operations Centre in Manchester. We're growing fast and our SOC team of 35 analysts is expanding again.

The role
As a SOC Analyst (Tier 1) you'll be the first line of defence for our clients. You'll monitor alerts in our SIEM, triage and investigate suspicious activity, escalate genuine incidents to Tier 2 and keep clients informed. It's a shift-based role on a four-on, four-off rota including nights, with a shift allowance on top of base salary.

Key responsibilities
• Monitoring and triaging security alerts in Microsoft Sentinel and Splunk
• Investigating phishing emails, malware alerts and suspicious logins
• Following incident response playbooks and escalating incidents
• Writing clear tickets and incident reports in ServiceNow
• Tuning detection rules to reduce false positives

Essential
• Working knowledge of networking fundamentals (TCP/IP, DNS, HTTP, firewalls)
• Understanding of common attack techniques and the MITRE ATT&CK framework
• Familiarity with Windows and Linux operating systems
• Experience with a SIEM tool, e.g. Splunk, Sentinel or QRadar, from work, a home lab or study
• Strong written communication for incident notes and client updates
• Willingness to work shifts, including nights and weekends
• Eligibility for SC (Security Check) clearance, which requires five years' UK residency

Desirable
• CompTIA Security+, CySA+ or an equivalent certification
• A degree in Cyber Security, Computer Science or similar
• Scripting in Python or PowerShell
• Hands-on lab experience such as TryHackMe or Hack The Box

Salary: £30,000–£34,000 plus 15% shift allowance
Location: Manchester (Spinningfields), fully on site
Benefits: 25 days' holiday, paid certifications, a training budget of £1,500 a year, pension, and free breakfast on night shifts.

Apply with your CV by 7 April. We are committed to building a diverse team and welcome applicants from all backgrounds.`,
    requirements: [
      { names: ['SIEM', 'Splunk, Sentinel or QRadar', 'Splunk', 'Microsoft Sentinel'], kind: 'skill', importance: 'essential' },
      { names: ['networking fundamentals', 'TCP/IP', 'networking', 'DNS'], kind: 'skill', importance: 'essential' },
      { names: ['MITRE ATT&CK', 'MITRE ATT&CK framework', 'attack techniques'], kind: 'skill', importance: 'essential' },
      { names: ['Windows and Linux', 'Linux', 'Windows'], kind: 'skill', importance: 'essential' },
      { names: ['written communication', 'incident reports', 'report writing'], kind: 'skill', importance: 'essential' },
      { names: ['shift work', 'willingness to work shifts', 'night shifts'], kind: 'skill', importance: 'essential' },
      { names: ['SC clearance', 'Security Check clearance', 'security clearance'], kind: 'qualification', importance: 'essential' },
      { names: ['alert triage', 'security monitoring', 'triaging security alerts'], kind: 'skill', importance: 'plain' },
      { names: ['incident response', 'incident response playbooks', 'incident escalation'], kind: 'skill', importance: 'plain' },
      { names: ['phishing investigation', 'investigating phishing emails', 'malware alerts'], kind: 'skill', importance: 'plain' },
      { names: ['ServiceNow', 'ticketing'], kind: 'skill', importance: 'plain' },
      { names: ['detection rule tuning', 'tuning detection rules', 'detection engineering'], kind: 'skill', importance: 'plain' },
      { names: ['CompTIA Security+', 'Security+', 'CySA+', 'CompTIA Security+ or CySA+'], kind: 'qualification', importance: 'desirable' },
      {
        names: ['degree in Cyber Security or Computer Science', 'degree in Cyber Security', 'cyber security degree', 'computer science degree'],
        kind: 'qualification',
        importance: 'desirable',
      },
      { names: ['Python or PowerShell', 'scripting', 'Python', 'PowerShell'], kind: 'skill', importance: 'desirable' },
      { names: ['TryHackMe or Hack The Box', 'TryHackMe', 'Hack The Box', 'hands-on lab experience'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Manchester',
      'Spinningfields',
      '180 organisations',
      'NHS trusts',
      '35 analysts',
      'Tier 2',
      '£30,000',
      '15% shift allowance',
      "25 days' holiday",
      'training budget',
      'free breakfast',
    ],
  },
  {
    id: 'h-electrical-grad',
    field: 'engineering',
    title: 'Graduate Electrical Engineer – Power Networks',
    company: 'Severnside Electricity Networks',
    text: `Graduate Electrical Engineer – Power Networks
Severnside Electricity Networks | Bristol or Gloucester | £31,500 + car allowance

Severnside keeps the lights on for 1.6 million homes and businesses across the South West. Our two-year graduate scheme puts you straight into the teams designing, protecting and reinforcing the 11kV and 33kV network as we connect record numbers of heat pumps, EV chargers and solar farms.

You'll rotate through network design, protection and control, and asset management. Along the way you'll carry out load-flow and fault-level studies, prepare designs for new connections in line with ESQCR and our own standards, visit substations with our field teams and write technical reports for connection offers. Every graduate has a mentor and a structured path to Incorporated or Chartered Engineer status.

Person spec

Essential
- BEng/MEng in Electrical or Electrical and Electronic Engineering (2:2 or above), or due to graduate this summer
- Understanding of power systems: three-phase circuits, transformers and protection principles
- Competence with AutoCAD or a similar CAD package
- Good working knowledge of Microsoft Excel
- Clear technical report writing
- A full UK driving licence, as the role involves travel to sites across the region
- The right to work in the UK

Desirable
- Experience of power system analysis software such as DIgSILENT PowerFactory, IPSA or ETAP
- An industrial placement or summer internship in the energy sector
- Knowledge of renewable generation and grid connections
- Some programming, for example Python or MATLAB

What we offer: a salary of £31,500 with a £4,000 car allowance, an annual bonus, 28 days' holiday plus bank holidays, a defined contribution pension of up to 10%, paid IET membership and a cycle-to-work scheme.

To apply, upload your CV and a short cover letter by 31 January. Assessment centres run in February at our Avonmouth depot.`,
    requirements: [
      {
        names: ['BEng/MEng in Electrical Engineering', 'electrical engineering degree', 'degree in Electrical and Electronic Engineering', 'MEng Electrical Engineering'],
        kind: 'qualification',
        importance: 'essential',
      },
      { names: ['power systems', 'three-phase circuits', 'electrical power systems', 'transformers'], kind: 'skill', importance: 'essential' },
      { names: ['protection principles', 'power system protection', 'electrical protection'], kind: 'skill', importance: 'essential' },
      { names: ['AutoCAD', 'CAD', 'AutoCAD or similar CAD package'], kind: 'skill', importance: 'essential' },
      { names: ['Microsoft Excel', 'Excel'], kind: 'skill', importance: 'essential' },
      { names: ['technical report writing', 'report writing', 'technical reports'], kind: 'skill', importance: 'essential' },
      { names: ['full UK driving licence', 'driving licence', 'full driving licence'], kind: 'qualification', importance: 'essential' },
      { names: ['right to work in the UK', 'right to work', 'UK work eligibility'], kind: 'qualification', importance: 'essential' },
      { names: ['load-flow studies', 'fault-level studies', 'load flow analysis', 'power system studies'], kind: 'skill', importance: 'plain' },
      { names: ['network design', 'connection design', 'distribution network design'], kind: 'skill', importance: 'plain' },
      { names: ['ESQCR', 'electrical safety regulations'], kind: 'skill', importance: 'plain' },
      {
        names: ['power system analysis software', 'DIgSILENT PowerFactory, IPSA or ETAP', 'PowerFactory', 'IPSA'],
        kind: 'skill',
        importance: 'desirable',
      },
      { names: ['industrial placement', 'summer internship', 'energy sector experience'], kind: 'skill', importance: 'desirable' },
      { names: ['renewable generation', 'grid connections', 'renewable energy'], kind: 'skill', importance: 'desirable' },
      { names: ['Python or MATLAB', 'programming', 'Python', 'MATLAB'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Bristol',
      'Gloucester',
      '£31,500',
      'car allowance',
      '1.6 million homes',
      'heat pumps',
      'EV chargers',
      'annual bonus',
      "28 days' holiday",
      'IET membership',
      'cycle-to-work scheme',
      'Avonmouth depot',
    ],
  },
  {
    id: 'h-assistant-qs',
    field: 'construction',
    title: 'Assistant Quantity Surveyor',
    company: 'Halden & Crewe Construction',
    text: `Assistant Quantity Surveyor
Halden & Crewe Construction – Leeds, with travel to sites across Yorkshire
£27,000–£31,000 + car allowance + bonus

Halden & Crewe is a family-owned main contractor with a turnover of £210m, building schools, healthcare facilities and residential schemes across the North of England. We employ around 450 people and have won the Considerate Constructors Gold Award four years running.

We are looking for an Assistant Quantity Surveyor to join our commercial team on a £38m secondary school project in Wakefield. Reporting to the Senior QS, you will help manage costs from tender to final account. You'll measure quantities from drawings, prepare and price bills of quantities, assess subcontractor applications for payment, value variations and help prepare monthly cost value reconciliations (CVRs). You'll spend a good part of your week on site, so you must hold a valid CSCS card or be willing to get one before you start.

You must have a degree in Quantity Surveying, Commercial Management or a related RICS-accredited subject, or be studying towards one part-time. You will need a good understanding of construction methods and measurement, confident use of Excel, and the ability to build working relationships with subcontractors and site managers. Attention to detail and a full driving licence are required.

Experience of CostX or a similar take-off package is a plus, and knowledge of JCT or NEC contracts would be useful. Ideally you'll also have some previous site or commercial experience, through a placement or a year in industry, and be working towards RICS chartership (APC).

In return we offer a company car allowance, an annual bonus, 25 days' holiday, a contributory pension, fully funded RICS membership and APC support, and a genuinely friendly team.

To apply, send your CV through the careers page of our website, quoting AQS-114. Closing date 21 March. Agencies need not apply.`,
    requirements: [
      {
        names: ['degree in Quantity Surveying', 'quantity surveying degree', 'BSc Quantity Surveying', 'RICS-accredited degree'],
        kind: 'qualification',
        importance: 'essential',
      },
      { names: ['CSCS card', 'CSCS'], kind: 'qualification', importance: 'essential' },
      { names: ['measurement', 'measuring quantities from drawings', 'quantity take-off', 'take-off'], kind: 'skill', importance: 'essential' },
      { names: ['construction methods', 'construction technology', 'building methods'], kind: 'skill', importance: 'essential' },
      { names: ['Excel', 'Microsoft Excel'], kind: 'skill', importance: 'essential' },
      {
        names: ['working relationships with subcontractors', 'relationship building', 'subcontractor relationships', 'stakeholder management'],
        kind: 'skill',
        importance: 'essential',
      },
      { names: ['full driving licence', 'driving licence', 'full UK driving licence'], kind: 'qualification', importance: 'essential' },
      { names: ['bills of quantities', 'BoQ', 'pricing bills of quantities'], kind: 'skill', importance: 'plain' },
      { names: ['applications for payment', 'subcontractor payment applications', 'payment applications'], kind: 'skill', importance: 'plain' },
      { names: ['valuing variations', 'variations', 'variation valuation'], kind: 'skill', importance: 'plain' },
      { names: ['cost value reconciliations', 'CVRs', 'CVR', 'cost and value reporting'], kind: 'skill', importance: 'plain' },
      { names: ['cost management', 'tender to final account', 'final accounts'], kind: 'skill', importance: 'plain' },
      { names: ['CostX', 'take-off software', 'CostX or similar'], kind: 'skill', importance: 'desirable' },
      { names: ['JCT or NEC contracts', 'JCT', 'NEC', 'JCT contracts'], kind: 'skill', importance: 'desirable' },
      { names: ['site or commercial experience', 'site experience', 'commercial experience', 'year in industry'], kind: 'skill', importance: 'desirable' },
      { names: ['RICS APC', 'APC', 'RICS chartership'], kind: 'qualification', importance: 'desirable' },
    ],
    notKeywords: [
      'Leeds',
      'Wakefield',
      '£27,000',
      '£210m',
      '450 people',
      'Considerate Constructors Gold Award',
      '£38m',
      'Senior QS',
      'car allowance',
      'attention to detail',
      'AQS-114',
      'Closing date',
    ],
  },
  {
    id: 'h-trainee-solicitor',
    field: 'law',
    title: 'Trainee Solicitor – September 2027 intake',
    company: 'Ashcombe Larke LLP',
    text: `Trainee Solicitor – September 2027 intake

Who we are
Ashcombe Larke LLP is a full-service law firm of 220 lawyers with offices in Birmingham, Nottingham and London. We act for owner-managed businesses, public sector bodies and private clients, and we were named Regional Firm of the Year at the 2025 Midlands Law Awards.

The training contract
Our trainees complete two years of qualifying work experience across four six-month seats, usually including corporate, commercial property, dispute resolution and private client. From your first week you will draft documents and correspondence, carry out legal research, attend client meetings and court hearings with your supervisor, and run parts of your own files. We fund SQE1 and SQE2 preparation with BARBRI and pay a maintenance grant of £8,000 while you study.

What we're looking for
You'll need a 2:1 degree in any discipline (achieved or predicted) and AAB at A-level or equivalent. If your degree is not in law, you must have completed, or plan to complete, a law conversion course such as the PGDL before you start. We look for excellent written and oral communication, strong analytical and research skills, and the ability to manage a busy caseload to deadlines. Commercial awareness matters: you should understand how our clients' businesses work and what drives them. Good IT skills, including Microsoft Word and Outlook, are important too.

Any legal work experience is a plus, whether a vacation scheme, paralegal role or pro bono clinic, and a second European language would be useful for our international work.

What we offer
A first-year salary of £32,000 (£36,000 in London), 25 days' holiday, a pension, private medical insurance, a buddy scheme, and a Friday breakfast in each office.

How to apply
Complete our online application form, including a 500-word answer to the question on the form. Applications close on 30 June 2026, but we recruit on a rolling basis, so apply early. Ashcombe Larke is committed to equality, diversity and inclusion.`,
    requirements: [
      { names: ['2:1 degree', '2:1 degree in any discipline', 'undergraduate degree'], kind: 'qualification', importance: 'essential' },
      { names: ['AAB at A-level', 'A-levels', 'AAB'], kind: 'qualification', importance: 'essential' },
      { names: ['law conversion course', 'PGDL', 'GDL', 'law degree'], kind: 'qualification', importance: 'essential' },
      {
        names: ['written and oral communication', 'communication skills', 'written communication', 'oral communication'],
        kind: 'skill',
        importance: 'plain',
      },
      { names: ['legal research', 'research skills'], kind: 'skill', importance: 'plain' },
      { names: ['analytical skills', 'analytical thinking'], kind: 'skill', importance: 'plain' },
      { names: ['managing a caseload to deadlines', 'caseload management', 'file management', 'time management'], kind: 'skill', importance: 'plain' },
      { names: ['commercial awareness', 'business awareness'], kind: 'skill', importance: 'plain' },
      { names: ['Microsoft Word and Outlook', 'Microsoft Word', 'Outlook', 'IT skills'], kind: 'skill', importance: 'plain' },
      { names: ['drafting documents and correspondence', 'legal drafting', 'drafting'], kind: 'skill', importance: 'plain' },
      { names: ['client meetings', 'client care', 'client interviewing'], kind: 'skill', importance: 'plain' },
      { names: ['legal work experience', 'vacation scheme', 'paralegal experience', 'pro bono'], kind: 'skill', importance: 'desirable' },
      { names: ['second European language', 'European language', 'foreign language'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Birmingham',
      'Nottingham',
      '220 lawyers',
      'Regional Firm of the Year',
      'Midlands Law Awards',
      'BARBRI',
      '£8,000',
      '£32,000',
      'private medical insurance',
      'buddy scheme',
      'Friday breakfast',
      '500-word answer',
    ],
  },
  {
    id: 'h-pharmacy-tech',
    field: 'health',
    title: 'Pharmacy Technician – Community Pharmacy',
    company: 'Hollybank Pharmacy',
    text: `Pharmacy Technician – Community Pharmacy
Hollybank Pharmacy, Cardiff (Canton branch)
Full time, 37.5 hours a week, one Saturday in three
£24,500–£27,000 per year

Hollybank is an independent group of 12 community pharmacies across South Wales, dispensing over 40,000 items a month and offering services from flu vaccination to the NHS Pharmacy First scheme. Our Canton branch is busy, friendly and about to move into a larger, refitted shop on Cowbridge Road.

Job summary:
Working closely with our pharmacist manager, you will lead the dispensary team day to day, making sure prescriptions are dispensed accurately and safely and that patients get the advice they need.

Main duties:
- Dispensing and accuracy checking prescriptions in line with standard operating procedures
- Managing repeat prescriptions and liaising with local GP surgeries
- Supporting the pharmacist with the New Medicine Service and medicines reviews
- Stock control and ordering, and keeping controlled drugs records
- Supervising and training dispensing assistants
- Giving patients clear advice on their medicines, face to face and by phone

Essential criteria:
- GPhC registration as a Pharmacy Technician
- BTEC Level 3 in Pharmaceutical Science or an equivalent accredited qualification
- Experience working in a community or hospital dispensary
- Excellent customer service and communication skills
- Good knowledge of pharmacy law and ethics, including controlled drugs
- An enhanced DBS check (we will arrange this)

Desirable criteria:
- Accredited Checking Technician (ACT) qualification
- Experience with PharmOutcomes or Titan PMR systems
- Welsh language skills

Benefits:
Staff discount, paid GPhC registration fees, 28 days' holiday including bank holidays, a pension, free parking and a Christmas bonus.

To apply, send your CV to our HR manager, Rhian, or drop it in at the Canton branch. Closing date: 15 May.`,
    requirements: [
      { names: ['GPhC registration', 'GPhC registered Pharmacy Technician', 'GPhC'], kind: 'qualification', importance: 'essential' },
      {
        names: ['BTEC Level 3 in Pharmaceutical Science', 'Level 3 Pharmaceutical Science', 'pharmacy technician qualification', 'NVQ Level 3 Pharmacy Services'],
        kind: 'qualification',
        importance: 'essential',
      },
      { names: ['dispensary experience', 'community pharmacy experience', 'hospital dispensary experience', 'dispensing'], kind: 'skill', importance: 'essential' },
      { names: ['customer service', 'patient service'], kind: 'skill', importance: 'essential' },
      { names: ['communication skills', 'communication'], kind: 'skill', importance: 'essential' },
      { names: ['pharmacy law and ethics', 'pharmacy law', 'controlled drugs legislation'], kind: 'skill', importance: 'essential' },
      { names: ['enhanced DBS check', 'DBS check', 'DBS'], kind: 'qualification', importance: 'essential' },
      { names: ['accuracy checking', 'accuracy checking prescriptions', 'final accuracy check'], kind: 'skill', importance: 'plain' },
      { names: ['repeat prescriptions', 'repeat prescription management', 'liaising with GP surgeries'], kind: 'skill', importance: 'plain' },
      { names: ['New Medicine Service', 'NMS', 'medicines reviews'], kind: 'skill', importance: 'plain' },
      { names: ['stock control', 'stock ordering', 'inventory management'], kind: 'skill', importance: 'plain' },
      { names: ['controlled drugs records', 'controlled drugs register', 'CD register'], kind: 'skill', importance: 'plain' },
      { names: ['supervising dispensing assistants', 'staff training', 'supervision'], kind: 'skill', importance: 'plain' },
      { names: ['advice on medicines', 'patient counselling', 'medicines advice'], kind: 'skill', importance: 'plain' },
      { names: ['Accredited Checking Technician', 'ACT qualification', 'ACT'], kind: 'qualification', importance: 'desirable' },
      { names: ['PharmOutcomes or Titan PMR', 'PMR systems', 'PharmOutcomes', 'Titan PMR'], kind: 'skill', importance: 'desirable' },
      { names: ['Welsh language skills', 'Welsh', 'Welsh speaker'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Cardiff',
      'Canton',
      'Cowbridge Road',
      '£24,500',
      '12 community pharmacies',
      '40,000 items',
      'Pharmacy First',
      'Staff discount',
      'free parking',
      'Christmas bonus',
      'Rhian',
      'Closing date',
    ],
  },
  {
    id: 'h-actuarial-analyst',
    field: 'finance',
    title: 'Actuarial Analyst – Pensions',
    company: 'Blaikie Rowan',
    text: `Actuarial Analyst – Pensions
Blaikie Rowan | Edinburgh (hybrid) | £33,000 + study package + bonus

Blaikie Rowan is an independent actuarial and pensions consultancy. Our 300 consultants advise the trustees and sponsors of more than 150 pension schemes, with combined assets of £40bn, from offices in Edinburgh, Glasgow and Leeds.

About the role
You'll join a client team of six and work on real schemes from your first month. Typical work includes:
• Preparing triennial valuations and annual funding updates
• Calculating member benefits, transfer values and cash equivalents
• Analysing scheme data and checking it for errors
• Producing IAS 19 and FRS 102 accounting disclosures
• Drafting reports and letters to trustees, reviewed by a qualified actuary
• Building and maintaining Excel models, with some VBA

You'll have:
• A 2:1 or First in Mathematics, Actuarial Science, Statistics or another highly numerate degree
• A grade A in A-level Mathematics, or equivalent
• Strong Excel skills
• A commitment to studying for the Institute and Faculty of Actuaries (IFoA) exams
• The ability to explain complex ideas simply in writing
• Good organisation and the ability to manage several deadlines

It would be great if you also had:
• One or more IFoA exam passes or exemptions (CS1, CM1 and so on)
• Experience with VBA, R or Python
• An actuarial summer internship or placement
• Some knowledge of UK pensions regulation

Study support
We pay for all IFoA exams and tuition, give generous paid study leave (up to 40 days a year) and raise your salary with each exam you pass.

Other benefits include 27 days' holiday, a 10% pension contribution, an annual bonus, life cover and a cycle-to-work scheme. We are happy to talk about flexible working: most of the team are in our Haymarket office two or three days a week.

Apply with your CV and a cover letter by 10 November. Blaikie Rowan is an equal opportunity employer.`,
    requirements: [
      {
        names: ['2:1 or First in Mathematics, Actuarial Science or Statistics', 'numerate degree', 'mathematics degree', 'actuarial science degree'],
        kind: 'qualification',
        importance: 'plain',
      },
      { names: ['A-level Mathematics', 'A-level Maths', 'grade A in A-level Mathematics'], kind: 'qualification', importance: 'plain' },
      { names: ['Excel', 'Microsoft Excel', 'Excel modelling'], kind: 'skill', importance: 'plain' },
      { names: ['commitment to IFoA exams', 'IFoA exams', 'actuarial exams'], kind: 'qualification', importance: 'plain' },
      { names: ['written communication', 'explaining complex ideas simply', 'report writing'], kind: 'skill', importance: 'plain' },
      { names: ['organisation', 'managing several deadlines', 'time management'], kind: 'skill', importance: 'plain' },
      { names: ['pension scheme valuations', 'triennial valuations', 'funding updates'], kind: 'skill', importance: 'plain' },
      { names: ['benefit calculations', 'transfer values', 'cash equivalents'], kind: 'skill', importance: 'plain' },
      { names: ['scheme data analysis', 'data checking', 'data analysis'], kind: 'skill', importance: 'plain' },
      { names: ['IAS 19 and FRS 102', 'IAS 19', 'FRS 102', 'accounting disclosures'], kind: 'skill', importance: 'plain' },
      { names: ['IFoA exam passes', 'IFoA exemptions', 'CS1', 'CM1'], kind: 'qualification', importance: 'desirable' },
      { names: ['VBA, R or Python', 'VBA', 'Python', 'R'], kind: 'skill', importance: 'desirable' },
      { names: ['actuarial internship', 'actuarial placement', 'summer internship'], kind: 'skill', importance: 'desirable' },
      { names: ['UK pensions regulation', 'pensions regulation', 'pensions legislation'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Edinburgh',
      'Glasgow',
      '£33,000',
      'study package',
      '300 consultants',
      '£40bn',
      'client team of six',
      '40 days',
      "27 days' holiday",
      'life cover',
      'cycle-to-work scheme',
      'Haymarket office',
    ],
  },
  {
    id: 'h-maths-teacher',
    field: 'education',
    title: 'Trainee Teacher of Mathematics (Salaried, with PGCE)',
    company: 'Oakridge Academy',
    text: `Trainee Teacher of Mathematics (Salaried, with PGCE)
Oakridge Academy, Swindon – September start

Oakridge Academy is a mixed 11–18 comprehensive of 1,300 students, rated Good by Ofsted, and part of the Ridgeway Learning Trust. Our maths department of 14 teachers has some of the best progress scores in Wiltshire, and we've trained more than 40 new teachers through our partnership with the Kennet SCITT.

This is a salaried training route: you'll be employed by the school from day one, teach a reduced timetable that grows through the year, and work towards Qualified Teacher Status and a PGCE. You'll plan and deliver lessons to Key Stage 3 and Key Stage 4 classes, mark and assess students' work, track progress and put in place interventions for students who fall behind. A subject mentor will observe you weekly, and you'll spend one day a week training at the SCITT.

About you
Applicants must hold, or expect to gain, a degree of 2:2 or above; a degree in Mathematics or a maths-heavy subject such as Engineering, Physics or Economics is preferred. You must also have GCSEs at grade 4 (C) or above in Mathematics and English, or equivalent. We're looking for someone with strong subject knowledge, clear communication and the resilience to manage a classroom. Experience of working with young people — tutoring, coaching, mentoring or volunteering in a school — is highly valued, and any classroom observation you can arrange before applying would strengthen your application.

All appointments are subject to an enhanced DBS check and safeguarding checks, and you must have the right to work in the UK; we cannot sponsor visas for this route.

What we offer
An unqualified teacher salary starting at £26,000, membership of the Teachers' Pension Scheme, free on-site parking, a staff gym and an excellent programme of CPD.

Visit our website for an application pack. Applications close at noon on 4 March; interviews include a 20-minute teaching task.`,
    requirements: [
      { names: ['degree of 2:2 or above', 'undergraduate degree', '2:2 degree'], kind: 'qualification', importance: 'essential' },
      {
        names: ['GCSE Mathematics and English at grade 4', 'GCSE Maths and English', 'GCSE Maths', 'GCSE English'],
        kind: 'qualification',
        importance: 'essential',
      },
      { names: ['enhanced DBS check', 'DBS check', 'DBS'], kind: 'qualification', importance: 'essential' },
      { names: ['right to work in the UK', 'right to work', 'UK work eligibility'], kind: 'qualification', importance: 'essential' },
      { names: ['degree in Mathematics', 'mathematics degree', 'maths degree', 'maths-heavy degree'], kind: 'qualification', importance: 'desirable' },
      { names: ['mathematics subject knowledge', 'subject knowledge', 'maths knowledge'], kind: 'skill', importance: 'plain' },
      { names: ['clear communication', 'communication skills'], kind: 'skill', importance: 'plain' },
      { names: ['classroom management', 'behaviour management', 'managing a classroom'], kind: 'skill', importance: 'plain' },
      { names: ['lesson planning', 'planning and delivering lessons', 'teaching'], kind: 'skill', importance: 'plain' },
      { names: ['Key Stage 3 and Key Stage 4', 'KS3', 'KS4'], kind: 'skill', importance: 'plain' },
      { names: ['marking and assessment', 'assessment', 'marking'], kind: 'skill', importance: 'plain' },
      { names: ['progress tracking', 'interventions', 'student interventions'], kind: 'skill', importance: 'plain' },
      {
        names: ['experience of working with young people', 'working with young people', 'tutoring', 'mentoring'],
        kind: 'skill',
        importance: 'desirable',
      },
      { names: ['classroom observation', 'school experience'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Swindon',
      'Wiltshire',
      '1,300 students',
      'Ofsted',
      'Ridgeway Learning Trust',
      'Kennet SCITT',
      '14 teachers',
      '£26,000',
      "Teachers' Pension Scheme",
      'free on-site parking',
      'staff gym',
      '20-minute teaching task',
    ],
  },
];
