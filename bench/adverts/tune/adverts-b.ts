// Tuning half, adverts 10–18: marketing, media, design, HR, logistics, science, sales, hospitality
// and business. Labels were written by hand from each advert's text alone.

import type { LabelledAdvert } from '../labelled';

/**
 * Pairs the full wording of nine job adverts with a hand-made answer for each, as plain data with
 * no logic of its own. Each entry holds the advert's text, the requirements that can be found in
 * it, and phrases from the same text that must not count as keywords. The labels depend on the
 * text, so a change to an advert's wording can make its requirements or notKeywords wrong. Adverts
 * differ in layout on purpose of coverage: bulleted lists, numbered criteria, running prose, and
 * criteria tagged inline with "(essential)" or "(desirable)".
 */
export const ADVERTS_B: readonly LabelledAdvert[] = [
  {
    id: 't-marketing-assistant',
    field: 'marketing',
    title: 'Marketing Assistant',
    company: 'Wildgrain',
    text: `We're Wildgrain — the people behind Crunchling, the UK's fastest-growing oat snack bar. Since launching from a Hackney kitchen in 2019 we've gone from farmers' markets to 6,000 stores, including Tesco, Waitrose and Boots, and our TikTok has 250k followers who mostly want to know what Biscuit, our studio spaniel, is up to.

We're hiring a Marketing Assistant to join our 9-person brand team in London Fields. It's a broad, hands-on entry-level role: one day you'll be scheduling Instagram and TikTok posts, the next you'll be packing sample boxes for a festival or briefing a photographer.

What you'll get up to
- Planning and publishing content across Instagram, TikTok and LinkedIn, and reporting on what worked
- Writing copy for social posts, newsletters, packaging and the website
- Building weekly email campaigns in Klaviyo
- Coordinating our influencer and creator programme (about 60 creators a quarter)
- Helping run product launches, sampling events and retailer promotions
- Pulling together monthly performance reports from Google Analytics and Meta Business Suite

You'll be great at this if you have
- A degree in Marketing, Business, Communications or similar — or a year's equivalent experience
- Experience running social media accounts for a brand, a society or yourself
- A sharp eye for copywriting and grammar
- Confidence with Canva or Adobe Creative Cloud (Photoshop, Premiere Pro)
- The organisation to juggle several campaigns at once
- A basic handle on Excel or Google Sheets

Even better if
- You've used Klaviyo, Mailchimp or another email marketing tool
- You can shoot and edit short-form video
- You've worked in FMCG, food and drink or retail

The good stuff
£25,000 + quarterly bonus, hybrid (3 days in the studio), 25 days' holiday plus the week between Christmas and New Year, free snacks (obviously), a £500 wellbeing allowance and Biscuit.

Sound like you? Send your CV and a link to something you've made to jobs@wildgrain.co by Sunday 6 April. No recruiters, please.`,
    requirements: [
      { names: ['social media management', 'social media', 'Instagram', 'TikTok'], kind: 'skill', importance: 'plain' },
      { names: ['copywriting', 'writing copy', 'grammar'], kind: 'skill', importance: 'plain' },
      { names: ['degree in Marketing, Business, Communications or similar', 'Marketing degree', 'degree in Marketing', 'Business degree'], kind: 'qualification', importance: 'plain' },
      { names: ['Canva or Adobe Creative Cloud', 'Canva', 'Adobe Creative Cloud', 'Photoshop'], kind: 'skill', importance: 'plain' },
      { names: ['organisational skills', 'managing multiple campaigns', 'time management'], kind: 'skill', importance: 'plain' },
      { names: ['Excel or Google Sheets', 'Excel', 'Google Sheets', 'spreadsheets'], kind: 'skill', importance: 'plain' },
      { names: ['content planning', 'content scheduling', 'content creation', 'content calendar'], kind: 'skill', importance: 'plain' },
      { names: ['influencer marketing', 'creator programme', 'influencer campaigns'], kind: 'skill', importance: 'plain' },
      { names: ['product launches', 'event coordination', 'sampling events', 'retailer promotions'], kind: 'skill', importance: 'plain' },
      { names: ['Google Analytics', 'GA4', 'web analytics'], kind: 'skill', importance: 'plain' },
      { names: ['performance reporting', 'marketing reporting', 'Meta Business Suite'], kind: 'skill', importance: 'plain' },
      { names: ['email marketing', 'Klaviyo, Mailchimp or another email marketing tool', 'Klaviyo', 'Mailchimp'], kind: 'skill', importance: 'desirable' },
      { names: ['short-form video', 'video editing', 'shooting and editing video', 'Premiere Pro'], kind: 'skill', importance: 'desirable' },
      { names: ['FMCG experience', 'FMCG', 'food and drink', 'FMCG, food and drink or retail'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Wildgrain',
      'Crunchling',
      'Hackney',
      '6,000 stores',
      'Tesco',
      '250k followers',
      'Biscuit',
      'London Fields',
      '£25,000',
      'quarterly bonus',
      'free snacks',
      'wellbeing allowance',
    ],
  },
  {
    id: 't-content-writer-digital',
    field: 'media',
    title: 'Junior Content Writer / Journalist',
    company: 'Stackline Media',
    text: `Junior Content Writer / Journalist
Stackline Media – Dublin 2 (hybrid) or remote within Ireland
€34,000–€38,000

About us
Stackline Media publishes three of Ireland's most-read digital titles: Stackline (news), Homeground (property and personal finance) and Pitchside (sport). We reach 3.2 million readers a month, and our newsroom of 45 journalists, editors and producers publishes around 120 stories a day.

About the role
We want a junior writer for the Homeground desk who can turn a press release, a set of house-price figures or a reader's question into a clear, accurate, well-sourced article. You'll write news stories, explainers and how-to guides on renting, mortgages and household bills; interview readers, experts and estate agents; optimise your copy for search; and publish directly in our CMS, WordPress VIP. Once you find your feet you'll pitch your own features and help run the section's social channels and weekly newsletter.

Skills and experience
A degree in journalism, English, communications or a related subject, or equivalent experience. You need a portfolio of published writing – student newspaper, blog or freelance clips all count – and the ability to write clean, fast copy to tight deadlines. We're looking for solid news judgement, careful research and fact-checking, and a working understanding of SEO: keywords, headlines and search intent. You should be comfortable interviewing people on the phone and in person.

It would be great if you have
– an NCTJ Diploma in Journalism or a similar qualification
– knowledge of media law, especially defamation and privacy
– Teeline shorthand at 80 wpm or above
– experience with Google Analytics, Chartbeat or a similar audience tool
– an interest in housing and personal finance

What we offer
25 days' annual leave, a health insurance plan, free tickets to Pitchside events, a €800 learning allowance and a newsroom on Pearse Street with very good coffee.

To apply, send a CV, a short covering note and links to three pieces of your writing by Friday 2 May. Stackline Media is an equal opportunities employer.`,
    requirements: [
      { names: ['portfolio of published writing', 'published writing', 'writing portfolio', 'published clips'], kind: 'skill', importance: 'essential' },
      { names: ['writing to tight deadlines', 'writing to deadlines', 'working to deadlines', 'clean copy'], kind: 'skill', importance: 'essential' },
      { names: ['degree in journalism, English, communications or a related subject', 'journalism degree', 'degree in journalism', 'English degree'], kind: 'qualification', importance: 'plain' },
      { names: ['news judgement', 'news sense'], kind: 'skill', importance: 'plain' },
      { names: ['fact-checking', 'research and fact-checking', 'research skills'], kind: 'skill', importance: 'plain' },
      { names: ['SEO', 'search engine optimisation', 'SEO copywriting'], kind: 'skill', importance: 'plain' },
      { names: ['interviewing', 'interviewing skills', 'phone interviews'], kind: 'skill', importance: 'plain' },
      { names: ['news writing', 'news stories', 'explainers', 'how-to guides'], kind: 'skill', importance: 'plain' },
      { names: ['CMS', 'WordPress', 'content management system', 'WordPress VIP'], kind: 'skill', importance: 'plain' },
      { names: ['pitching features', 'pitching ideas', 'feature writing'], kind: 'skill', importance: 'plain' },
      { names: ['social media', 'running social channels', 'email newsletter'], kind: 'skill', importance: 'plain' },
      { names: ['NCTJ Diploma in Journalism', 'NCTJ', 'NCTJ Diploma', 'journalism qualification'], kind: 'qualification', importance: 'desirable' },
      { names: ['media law', 'defamation and privacy', 'defamation', 'media law knowledge'], kind: 'skill', importance: 'desirable' },
      { names: ['Teeline shorthand', 'shorthand', 'Teeline'], kind: 'skill', importance: 'desirable' },
      { names: ['Google Analytics, Chartbeat or similar', 'Google Analytics', 'Chartbeat', 'audience analytics'], kind: 'skill', importance: 'desirable' },
      { names: ['personal finance', 'housing and personal finance', 'housing'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Stackline Media',
      'Dublin 2',
      'Homeground',
      'Pitchside',
      '3.2 million readers',
      '45 journalists',
      '120 stories a day',
      '€34,000',
      'health insurance plan',
      'free tickets',
      'learning allowance',
      'Pearse Street',
    ],
  },
  {
    id: 't-ux-researcher-junior',
    field: 'design',
    title: 'Junior UX Researcher',
    company: 'Mendwell',
    text: `Junior UX Researcher
Mendwell · Edinburgh (hybrid) or remote in the UK · £30,000–£34,000

Mendwell makes software that helps GP practices run their appointments. Our booking app, Mendwell Book, is used by 1,400 practices and 7 million patients, many of them older, disabled or booking for someone else. Getting the experience right for them is the whole job.

We're a 70-person company, and our design team of 11 sits with product and engineering in Leith. You'll be our second researcher, working alongside our Lead Researcher, Saoirse, across two product squads.

You'll plan and run research end to end: recruiting participants (including patients and practice receptionists), running moderated usability tests and semi-structured interviews, and turning what you hear into clear findings through thematic analysis and affinity mapping. You'll share what you learn in playback sessions, reports and journey maps, and work with designers and product managers so that research changes what we build. You'll also help keep our research repository tidy and follow our consent and data protection process.

Requirements
• A degree in Psychology, HCI, Human Factors, Anthropology or a related field
• Experience planning and running usability tests or user interviews (academic or placement research counts)
• Qualitative analysis skills – coding, thematic analysis, synthesis
• Clear written and spoken communication, including presenting findings to a mixed audience
• Understanding of research ethics and informed consent

Bonus points
• Quantitative skills: survey design, basic statistics, Excel or SPSS
• Familiarity with Figma and prototyping
• Experience with Dovetail, Lookback or Maze
• Knowledge of accessibility and WCAG 2.2
• Experience in healthcare or another regulated sector

Benefits include 28 days' holiday, a £1,000 development budget, enhanced parental leave, a 5% matched pension and fortnightly team lunches. Our office dog Bramble visits on Wednesdays.

Apply with a CV and a short case study of a research project you ran. Closing date 25 April. We particularly welcome applications from disabled people.`,
    requirements: [
      { names: ['degree in Psychology, HCI, Human Factors or Anthropology', 'Psychology degree', 'HCI degree', 'degree in Psychology'], kind: 'qualification', importance: 'essential' },
      { names: ['usability tests or user interviews', 'usability testing', 'user interviews', 'user research'], kind: 'skill', importance: 'essential' },
      { names: ['qualitative analysis', 'thematic analysis', 'affinity mapping', 'research synthesis'], kind: 'skill', importance: 'essential' },
      { names: ['presenting findings', 'written and spoken communication', 'communication skills', 'research playbacks'], kind: 'skill', importance: 'essential' },
      { names: ['research ethics', 'informed consent', 'research ethics and informed consent', 'data protection'], kind: 'skill', importance: 'essential' },
      { names: ['participant recruitment', 'recruiting participants', 'research recruitment'], kind: 'skill', importance: 'plain' },
      { names: ['journey mapping', 'journey maps', 'customer journey mapping'], kind: 'skill', importance: 'plain' },
      { names: ['research repository', 'research operations', 'ResearchOps'], kind: 'skill', importance: 'plain' },
      { names: ['working with designers and product managers', 'stakeholder management', 'cross-functional collaboration'], kind: 'skill', importance: 'plain' },
      { names: ['survey design', 'quantitative research', 'surveys'], kind: 'skill', importance: 'desirable' },
      { names: ['basic statistics', 'statistics', 'Excel or SPSS', 'SPSS'], kind: 'skill', importance: 'desirable' },
      { names: ['Figma', 'prototyping', 'Figma prototyping'], kind: 'skill', importance: 'desirable' },
      { names: ['Dovetail, Lookback or Maze', 'Dovetail', 'Maze', 'Lookback'], kind: 'skill', importance: 'desirable' },
      { names: ['accessibility', 'WCAG 2.2', 'WCAG', 'accessibility standards'], kind: 'skill', importance: 'desirable' },
      { names: ['healthcare or another regulated sector', 'healthcare', 'regulated sector', 'health tech'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Mendwell',
      'Mendwell Book',
      'Edinburgh',
      'Leith',
      '1,400 practices',
      '7 million patients',
      '70-person company',
      'Saoirse',
      '£30,000',
      'team lunches',
      'Bramble',
      'Closing date',
    ],
  },
  {
    id: 't-hr-assistant-leisure',
    field: 'hr',
    title: 'HR Assistant',
    company: 'Fellside Leisure',
    text: `HR Assistant
Fellside Leisure — Head Office, Preston (office based, Monday to Friday)
£24,500 a year + annual bonus of up to 5%

Fellside Leisure runs 38 gyms and swimming pools across Lancashire and Cumbria on behalf of local councils, employing 1,250 people from lifeguards to duty managers. Our HR team of seven supports every site, and we're adding an HR Assistant to help us keep up with a busy recruitment year.

What the job involves
You'll be the first point of contact for HR queries from managers and colleagues, by phone, email and our HR inbox. Day to day you will:
1. Prepare offer letters, contracts and variation letters
2. Carry out right-to-work and pre-employment checks, including DBS applications for our swim teachers
3. Keep employee records up to date in our HR system, Cezanne
4. Coordinate recruitment: posting adverts, arranging interviews and booking induction places
5. Send monthly starters, leavers and changes to payroll
6. Take notes in disciplinary, grievance and absence meetings
7. Run reports on absence and turnover for the monthly board pack

What you'll need
At least a year's experience in an administrative role, ideally in HR
Good working knowledge of Microsoft Excel, Word and Outlook
Excellent organisation and the ability to handle a high volume of tasks accurately
Discretion: you'll handle confidential information every day and must understand GDPR
Strong customer service skills and a friendly phone manner

Nice to have
CIPD Level 3 Foundation Certificate in People Practice (or working towards it)
Basic knowledge of UK employment law
Experience with an HR information system such as Cezanne, BambooHR or Sage HR
Minute-taking experience

In return you'll get free membership at all 38 Fellside sites for you and a partner, 24 days' holiday plus bank holidays rising to 29, a pension with 6% employer contribution, free on-site parking and an employee assistance programme.

Please apply with your CV and a covering letter telling us why HR. Closing date: 23 May 2025. We're an equal opportunities employer and guarantee an interview to disabled applicants who meet the essential criteria.`,
    requirements: [
      { names: ['administrative experience', 'HR administration', 'office administration', 'admin experience'], kind: 'skill', importance: 'essential' },
      { names: ['Microsoft Excel, Word and Outlook', 'Microsoft Office', 'Microsoft Excel', 'Excel'], kind: 'skill', importance: 'essential' },
      { names: ['organisational skills', 'handling a high volume of tasks', 'time management'], kind: 'skill', importance: 'essential' },
      { names: ['confidentiality', 'GDPR', 'handling confidential information', 'data protection'], kind: 'skill', importance: 'essential' },
      { names: ['customer service', 'customer service skills', 'phone manner', 'telephone skills'], kind: 'skill', importance: 'essential' },
      { names: ['HR queries', 'first point of contact for HR queries', 'employee queries', 'HR helpdesk'], kind: 'skill', importance: 'plain' },
      { names: ['contracts and offer letters', 'offer letters', 'employment contracts', 'contract administration'], kind: 'skill', importance: 'plain' },
      { names: ['right-to-work checks', 'pre-employment checks', 'right to work checks', 'DBS applications'], kind: 'skill', importance: 'plain' },
      { names: ['employee records', 'HR records', 'record keeping', 'HR data management'], kind: 'skill', importance: 'plain' },
      { names: ['recruitment coordination', 'recruitment administration', 'arranging interviews', 'recruitment'], kind: 'skill', importance: 'plain' },
      { names: ['payroll', 'payroll administration', 'starters and leavers', 'payroll changes'], kind: 'skill', importance: 'plain' },
      { names: ['absence and turnover reporting', 'HR reporting', 'absence reporting', 'HR metrics'], kind: 'skill', importance: 'plain' },
      { names: ['minute-taking', 'note-taking', 'taking notes in disciplinary meetings'], kind: 'skill', importance: 'desirable' },
      { names: ['CIPD Level 3', 'CIPD Level 3 Foundation Certificate in People Practice', 'CIPD', 'CIPD Foundation'], kind: 'qualification', importance: 'desirable' },
      { names: ['UK employment law', 'employment law'], kind: 'skill', importance: 'desirable' },
      { names: ['HR information system', 'HRIS', 'Cezanne, BambooHR or Sage HR', 'BambooHR'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Fellside Leisure',
      'Preston',
      '£24,500',
      'annual bonus',
      '38 gyms',
      'Lancashire and Cumbria',
      '1,250 people',
      'lifeguards',
      'HR team of seven',
      'free membership',
      'employee assistance programme',
      'Closing date',
    ],
  },
  {
    id: 't-supply-chain-grad',
    field: 'logistics',
    title: 'Supply Chain Graduate Programme',
    company: 'Norvale Group',
    text: `Supply Chain Graduate Programme 2025
Norvale Group — Northampton, with placements across the UK
Starting salary £30,000 plus £2,000 relocation support and an annual bonus

Norvale is one of the UK's largest independent food distributors. From our national distribution centre in Northampton and five regional depots we deliver chilled, frozen and ambient products to 9,000 restaurants, schools and hospitals, with a fleet of 420 temperature-controlled vehicles.

About the programme
Over two years you'll complete four six-month rotations: Demand Planning, Inventory and Replenishment, Transport Planning, and Procurement. You'll take on real responsibility from the first month — forecasting demand for 3,000 product lines, setting stock levels, planning delivery routes and negotiating with suppliers — and finish with a permanent role in the area that suits you best. Along the way you'll be supported to gain CILT membership and a Lean Six Sigma Green Belt.

About you
• A 2:1 degree (or predicted 2:1) in Supply Chain, Logistics, Business, Engineering or a numerate subject (essential)
• Advanced Excel — pivot tables, lookups and formulas (essential)
• Comfort with data: you enjoy finding the story in a large spreadsheet (essential)
• Strong stakeholder management and communication skills, including with warehouse and driver teams (essential)
• Full UK driving licence, as rotations are based at different depots (essential)
• Experience with SAP, Oracle or another ERP system (desirable)
• Power BI or Tableau (desirable)
• A supply chain, warehouse or logistics internship or part-time job (desirable)

What you'll get
A dedicated graduate mentor, a structured training programme with our Graduate Academy, 25 days' holiday, a company pension, life assurance, a staff canteen and discounts at our cash-and-carry branches.

We're happy to consider applicants who need a visa; please tell us in your application. Apply online by 15 January with your CV and answers to three short questions. Norvale is an equal opportunity employer and we make reasonable adjustments at every stage of the process.`,
    requirements: [
      { names: ['2:1 degree', 'degree in Supply Chain, Logistics, Business or Engineering', 'supply chain degree', 'logistics degree'], kind: 'qualification', importance: 'essential' },
      { names: ['advanced Excel', 'Excel', 'Microsoft Excel', 'pivot tables'], kind: 'skill', importance: 'essential' },
      { names: ['data analysis', 'working with data', 'spreadsheet analysis'], kind: 'skill', importance: 'essential' },
      { names: ['stakeholder management', 'communication skills', 'stakeholder communication'], kind: 'skill', importance: 'essential' },
      { names: ['full UK driving licence', 'driving licence', 'full driving licence'], kind: 'qualification', importance: 'essential' },
      { names: ['demand planning', 'demand forecasting', 'forecasting'], kind: 'skill', importance: 'plain' },
      { names: ['inventory management', 'inventory and replenishment', 'replenishment', 'stock levels'], kind: 'skill', importance: 'plain' },
      { names: ['transport planning', 'route planning', 'delivery planning'], kind: 'skill', importance: 'plain' },
      { names: ['procurement', 'supplier negotiation', 'negotiating with suppliers', 'purchasing'], kind: 'skill', importance: 'plain' },
      { names: ['SAP, Oracle or another ERP system', 'ERP systems', 'SAP', 'Oracle'], kind: 'skill', importance: 'desirable' },
      { names: ['Power BI or Tableau', 'Power BI', 'Tableau', 'data visualisation'], kind: 'skill', importance: 'desirable' },
      { names: ['supply chain internship', 'supply chain experience', 'logistics experience', 'warehouse experience'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Norvale Group',
      'Northampton',
      '£30,000',
      'relocation support',
      '9,000 restaurants',
      '420 temperature-controlled vehicles',
      '3,000 product lines',
      'CILT membership',
      'Lean Six Sigma Green Belt',
      'Graduate Academy',
      'life assurance',
      'cash-and-carry',
    ],
  },
  {
    id: 't-lab-technician-micro',
    field: 'science',
    title: 'Laboratory Technician – Microbiology',
    company: 'Thornfield Laboratories',
    text: `Laboratory Technician – Microbiology
Thornfield Laboratories, Livingston
Permanent, full time (Mon–Fri, 8am–4pm, with one Saturday morning in four)
£24,000 – £26,000 + shift allowance for Saturdays

Thornfield is a UKAS-accredited testing laboratory serving food manufacturers, water companies and cosmetics brands. Our Livingston site tests more than 250,000 samples a year, and the microbiology team of 26 works on everything from dairy products to hand cream.

We are recruiting a Laboratory Technician to join the food microbiology section. You will prepare samples and culture media, carry out routine tests such as total viable counts, Enterobacteriaceae, E. coli and yeast and mould counts, and help with the detection of Salmonella and Listeria. You'll read and record results in our LIMS, maintain and calibrate equipment such as autoclaves, incubators and pipettes, and follow our ISO 17025 quality system. As you gain experience you'll be trained in rapid methods, including real-time PCR.

Skills and experience
- BSc in Microbiology, Biological Sciences, Biomedical Science or a related subject is required
- Practical laboratory experience, from a degree, placement or previous role
- Good aseptic technique
- Accurate record keeping and an understanding of why documentation matters in an accredited lab
- Awareness of laboratory health and safety, including COSHH
- Confidence with Microsoft Word and Excel
- Able to work well in a team and to a schedule

Desirable
- Experience in a UKAS / ISO 17025 laboratory or working to GLP or GMP
- Familiarity with PCR or other molecular methods
- Experience using a LIMS

We offer a 6% pension, 33 days' holiday including public holidays, free eye tests, a cycle-to-work scheme and a clear training pathway to Senior Technician. Full PPE is provided.

All applicants must have the right to work in the UK. To apply, send your CV and cover letter to hr@thornfieldlabs.co.uk, quoting reference LT-0425, by 30 April. Thornfield Laboratories is an equal opportunities employer.`,
    requirements: [
      { names: ['degree in Microbiology', 'Microbiology degree', 'BSc Microbiology', 'Biological Sciences degree'], kind: 'qualification', importance: 'essential' },
      { names: ['right to work in the UK', 'right to work'], kind: 'qualification', importance: 'essential' },
      { names: ['practical laboratory experience', 'laboratory experience', 'lab experience', 'laboratory skills'], kind: 'skill', importance: 'plain' },
      { names: ['aseptic technique', 'sterile technique'], kind: 'skill', importance: 'plain' },
      { names: ['record keeping', 'accurate record keeping', 'laboratory documentation', 'documentation'], kind: 'skill', importance: 'plain' },
      { names: ['laboratory health and safety', 'COSHH', 'health and safety', 'lab safety'], kind: 'skill', importance: 'plain' },
      { names: ['Microsoft Word and Excel', 'Microsoft Excel', 'Excel', 'Microsoft Office'], kind: 'skill', importance: 'plain' },
      { names: ['teamwork', 'team working'], kind: 'skill', importance: 'plain' },
      { names: ['culture media preparation', 'media preparation', 'sample preparation', 'preparing culture media'], kind: 'skill', importance: 'plain' },
      { names: ['microbiological testing', 'total viable counts', 'TVC', 'microbiology testing'], kind: 'skill', importance: 'plain' },
      { names: ['pathogen detection', 'Salmonella and Listeria', 'Salmonella', 'Listeria'], kind: 'skill', importance: 'plain' },
      { names: ['equipment calibration', 'calibration', 'autoclaves', 'equipment maintenance'], kind: 'skill', importance: 'plain' },
      { names: ['ISO 17025', 'UKAS / ISO 17025 laboratory', 'GLP', 'GMP'], kind: 'skill', importance: 'desirable' },
      { names: ['PCR', 'real-time PCR', 'molecular methods', 'qPCR'], kind: 'skill', importance: 'desirable' },
      { names: ['LIMS', 'laboratory information management system'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Thornfield Laboratories',
      'Livingston',
      '£24,000',
      'shift allowance',
      'cosmetics brands',
      '250,000 samples',
      'dairy products',
      'hand cream',
      'free eye tests',
      'cycle-to-work',
      'Senior Technician',
      'LT-0425',
    ],
  },
  {
    id: 't-customer-success-saas',
    field: 'sales',
    title: 'Customer Success Associate',
    company: 'Fieldnote',
    text: `Customer Success Associate
Fieldnote · Toronto, ON (hybrid – King West office Tuesdays and Thursdays)
CAD $55,000–$62,000 base + quarterly bonus tied to retention

The opportunity
Fieldnote is scheduling and invoicing software for home-service businesses — plumbers, electricians, cleaners, landscapers. More than 18,000 companies in Canada and the US run their day on Fieldnote, and we've grown revenue 80% in the past year. Our Customer Success team of 14 makes sure every new customer gets value in their first 90 days and stays with us for years.

As a Customer Success Associate you'll manage a book of around 150 small-business accounts. You'll run onboarding calls and screen-share training, check in on accounts whose usage drops, handle renewals, and spot customers who would benefit from an upgrade to Fieldnote Pro. You'll work closely with Support and Sales, and you'll feed what you hear back to Product.

What you'll do
- Onboard new customers through video calls, product demos and follow-up emails
- Monitor account health in Salesforce and Gainsight and act before churn
- Own renewals and identify upsell opportunities
- Troubleshoot first-line questions and escalate bugs to Support
- Run quarterly business reviews with your larger accounts
- Collect NPS feedback and share trends with the team

What we're looking for
- 1+ year in a customer-facing role: retail, hospitality, call centre or an internship all count
- Excellent spoken and written English
- Confidence running a video call and explaining software to non-technical people
- Organisation — you'll be juggling 150 accounts
- Comfort with CRM tools such as Salesforce or HubSpot
- Must be legally eligible to work in Canada

Ideally, you'll also have:
- Experience in a SaaS or tech company
- Conversational French
- A bachelor's degree in business, communications or similar

Perks: health and dental from day one, a $1,000 yearly wellness account, 3 weeks' vacation plus your birthday, a home-office stipend and team trips to Blue Jays games.

Apply by March 31 with your résumé. Fieldnote is an equal opportunity employer and provides accommodation for applicants with disabilities on request.`,
    requirements: [
      { names: ['legally eligible to work in Canada', 'eligible to work in Canada', 'right to work in Canada', 'work authorisation'], kind: 'qualification', importance: 'essential' },
      { names: ['customer-facing experience', 'customer-facing role', 'customer service', 'client-facing experience'], kind: 'skill', importance: 'plain' },
      { names: ['spoken and written English', 'English', 'written communication', 'communication skills'], kind: 'skill', importance: 'plain' },
      { names: ['explaining software to non-technical people', 'customer training', 'screen-share training', 'software training'], kind: 'skill', importance: 'plain' },
      { names: ['organisational skills', 'time management'], kind: 'skill', importance: 'plain' },
      { names: ['CRM tools', 'Salesforce or HubSpot', 'CRM', 'Salesforce'], kind: 'skill', importance: 'plain' },
      { names: ['customer onboarding', 'onboarding', 'onboarding calls'], kind: 'skill', importance: 'plain' },
      { names: ['product demos', 'software demos', 'product demonstrations'], kind: 'skill', importance: 'plain' },
      { names: ['account management', 'account health', 'churn prevention', 'Gainsight'], kind: 'skill', importance: 'plain' },
      { names: ['renewals', 'contract renewals', 'renewal management'], kind: 'skill', importance: 'plain' },
      { names: ['upselling', 'upsell opportunities', 'account expansion'], kind: 'skill', importance: 'plain' },
      { names: ['troubleshooting', 'first-line support', 'technical troubleshooting', 'bug escalation'], kind: 'skill', importance: 'plain' },
      { names: ['quarterly business reviews', 'QBRs', 'QBR'], kind: 'skill', importance: 'plain' },
      { names: ['NPS', 'NPS feedback', 'Net Promoter Score', 'customer feedback'], kind: 'skill', importance: 'plain' },
      { names: ['SaaS experience', 'SaaS', 'tech company experience', 'software as a service'], kind: 'skill', importance: 'desirable' },
      { names: ['conversational French', 'French'], kind: 'skill', importance: 'desirable' },
      { names: ["bachelor's degree in business, communications or similar", "bachelor's degree", 'business degree', 'communications degree'], kind: 'qualification', importance: 'desirable' },
    ],
    notKeywords: [
      'Fieldnote',
      'Fieldnote Pro',
      'Toronto',
      'King West',
      'CAD $55,000',
      'quarterly bonus',
      'plumbers',
      '18,000 companies',
      '80%',
      'health and dental',
      'home-office stipend',
      'Blue Jays',
    ],
  },
  {
    id: 't-assistant-hotel-manager',
    field: 'hospitality',
    title: 'Assistant Hotel Manager',
    company: 'The Minster Yard Hotel',
    text: `The Minster Yard Hotel, York
Assistant Hotel Manager
£32,000 per annum + monthly service charge + annual bonus
Full time, 45 hours over five days, including weekends and late shifts

Tucked behind York Minster, The Minster Yard is an independent four-star townhouse hotel with 58 bedrooms, the Cellar Brasserie (80 covers), a cocktail bar and two event rooms for weddings and private dining. We're proud of our 9.2 Booking.com score and we want to keep it.

Reporting to the General Manager, you'll run the hotel day to day as part of a management team of four, acting as Duty Manager on four shifts a week. You'll lead the front-of-house team of 20 across reception, housekeeping and the brasserie, write the weekly rotas and make sure every guest checks out happier than they arrived.

Your responsibilities will include:
- Leading, training and motivating front office, housekeeping and food and beverage staff
- Handling guest feedback and complaints, in person and on review sites
- Managing room availability and rates in our PMS (Opera Cloud) with the GM
- Controlling labour costs and stock, and reporting against the monthly budget
- Making sure the hotel meets food safety, fire safety and health and safety standards
- Cashing up, banking and weekly payroll sign-off

What you'll bring
You must have at least two years' supervisory or management experience in a hotel, and you must be confident running a shift on your own. A strong front office background is important, as is experience of food and beverage service. Experience of Opera or another property management system is essential. You'll need Level 2 Food Hygiene and a flexible approach to working evenings and weekends. Ideally, you'll also hold a Personal Licence (APLH) and have some exposure to revenue management or a hospitality management degree.

What we offer
Meals on duty, 28 days' holiday, discounted stays across our sister hotels in Harrogate and Whitby, a birthday night's stay for two, and a clear path to General Manager.

Apply with your CV by 18 July. We're a proud member of the Inclusive Employers network.`,
    requirements: [
      { names: ['supervisory or management experience in a hotel', 'hotel management experience', 'hotel management', 'supervisory experience'], kind: 'skill', importance: 'essential' },
      { names: ['running a shift', 'duty manager', 'duty management', 'shift management'], kind: 'skill', importance: 'essential' },
      { names: ['Opera or another property management system', 'property management system', 'Opera', 'PMS'], kind: 'skill', importance: 'essential' },
      { names: ['Level 2 Food Hygiene', 'Food Hygiene Level 2', 'food hygiene certificate', 'food hygiene'], kind: 'qualification', importance: 'essential' },
      { names: ['front office', 'front office experience', 'hotel reception', 'front of house'], kind: 'skill', importance: 'plain' },
      { names: ['food and beverage service', 'food and beverage', 'F&B service', 'F&B'], kind: 'skill', importance: 'plain' },
      { names: ['team leadership', 'staff training', 'leading teams', 'people management'], kind: 'skill', importance: 'plain' },
      { names: ['rota planning', 'rotas', 'staff scheduling'], kind: 'skill', importance: 'plain' },
      { names: ['complaint handling', 'guest complaints', 'guest relations', 'handling guest feedback'], kind: 'skill', importance: 'plain' },
      { names: ['cost control', 'labour costs', 'stock control', 'budget reporting'], kind: 'skill', importance: 'plain' },
      { names: ['health and safety', 'fire safety', 'food safety', 'health and safety compliance'], kind: 'skill', importance: 'plain' },
      { names: ['cashing up and banking', 'cashing up', 'cash handling', 'payroll sign-off'], kind: 'skill', importance: 'plain' },
      { names: ['Personal Licence', 'APLH', 'personal licence holder'], kind: 'qualification', importance: 'desirable' },
      { names: ['revenue management', 'yield management', 'room rates'], kind: 'skill', importance: 'desirable' },
      { names: ['hospitality management degree', 'degree in hospitality management', 'hospitality degree'], kind: 'qualification', importance: 'desirable' },
    ],
    notKeywords: [
      'The Minster Yard',
      'York Minster',
      '58 bedrooms',
      'Cellar Brasserie',
      '80 covers',
      'Booking.com',
      '£32,000',
      'service charge',
      'flexible approach',
      'Meals on duty',
      'Harrogate and Whitby',
      "birthday night's stay",
    ],
  },
  {
    id: 't-project-coordinator-housing',
    field: 'business',
    title: 'Junior Project Coordinator – Asset Investment',
    company: 'Brookvale Homes',
    text: `Junior Project Coordinator – Asset Investment
Brookvale Homes · Nottingham (Castle Marina office, hybrid 3/2)
£27,200 per year | 35-hour week | permanent

About us
Brookvale Homes is a not-for-profit housing association providing 12,000 affordable homes across Nottinghamshire and Derbyshire. Over the next five years we're investing £180m in our existing homes: new kitchens and bathrooms, roofs, windows, and retrofit work to bring 3,000 homes up to EPC C.

The role
Our Asset Investment team of 15 runs around 40 improvement projects at any time. As Junior Project Coordinator you'll keep those projects on track, supporting three Project Managers from planning through to handover. It's a great first step into project management for someone who likes order, numbers and people.

Key tasks
• Maintain project plans, trackers and RAID logs in Microsoft Project and Excel
• Organise project meetings, take minutes and chase actions
• Track spend against budget, raise purchase orders and check contractor invoices
• Liaise with contractors, surveyors and our repairs team
• Write letters and updates to residents before works start, and log their feedback
• Prepare monthly progress reports for the Asset Investment board

Person spec

Essential criteria
1. Experience of coordinating projects or administration in a busy environment (including university or volunteering projects)
2. Advanced Excel skills, including formulas and charts
3. Excellent written communication and accurate minute-taking
4. Ability to build good working relationships with a range of stakeholders, including residents
5. A full UK driving licence and access to a vehicle for site visits

Desirable criteria
6. PRINCE2 Foundation, APM Project Fundamentals Qualification or similar
7. Experience of Microsoft Project, Smartsheet or another planning tool
8. Knowledge of the social housing sector or construction
9. A degree in a relevant subject such as Business, Construction Management or Housing

What we offer
26 days' annual leave plus bank holidays, a 9% employer pension contribution, flexible working, a £300 wellbeing fund and volunteering days.

We particularly welcome applications from Black, Asian and minority ethnic candidates, who are under-represented in our workforce. Closing date: 5 June. Interviews: w/c 16 June.`,
    requirements: [
      { names: ['project coordination', 'coordinating projects', 'project administration', 'project support'], kind: 'skill', importance: 'essential' },
      { names: ['advanced Excel', 'Excel', 'Microsoft Excel', 'Excel formulas'], kind: 'skill', importance: 'essential' },
      { names: ['written communication', 'written communication skills'], kind: 'skill', importance: 'essential' },
      { names: ['minute-taking', 'taking minutes', 'meeting minutes'], kind: 'skill', importance: 'essential' },
      { names: ['stakeholder management', 'stakeholder relationships', 'resident engagement', 'working relationships with stakeholders'], kind: 'skill', importance: 'essential' },
      { names: ['full UK driving licence', 'driving licence', 'full driving licence'], kind: 'qualification', importance: 'essential' },
      { names: ['RAID logs', 'project trackers', 'risk and issue logs', 'project plans'], kind: 'skill', importance: 'plain' },
      { names: ['budget tracking', 'tracking spend against budget', 'budget monitoring', 'financial tracking'], kind: 'skill', importance: 'plain' },
      { names: ['purchase orders', 'raising purchase orders', 'invoice checking', 'contractor invoices'], kind: 'skill', importance: 'plain' },
      { names: ['contractor liaison', 'liaising with contractors', 'working with contractors'], kind: 'skill', importance: 'plain' },
      { names: ['progress reports', 'monthly progress reporting', 'project reporting'], kind: 'skill', importance: 'plain' },
      { names: ['PRINCE2 Foundation', 'PRINCE2', 'APM Project Fundamentals Qualification', 'APM PFQ'], kind: 'qualification', importance: 'desirable' },
      { names: ['Microsoft Project, Smartsheet or another planning tool', 'Microsoft Project', 'Smartsheet', 'project planning tools'], kind: 'skill', importance: 'desirable' },
      { names: ['social housing sector', 'social housing', 'housing or construction', 'construction sector'], kind: 'skill', importance: 'desirable' },
      { names: ['degree in Business, Construction Management or Housing', 'business degree', 'construction management degree', 'housing degree'], kind: 'qualification', importance: 'desirable' },
    ],
    notKeywords: [
      'Brookvale Homes',
      'Nottingham',
      'Castle Marina',
      '£27,200',
      '12,000 affordable homes',
      '£180m',
      'EPC C',
      '40 improvement projects',
      'Asset Investment board',
      'wellbeing fund',
      'volunteering days',
      'Closing date',
    ],
  },
];
