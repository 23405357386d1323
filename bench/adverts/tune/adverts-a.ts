// Tuning half, adverts 1–9: software, data, IT operations, engineering, construction, law, health,
// finance and education. Labels were written by hand from each advert's text alone.

import type { LabelledAdvert } from '../labelled';

/**
 * Within each advert the requirements run essential, then plain, then desirable, so a new entry
 * belongs inside its own group, not at the end. Something named in both the duties and the wish
 * list is entered once, at the wish-list weight: Kubernetes in t-devops-junior appears under "The
 * job" and "Bonus points" and is graded desirable. An either-or demand stays one requirement, with
 * the whole phrase first and each option as a further spelling, so "Go" alone can match "Python or
 * Go". The text templates stay flush left because indentation inside the backticks would become
 * part of the advert.
 */
export const ADVERTS_A: readonly LabelledAdvert[] = [
  {
    id: 't-backend-fintech',
    field: 'software',
    title: 'Graduate Backend Developer',
    company: 'Ledgerline',
    text: `Graduate Backend Developer
Ledgerline — London (hybrid, 2 days in our Shoreditch office)
£32,000 + annual bonus

About us
Ledgerline builds the payments and reconciliation platform behind more than 400k small-business accounts across the UK and Ireland. Our app, Tally, moves over £2bn a year, and our 40-person engineering team ships to production several times a day. We are regulated by the FCA and take reliability seriously without taking ourselves too seriously.

The role
You'll join the Payments squad as one of three graduates starting in September. You will build and maintain the services that move money: APIs that our mobile app calls, background workers that settle transactions, and the integrations with our banking partners. You'll be paired with a senior engineer, review code and have your own code reviewed from week one.

What you'll do
- Design and build REST APIs in Python (FastAPI) and Go
- Write unit and integration tests for everything you ship
- Model data and write SQL queries against PostgreSQL
- Work with message queues such as Kafka or RabbitMQ
- Take part in code reviews, and join our on-call rota once you're settled

What you'll need
- A degree in Computer Science, Software Engineering or a related subject (or equivalent practical experience)
- Solid programming in Python or Go — we use both
- Understanding of relational databases and SQL
- Familiarity with Git and version control workflows
- Knowledge of data structures and algorithms
- Clear written communication; much of our work is written up in design docs

Nice to have
- Experience with Docker and containerised deployment
- Exposure to AWS or another cloud platform
- An interest in financial services or payments

What we offer
- 25 days' holiday plus bank holidays
- Private medical insurance and a 6% matched pension
- £1,000 yearly learning budget
- Cycle-to-work scheme and free lunch on Thursdays

To apply, send your CV and a short note about something you've built. Closing date: 14 March. Ledgerline is an equal opportunity employer and welcomes applications from everyone.`,
    requirements: [
      { names: ['degree in Computer Science', 'Computer Science degree', 'Computer Science', 'Software Engineering degree'], kind: 'qualification', importance: 'essential' },
      { names: ['Python or Go', 'Python', 'Go', 'Golang'], kind: 'skill', importance: 'essential' },
      { names: ['SQL', 'relational databases', 'PostgreSQL', 'Postgres'], kind: 'skill', importance: 'essential' },
      { names: ['Git', 'version control'], kind: 'skill', importance: 'essential' },
      { names: ['data structures and algorithms', 'algorithms', 'data structures'], kind: 'skill', importance: 'essential' },
      { names: ['written communication', 'design docs', 'technical writing'], kind: 'skill', importance: 'essential' },
      { names: ['REST APIs', 'REST API design', 'API development', 'RESTful APIs'], kind: 'skill', importance: 'plain' },
      { names: ['FastAPI', 'Fast API'], kind: 'skill', importance: 'plain' },
      { names: ['unit and integration tests', 'unit testing', 'integration testing', 'automated testing'], kind: 'skill', importance: 'plain' },
      { names: ['Kafka or RabbitMQ', 'message queues', 'Kafka', 'RabbitMQ'], kind: 'skill', importance: 'plain' },
      { names: ['code review', 'peer code review'], kind: 'skill', importance: 'plain' },
      { names: ['on-call rota', 'on-call support', 'on-call'], kind: 'skill', importance: 'plain' },
      { names: ['Docker', 'containerised deployment', 'containerisation', 'containers'], kind: 'skill', importance: 'desirable' },
      { names: ['AWS', 'cloud platform', 'Amazon Web Services', 'cloud computing'], kind: 'skill', importance: 'desirable' },
      { names: ['financial services', 'payments', 'fintech'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Ledgerline',
      'Tally',
      'London',
      'Shoreditch',
      '£32,000',
      '400k',
      '40-person engineering team',
      'FCA',
      'Private medical insurance',
      'Cycle-to-work scheme',
      'free lunch',
      'Closing date',
    ],
  },
  {
    id: 't-data-analyst-retail',
    field: 'data',
    title: 'Junior Data Analyst',
    company: 'Harrow & Finch Stores',
    text: `Junior Data Analyst
Harrow & Finch Stores – Leeds Support Centre
£26,000 – £28,500 depending on experience

Harrow & Finch has been selling homeware and garden furniture since 1962 and now trades from 180 stores and a website that takes 2 million orders a year. Our Insight team of twelve turns till, loyalty-card and web data into decisions about ranges, pricing and promotions.

As Junior Data Analyst you will own the weekly trading reports that every store manager and buyer reads on a Monday morning. You'll pull sales and stock data with SQL, build and refresh dashboards, and answer ad-hoc questions from the buying and marketing teams ("did the spring promotion work?", "which stores are over-stocked on barbecues?"). Over time you'll help design A/B tests for the website and present your findings to senior managers. We'd love someone curious, with real attention to detail, who enjoys the moment a number doesn't add up.

Essential
A degree in a numerate subject such as Mathematics, Statistics, Economics or Computer Science, or equivalent experience
Strong Microsoft Excel skills, including pivot tables and VLOOKUP/XLOOKUP
Working knowledge of SQL
Experience of data visualisation in Power BI, Tableau or similar
Ability to explain numbers clearly to non-technical colleagues

Desirable
Python or R for data analysis
Understanding of basic statistics (significance testing, regression)
Experience in retail, e-commerce or another customer-facing business

What's in it for you
A 25% colleague discount across all our stores, hybrid working (two days a week at the Support Centre), 26 days' holiday rising with service, a contributory pension and free parking on site.

How to apply
Apply online with your CV and a covering letter by 28 February 2025. We may close the advert early if we receive a high volume of applications.`,
    requirements: [
      { names: ['degree in a numerate subject', 'numerate degree', 'degree in Mathematics', 'Mathematics, Statistics, Economics or Computer Science'], kind: 'qualification', importance: 'essential' },
      { names: ['Microsoft Excel', 'Excel', 'pivot tables', 'VLOOKUP'], kind: 'skill', importance: 'essential' },
      { names: ['SQL', 'SQL queries'], kind: 'skill', importance: 'essential' },
      { names: ['data visualisation', 'Power BI, Tableau or similar', 'Power BI', 'Tableau'], kind: 'skill', importance: 'essential' },
      { names: ['explaining data to non-technical colleagues', 'presenting findings', 'communication skills', 'data storytelling'], kind: 'skill', importance: 'essential' },
      { names: ['trading reports', 'weekly reporting', 'sales reporting'], kind: 'skill', importance: 'plain' },
      { names: ['dashboards', 'dashboard building', 'dashboard development'], kind: 'skill', importance: 'plain' },
      { names: ['ad-hoc analysis', 'ad hoc analysis', 'ad-hoc reporting'], kind: 'skill', importance: 'plain' },
      { names: ['A/B testing', 'A/B tests', 'experiment design'], kind: 'skill', importance: 'plain' },
      { names: ['Python or R', 'Python', 'R'], kind: 'skill', importance: 'desirable' },
      { names: ['statistics', 'significance testing', 'regression', 'statistical analysis'], kind: 'skill', importance: 'desirable' },
      { names: ['retail experience', 'retail, e-commerce or another customer-facing business', 'e-commerce', 'retail'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Harrow & Finch',
      'Leeds',
      '£26,000',
      '180 stores',
      '2 million orders',
      'Insight team',
      'barbecues',
      'colleague discount',
      'free parking',
      '28 February 2025',
      'attention to detail',
      'curious',
    ],
  },
  {
    id: 't-devops-junior',
    field: 'it-operations',
    title: 'Junior DevOps Engineer',
    company: 'Parcelwise',
    text: `Junior DevOps Engineer — Amsterdam (hybrid)

Who we are
Parcelwise is a logistics software company: our route-planning platform, Wayfinder, is used by 3,000 courier firms in 14 countries and handles 9 million deliveries a week. We're 120 people from 30 nationalities, with an office on the IJ waterfront and a platform team of eight.

The job
Our platform team keeps Wayfinder fast, secure and online. As a junior engineer you'll look after our Linux servers and Kubernetes clusters on AWS, improve our CI/CD pipelines in GitHub Actions, and write infrastructure as code with Terraform. You will help monitor production with Prometheus and Grafana, respond to alerts during office hours, and write short post-incident reviews. Expect to automate the boring bits with Bash or Python scripts and to learn a lot, quickly.

You'll have
- Hands-on experience administering Linux (from a homelab, university or a previous job)
- Scripting skills in Bash, Python or similar
- A working understanding of networking: TCP/IP, DNS, HTTP, load balancers
- Experience with Git
- Some exposure to Docker or other container tools
- Fluent English; Dutch is not required
- The right to work in the Netherlands (we cannot sponsor visas for this role)

Bonus points
- AWS Certified Cloud Practitioner or a similar cloud certification
- Kubernetes experience
- Terraform or Ansible

Benefits
€42,000–€48,000 gross per year plus 8% holiday allowance, 27 vacation days, a €750 home-office budget, NS Business Card for train travel and Friday borrels with the team. Our office dog, Pixel, is usually asleep under the platform team's desks.

Send us your CV through our careers page before 31 January. We review every application and reply within two weeks.`,
    requirements: [
      { names: ['Linux administration', 'Linux', 'Linux system administration'], kind: 'skill', importance: 'essential' },
      { names: ['Bash, Python or similar', 'scripting', 'Bash', 'Python'], kind: 'skill', importance: 'essential' },
      { names: ['networking', 'TCP/IP', 'DNS', 'load balancers'], kind: 'skill', importance: 'essential' },
      { names: ['Git', 'version control'], kind: 'skill', importance: 'essential' },
      { names: ['Docker', 'containers', 'container tools'], kind: 'skill', importance: 'essential' },
      { names: ['fluent English', 'English'], kind: 'skill', importance: 'essential' },
      { names: ['right to work in the Netherlands', 'right to work', 'work permit'], kind: 'qualification', importance: 'essential' },
      { names: ['CI/CD pipelines', 'CI/CD', 'GitHub Actions', 'continuous integration'], kind: 'skill', importance: 'plain' },
      { names: ['AWS', 'Amazon Web Services'], kind: 'skill', importance: 'plain' },
      { names: ['monitoring', 'Prometheus', 'Grafana', 'Prometheus and Grafana'], kind: 'skill', importance: 'plain' },
      { names: ['incident response', 'post-incident reviews', 'responding to alerts', 'on-call'], kind: 'skill', importance: 'plain' },
      { names: ['AWS Certified Cloud Practitioner', 'cloud certification', 'AWS certification'], kind: 'qualification', importance: 'desirable' },
      { names: ['Kubernetes', 'K8s', 'Kubernetes clusters'], kind: 'skill', importance: 'desirable' },
      { names: ['Terraform or Ansible', 'infrastructure as code', 'Terraform', 'Ansible'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Parcelwise',
      'Wayfinder',
      'Amsterdam',
      '3,000 courier firms',
      '9 million deliveries',
      '30 nationalities',
      '€42,000',
      'holiday allowance',
      'home-office budget',
      'NS Business Card',
      'borrels',
      'Pixel',
    ],
  },
  {
    id: 't-mech-grad-manufacturing',
    field: 'engineering',
    title: 'Graduate Mechanical Engineer',
    company: 'Brackenridge Pumps Ltd',
    text: `Graduate Mechanical Engineer
Brackenridge Pumps Ltd — Rotherham, South Yorkshire
Salary: £29,000, rising to £32,000 on completion of the two-year scheme

For ninety years Brackenridge has designed and built centrifugal pumps for water utilities, mines and power stations. Our 300-strong site in Rotherham machines, assembles and tests around 4,000 pumps a year, from 2 kW units to 1.2 MW boiler-feed pumps shipped to 40 countries.

Our two-year graduate scheme gives you three placements — Design, Manufacturing Engineering and Quality — with a mentor who is a Chartered Engineer and support towards IMechE membership. In Design you'll produce 3D models and drawings in SolidWorks and check components with hand calculations and FEA. On the shop floor you'll work with production teams to improve cycle times, write work instructions and run root cause investigations (8D, 5 Whys) when a pump fails its test. In Quality you'll learn inspection, tolerance stack-ups and supplier quality.

Person spec

Essential:
• BEng or MEng in Mechanical Engineering (or a closely related discipline) with a 2:1 or above, or due to graduate in 2025
• 3D CAD experience, ideally SolidWorks, Creo or Inventor
• Understanding of engineering drawings and GD&T
• Sound grasp of engineering mathematics, mechanics and materials
• Good written and verbal communication, including technical report writing
• Full UK driving licence (the site is not on a bus route and placements include supplier visits)

Desirable:
• Experience of FEA or CFD software (ANSYS, Abaqus or similar)
• Knowledge of lean manufacturing or continuous improvement tools
• An industrial placement or year in industry
• Hands-on workshop skills — machining, fitting or Formula Student

We offer 25 days' annual leave plus bank holidays, an 8% employer pension contribution, overtime paid at time-and-a-half, a subsidised canteen and our yearly family fun day.

To apply, send your CV and a covering letter to careers@brackenridge-pumps.co.uk. Closing date: 7 April. Brackenridge Pumps is committed to equal opportunities and is a Disability Confident employer.`,
    requirements: [
      { names: ['BEng or MEng in Mechanical Engineering', 'Mechanical Engineering degree', 'degree in Mechanical Engineering', 'MEng Mechanical Engineering'], kind: 'qualification', importance: 'essential' },
      { names: ['2:1 or above', '2:1 degree', '2:1'], kind: 'qualification', importance: 'essential' },
      { names: ['3D CAD', 'SolidWorks, Creo or Inventor', 'SolidWorks', 'CAD'], kind: 'skill', importance: 'essential' },
      { names: ['engineering drawings', 'GD&T', 'technical drawings'], kind: 'skill', importance: 'essential' },
      { names: ['engineering mathematics, mechanics and materials', 'engineering mathematics', 'mechanics and materials', 'engineering mechanics'], kind: 'skill', importance: 'essential' },
      { names: ['technical report writing', 'report writing', 'written and verbal communication', 'communication skills'], kind: 'skill', importance: 'essential' },
      { names: ['full UK driving licence', 'driving licence', 'full driving licence'], kind: 'qualification', importance: 'essential' },
      { names: ['root cause analysis', 'root cause investigations', '8D', '5 Whys'], kind: 'skill', importance: 'plain' },
      { names: ['hand calculations', 'engineering calculations'], kind: 'skill', importance: 'plain' },
      { names: ['work instructions', 'writing work instructions'], kind: 'skill', importance: 'plain' },
      { names: ['tolerance stack-ups', 'tolerance analysis', 'tolerance stack-up analysis'], kind: 'skill', importance: 'plain' },
      { names: ['supplier quality', 'quality inspection', 'inspection'], kind: 'skill', importance: 'plain' },
      { names: ['FEA or CFD', 'finite element analysis', 'FEA', 'ANSYS'], kind: 'skill', importance: 'desirable' },
      { names: ['lean manufacturing', 'continuous improvement', 'lean'], kind: 'skill', importance: 'desirable' },
      { names: ['industrial placement', 'year in industry', 'placement year'], kind: 'skill', importance: 'desirable' },
      { names: ['workshop skills', 'machining', 'fitting', 'Formula Student'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Brackenridge Pumps',
      'Rotherham',
      '£29,000',
      'centrifugal pumps',
      '4,000 pumps',
      '40 countries',
      '300-strong site',
      'Chartered Engineer',
      'IMechE membership',
      'subsidised canteen',
      'family fun day',
      'Closing date',
    ],
  },
  {
    id: 't-civil-grad-consultancy',
    field: 'construction',
    title: 'Graduate Civil Engineer',
    company: 'Corrigan Hale',
    text: `Corrigan Hale is an independent civil and structural engineering consultancy of 160 people with offices in Bristol, Exeter and Cardiff. We design highways, drainage and flood-alleviation schemes for local authorities, developers and Network Rail, from a £40k culvert repair to a £65m link road.

Graduate Civil Engineer – Infrastructure, Bristol

We're looking for a graduate to join our 18-strong Infrastructure team at Temple Quay. Most of your time will go on design: modelling surface-water drainage in MicroDrainage, preparing highway layouts and long sections in Civil 3D, and producing calculations to the Eurocodes and the Design Manual for Roads and Bridges. You'll also get out on site – attending progress meetings, carrying out site inspections and recording what contractors build – and help write the design reports that go to clients.

What we're looking for
You must hold, or expect to achieve this summer, an MEng or BEng in Civil Engineering accredited by the Joint Board of Moderators. You'll need a working knowledge of AutoCAD and a sound understanding of structural analysis, hydraulics and geotechnics from your degree. Good report writing matters to us, as does the ability to explain a design to a client who isn't an engineer. A full driving licence is essential because our sites are spread across the South West. Ideally you'll already be a student member of the ICE and have spent a summer on site with a contractor; a CSCS card is a plus, and experience with Civil 3D, MicroDrainage or 12d Model would put you ahead.

Why Corrigan Hale?
We'll support you all the way to chartership through our ICE-approved training agreement, with a supervising civil engineer and paid professional fees. You'll get 25 days' holiday, a 7% pension, a cycle-to-work scheme and flexible hours around a 10–4 core. Salary £28,500–£30,500.

Apply with your CV and a short covering letter by Friday 21 March. We welcome applications from people of all backgrounds.`,
    requirements: [
      { names: ['MEng or BEng in Civil Engineering', 'degree in civil engineering', 'civil engineering degree', 'MEng Civil Engineering'], kind: 'qualification', importance: 'essential' },
      { names: ['accredited by the Joint Board of Moderators', 'JBM-accredited degree', 'JBM accredited'], kind: 'qualification', importance: 'essential' },
      { names: ['AutoCAD', 'CAD drafting'], kind: 'skill', importance: 'essential' },
      { names: ['structural analysis', 'structural engineering'], kind: 'skill', importance: 'essential' },
      { names: ['hydraulics', 'hydraulic design'], kind: 'skill', importance: 'essential' },
      { names: ['geotechnics', 'geotechnical engineering', 'geotechnical design'], kind: 'skill', importance: 'essential' },
      { names: ['full driving licence', 'driving licence', 'full UK driving licence'], kind: 'qualification', importance: 'essential' },
      { names: ['report writing', 'design reports', 'technical report writing'], kind: 'skill', importance: 'plain' },
      { names: ['explaining designs to clients', 'client communication', 'client liaison', 'communication skills'], kind: 'skill', importance: 'plain' },
      { names: ['drainage design', 'surface-water drainage', 'drainage modelling'], kind: 'skill', importance: 'plain' },
      { names: ['highway design', 'highway layouts', 'long sections'], kind: 'skill', importance: 'plain' },
      { names: ['Eurocodes', 'Eurocode design', 'Design Manual for Roads and Bridges', 'DMRB'], kind: 'skill', importance: 'plain' },
      { names: ['design calculations', 'engineering calculations'], kind: 'skill', importance: 'plain' },
      { names: ['site inspections', 'site supervision', 'site visits'], kind: 'skill', importance: 'plain' },
      { names: ['student member of the ICE', 'ICE membership', 'ICE student member', 'Institution of Civil Engineers'], kind: 'qualification', importance: 'desirable' },
      { names: ['site experience with a contractor', 'site experience', 'contractor placement', 'site placement'], kind: 'skill', importance: 'desirable' },
      { names: ['CSCS card', 'CSCS'], kind: 'qualification', importance: 'desirable' },
      { names: ['Civil 3D, MicroDrainage or 12d Model', 'Civil 3D', 'MicroDrainage', '12d Model'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Corrigan Hale',
      'Bristol',
      'Exeter',
      'Network Rail',
      '£65m link road',
      '160 people',
      '18-strong',
      'Temple Quay',
      'South West',
      'chartership',
      'cycle-to-work',
      '£28,500',
    ],
  },
  {
    id: 't-paralegal-property',
    field: 'law',
    title: 'Paralegal – Residential and Commercial Property',
    company: 'Whitlock Barnes Solicitors',
    text: `Paralegal – Residential and Commercial Property
Whitlock Barnes Solicitors, Norwich
Full time, office based with one home day a week
£24,000 – £27,000 DOE

About the firm
Whitlock Barnes is a Legal 500-ranked regional firm with 14 partners and offices in Norwich, King's Lynn and Great Yarmouth. Our Property department of 22 acts for homebuyers, landlords, farms and local developers and completed 1,100 transactions last year.

The role
You will support two partners and a senior associate with a busy caseload of sales, purchases, remortgages and commercial lease work, taking files from instruction through to post-completion.

Key responsibilities
- Opening files and carrying out client identity and anti-money-laundering checks
- Raising and replying to pre-contract enquiries and reviewing searches
- Drafting contracts, transfers (TR1) and simple leases under supervision
- Preparing completion statements and SDLT returns
- Submitting applications to HM Land Registry through the portal
- Keeping clients, agents and lenders updated by phone and email

About you
You must have a qualifying law degree (LLB) or have completed the PGDL or an equivalent conversion course. At least six months' experience in a conveyancing or property law setting is essential, whether as a paralegal, legal assistant or on a placement. You'll be highly organised, able to manage deadlines across 40+ live files, and comfortable with case management systems – we use Proclaim. Good working knowledge of Microsoft Word and Outlook is required.

It would be great if you are working towards the SQE or CILEx qualifications, or have experience of new-build plot sales. Polish or Portuguese would help with some of our clients but isn't needed.

Benefits
28 days' holiday including bank holidays, your birthday off, a contributory pension, free parking at our Thorpe Road office and support with SQE fees after 12 months.

To apply, email your CV and a cover letter to recruitment@whitlockbarnes.co.uk by 10 March. We are an equal opportunities employer.`,
    requirements: [
      { names: ['qualifying law degree', 'LLB', 'law degree', 'PGDL'], kind: 'qualification', importance: 'essential' },
      { names: ['conveyancing experience', 'conveyancing', 'property law', 'residential conveyancing'], kind: 'skill', importance: 'essential' },
      { names: ['Microsoft Word and Outlook', 'Microsoft Word', 'Outlook', 'Microsoft Office'], kind: 'skill', importance: 'essential' },
      { names: ['managing deadlines', 'organisational skills', 'caseload management', 'time management'], kind: 'skill', importance: 'plain' },
      { names: ['case management systems', 'case management', 'Proclaim'], kind: 'skill', importance: 'plain' },
      { names: ['anti-money-laundering checks', 'AML checks', 'client identity checks', 'anti-money laundering'], kind: 'skill', importance: 'plain' },
      { names: ['pre-contract enquiries', 'raising enquiries'], kind: 'skill', importance: 'plain' },
      { names: ['reviewing searches', 'property searches', 'search reports'], kind: 'skill', importance: 'plain' },
      { names: ['drafting contracts', 'legal drafting', 'drafting leases', 'TR1'], kind: 'skill', importance: 'plain' },
      { names: ['completion statements', 'preparing completion statements'], kind: 'skill', importance: 'plain' },
      { names: ['SDLT returns', 'SDLT', 'Stamp Duty Land Tax'], kind: 'skill', importance: 'plain' },
      { names: ['HM Land Registry applications', 'HM Land Registry', 'Land Registry'], kind: 'skill', importance: 'plain' },
      { names: ['client communication', 'client care', 'keeping clients updated'], kind: 'skill', importance: 'plain' },
      { names: ['SQE or CILEx', 'SQE', 'Solicitors Qualifying Examination', 'CILEx'], kind: 'qualification', importance: 'desirable' },
      { names: ['new-build plot sales', 'new-build conveyancing', 'new build'], kind: 'skill', importance: 'desirable' },
      { names: ['Polish or Portuguese', 'Polish', 'Portuguese'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Whitlock Barnes',
      'Norwich',
      "King's Lynn",
      'Legal 500',
      '14 partners',
      '1,100 transactions',
      'farms',
      '£24,000',
      '40+ live files',
      'birthday off',
      'free parking',
      'Thorpe Road',
    ],
  },
  {
    id: 't-staff-nurse-nhs',
    field: 'health',
    title: 'Staff Nurse (Newly Qualified) – Band 5',
    company: 'Northmoor Teaching Hospitals NHS Foundation Trust',
    text: `Staff Nurse (Newly Qualified) – Band 5
Northmoor Teaching Hospitals NHS Foundation Trust
Ward 27, Acute Medicine – Harrowgate General Hospital
Band 5: £29,970 – £36,483 per annum pro rata
Permanent, 37.5 hours, internal rotation (days, nights, weekends)

Job summary
Are you a student nurse qualifying this year? Ward 27 is a busy 32-bed acute medical ward caring for adults with respiratory, cardiac and frailty conditions. We offer a 12-month preceptorship programme with protected study days, a named preceptor and rotation opportunities into our Respiratory Support Unit.

Main duties of the job
The post holder will assess, plan, implement and evaluate care for a group of patients, administer medicines safely in line with Trust policy, and recognise and escalate the deteriorating patient using NEWS2. You will keep accurate, contemporaneous records in our electronic patient record, support discharge planning with the multidisciplinary team, and communicate sensitively with patients and their families. You will follow infection prevention and control practice at all times.

Person spec

Qualifications
Essential: Registered Nurse (Adult) on the NMC register, or awaiting your NMC PIN following completion of a BSc/MSc in Adult Nursing
Desirable: Intermediate Life Support (ILS)

Experience
Essential: Clinical placements in an acute or hospital setting
Desirable: Experience of venepuncture and cannulation

Knowledge and skills
Essential: Understanding of the NMC Code; safe medicines administration; basic life support
Essential: Good written and verbal communication; ability to work in a team and prioritise workload
Desirable: IT skills for electronic patient records

Other
This post is subject to an Enhanced DBS check. Applicants must have the right to work in the UK; the Trust is a licensed sponsor.

We offer NHS pension, 27 days' annual leave rising to 33, Blue Light Card discounts, an on-site nursery and a free staff shuttle bus from the Park & Ride. Closing date: 9 May. Interviews will be held on 20 May. Northmoor is committed to equality, diversity and inclusion.`,
    requirements: [
      { names: ['NMC registration', 'Registered Nurse (Adult)', 'NMC PIN', 'registered nurse'], kind: 'qualification', importance: 'essential' },
      { names: ['degree in Adult Nursing', 'BSc Adult Nursing', 'Adult Nursing', 'nursing degree'], kind: 'qualification', importance: 'essential' },
      { names: ['clinical placements in an acute setting', 'acute clinical placements', 'clinical placements', 'acute care'], kind: 'skill', importance: 'essential' },
      { names: ['safe medicines administration', 'medicines administration', 'medication administration', 'administering medicines'], kind: 'skill', importance: 'essential' },
      { names: ['basic life support', 'BLS'], kind: 'skill', importance: 'essential' },
      { names: ['NMC Code', 'NMC Code of conduct'], kind: 'skill', importance: 'essential' },
      { names: ['written and verbal communication', 'communication skills', 'communicating with patients and families'], kind: 'skill', importance: 'essential' },
      { names: ['teamwork', 'team working', 'multidisciplinary team working', 'MDT working'], kind: 'skill', importance: 'essential' },
      { names: ['prioritising workload', 'prioritisation', 'time management'], kind: 'skill', importance: 'essential' },
      { names: ['Enhanced DBS check', 'DBS check', 'DBS'], kind: 'qualification', importance: 'essential' },
      { names: ['right to work in the UK', 'right to work'], kind: 'qualification', importance: 'essential' },
      { names: ['patient assessment and care planning', 'care planning', 'patient assessment', 'nursing process'], kind: 'skill', importance: 'plain' },
      { names: ['recognising the deteriorating patient', 'NEWS2', 'escalation of care', 'deteriorating patient'], kind: 'skill', importance: 'plain' },
      { names: ['record keeping', 'clinical documentation', 'electronic patient records', 'contemporaneous records'], kind: 'skill', importance: 'plain' },
      { names: ['discharge planning', 'patient discharge'], kind: 'skill', importance: 'plain' },
      { names: ['infection prevention and control', 'infection control', 'IPC'], kind: 'skill', importance: 'plain' },
      { names: ['Intermediate Life Support', 'ILS'], kind: 'qualification', importance: 'desirable' },
      { names: ['venepuncture and cannulation', 'venepuncture', 'cannulation', 'phlebotomy'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Northmoor',
      'Harrowgate General Hospital',
      'Ward 27',
      '£29,970',
      '32-bed',
      'preceptorship programme',
      'Respiratory Support Unit',
      'Blue Light Card',
      'on-site nursery',
      'staff shuttle bus',
      'Park & Ride',
      'Closing date',
    ],
  },
  {
    id: 't-aca-trainee',
    field: 'finance',
    title: 'Graduate Trainee Accountant (ACA)',
    company: 'Pennington Lowe LLP',
    text: `Graduate Trainee Accountant (ACA) – September 2025 intake
Pennington Lowe LLP, Manchester (Spinningfields) – hybrid after your first year
£26,500 + fully funded ACA + annual bonus

Who we are
Pennington Lowe is a top-40 firm of chartered accountants and business advisers with 450 people across five offices in the North West. We act for owner-managed businesses, charities and academies, from a three-person bakery to a £200m logistics group.

Your training
You'll join our Audit and Assurance or Accounts and Business Services team and study for the ICAEW ACA qualification over three years, with paid study leave, tuition with a leading provider and a mentor who qualified with us. Most of our partners started as trainees.

What you'll be doing
• Working on statutory audits of limited companies and charities, testing controls and balances on site and remotely
• Preparing year-end statutory accounts and management accounts
• Helping prepare corporation tax and personal tax returns
• Reconciling bank, VAT and payroll records
• Building working papers in Excel and our audit software, CaseWare
• Liaising with clients' finance teams and directors

Requirements:
• A 2:1 degree in any discipline (accounting degrees welcome but not required)
• GCSE Maths and English at grade 6 (B) or above
• Strong numeracy and analytical skills
• Good working knowledge of Microsoft Excel
• Confident communication with clients, face to face and in writing
• Commitment to completing the ACA qualification

Bonus points for:
• Experience with Xero, Sage or QuickBooks
• A full driving licence, as some clients are outside the city
• Previous work experience in an accounts department or a summer internship in audit

You'll also get 25 days' holiday plus your birthday, a 5% pension, a season-ticket loan, social events run by our trainee committee and a dress-for-your-day policy. We're an equal opportunities employer and welcome applications from everyone. Apply online with your CV and a covering letter. Applications close 30 November.`,
    requirements: [
      { names: ['2:1 degree', '2:1 degree in any discipline', '2:1'], kind: 'qualification', importance: 'essential' },
      { names: ['GCSE Maths and English at grade 6', 'GCSE Maths and English', 'GCSE Maths', 'GCSE English'], kind: 'qualification', importance: 'essential' },
      { names: ['numeracy and analytical skills', 'numeracy', 'analytical skills'], kind: 'skill', importance: 'essential' },
      { names: ['Microsoft Excel', 'Excel'], kind: 'skill', importance: 'essential' },
      { names: ['client communication', 'communication with clients', 'written communication', 'client liaison'], kind: 'skill', importance: 'essential' },
      { names: ['ACA qualification', 'ACA', 'ICAEW ACA', 'ICAEW'], kind: 'qualification', importance: 'essential' },
      { names: ['statutory audits', 'audit', 'external audit', 'audit testing'], kind: 'skill', importance: 'plain' },
      { names: ['statutory accounts', 'year-end accounts', 'accounts preparation', 'management accounts'], kind: 'skill', importance: 'plain' },
      { names: ['corporation tax and personal tax returns', 'tax returns', 'corporation tax', 'personal tax'], kind: 'skill', importance: 'plain' },
      { names: ['reconciliations', 'bank reconciliation', 'VAT reconciliation', 'payroll reconciliation'], kind: 'skill', importance: 'plain' },
      { names: ['working papers', 'audit working papers', 'CaseWare', 'audit software'], kind: 'skill', importance: 'plain' },
      { names: ['Xero, Sage or QuickBooks', 'Xero', 'Sage', 'QuickBooks'], kind: 'skill', importance: 'desirable' },
      { names: ['full driving licence', 'driving licence'], kind: 'qualification', importance: 'desirable' },
      { names: ['accounts department experience', 'audit internship', 'summer internship in audit', 'accounting work experience'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Pennington Lowe',
      'Manchester',
      'Spinningfields',
      '£26,500',
      'annual bonus',
      'top-40 firm',
      '450 people',
      'three-person bakery',
      '£200m logistics group',
      'season-ticket loan',
      'trainee committee',
      'dress-for-your-day',
    ],
  },
  {
    id: 't-ta-primary-sen',
    field: 'education',
    title: 'Teaching Assistant (SEN support) – Level 3',
    company: 'Larkfield Primary School',
    text: `Larkfield Primary School, Coventry
Teaching Assistant (SEN support) – Level 3
32.5 hours per week, term time only (39 weeks)
Grade 4, £23,500 – £24,400 FTE (actual salary approx. £17,900)
Start: September 2025, permanent

The governors of Larkfield Primary are looking to appoint a caring and resilient teaching assistant to join our team of 14 support staff. Larkfield is a two-form-entry primary of 420 pupils with an Enhanced Resource Base for children with autism, and was rated Good by Ofsted in 2023.

You will work mainly in Year 3, supporting two pupils with Education, Health and Care Plans (EHCPs) on a one-to-one and small-group basis, and running phonics and maths intervention groups planned with the class teacher and our SENCo. Some days will also include playground duty and supporting pupils with personal care.

The successful candidate will hold a Level 3 Teaching Assistant qualification (or equivalent, such as a CACHE Level 3 Diploma) and must have GCSE English and Maths at grade 4/C or above. You must have experience of working with children with special educational needs, ideally autism or ADHD, in a school, nursery or care setting, and be confident using positive behaviour strategies. A good understanding of safeguarding is essential. Knowledge of phonics teaching through Read Write Inc. would be an advantage, and Makaton or a paediatric first aid certificate is a plus.

We can offer you
• a warm, supportive staff team and a headteacher who listens
• a wellbeing day each year and free flu jabs
• the Local Government Pension Scheme
• CPD, including training in Team Teach

Larkfield Primary is committed to safeguarding and promoting the welfare of children and expects all staff to share this commitment. This post is subject to an enhanced DBS check with a barred list check and two references.

Visits are warmly welcomed – call Mrs Okafor in the school office on 024 7600 1234. Apply on the Coventry application form. Closing date: 12 noon, Monday 16 June.`,
    requirements: [
      { names: ['Level 3 Teaching Assistant qualification', 'Level 3 Teaching Assistant', 'CACHE Level 3 Diploma', 'teaching assistant qualification'], kind: 'qualification', importance: 'essential' },
      { names: ['GCSE English and Maths at grade 4/C', 'GCSE English and Maths', 'GCSE Maths', 'GCSE English'], kind: 'qualification', importance: 'essential' },
      { names: ['experience working with children with special educational needs', 'SEN experience', 'special educational needs', 'SEND'], kind: 'skill', importance: 'essential' },
      { names: ['positive behaviour strategies', 'behaviour management', 'positive behaviour support'], kind: 'skill', importance: 'essential' },
      { names: ['safeguarding', 'safeguarding children', 'child protection'], kind: 'skill', importance: 'essential' },
      { names: ['enhanced DBS check', 'DBS check', 'enhanced DBS with barred list', 'DBS'], kind: 'qualification', importance: 'essential' },
      { names: ['one-to-one support', '1:1 support', 'supporting pupils with EHCPs', 'EHCP'], kind: 'skill', importance: 'plain' },
      { names: ['intervention groups', 'small-group interventions', 'maths interventions'], kind: 'skill', importance: 'plain' },
      { names: ['personal care', 'intimate care'], kind: 'skill', importance: 'plain' },
      { names: ['playground duty', 'lunchtime supervision'], kind: 'skill', importance: 'plain' },
      { names: ['autism or ADHD', 'autism', 'ADHD', 'autism support'], kind: 'skill', importance: 'desirable' },
      { names: ['phonics', 'Read Write Inc.', 'phonics teaching', 'RWI'], kind: 'skill', importance: 'desirable' },
      { names: ['Makaton', 'Makaton signing'], kind: 'skill', importance: 'desirable' },
      { names: ['paediatric first aid', 'paediatric first aid certificate', 'first aid'], kind: 'qualification', importance: 'desirable' },
    ],
    notKeywords: [
      'Larkfield Primary',
      'Coventry',
      '£23,500',
      'caring and resilient',
      '420 pupils',
      'Ofsted',
      'wellbeing day',
      'flu jabs',
      'Local Government Pension Scheme',
      'Team Teach',
      'Mrs Okafor',
      'Closing date',
    ],
  },
];
