// Held-out half, adverts 10–18: marketing, media, design, hr, logistics, science, sales,
// hospitality, business. Labelled by hand from the advert text alone.

import type { LabelledAdvert } from '../labelled';

/**
 * Pairs the full text of each job advert with hand-set labels: what it asks of a candidate, and
 * phrases that must not count as keywords. Within a requirement, `names` holds interchangeable
 * wordings, some absent from the advert ('GA4', 'Bing Ads'), so one match covers the entry.
 * `importance` follows the advert's wording: in the Rotaly advert the licence that "is required"
 * is 'essential', the "What we're looking for" bullets are 'plain', and the CRM that is "a plus"
 * is 'desirable'. A skill named both as a duty and as a bonus gets one entry, as Workday does
 * under 'desirable'. Editing `text` means rechecking both lists.
 */
export const ADVERTS_2: readonly LabelledAdvert[] = [
  {
    id: 'h-seo-ppc',
    field: 'marketing',
    title: 'SEO and Paid Search Executive',
    company: 'Fathom & Finch',
    text: `Love search? Come and grow with us.

Fathom & Finch is a 25-person digital marketing agency in Brighton, running SEO and PPC for ecommerce and travel brands that together turn over more than £300m online. We're a Google Premier Partner and were shortlisted for Best Small Agency at the 2025 Southern Digital Awards.

What you'll do
As our SEO and Paid Search Executive you'll split your time between organic and paid search for a portfolio of six to eight clients. You'll carry out keyword research, run technical SEO audits with Screaming Frog, write and optimise on-page content and meta data, and help with link-building outreach. On the paid side you'll build and manage Google Ads and Microsoft Advertising campaigns, write ad copy, adjust bids and budgets, and report on performance in Looker Studio every month. You'll also join client calls and present results.

What we're looking for
- At least six months' experience in SEO or PPC, in-house, agency-side or on your own projects
- Hands-on knowledge of Google Ads
- Confidence with Google Analytics 4 and Google Search Console
- Solid Excel or Google Sheets skills (VLOOKUPs, pivot tables)
- Great copywriting and an eye for detail
- Curiosity about how search engines work

Nice to have
- Google Ads certification
- Experience with SEMrush, Ahrefs or similar
- Basic HTML and an understanding of site speed
- Experience of Google Merchant Center and Shopping campaigns

The good stuff
£25,000–£28,000 DOE, plus a quarterly team bonus. Hybrid (Tuesday and Thursday in the office near Brighton station), 25 days' holiday plus your birthday off, a £500 learning budget, and Friday lunches. Our office cockapoo, Miso, is very good at distracting people from spreadsheets.

Send your CV and a few lines about a campaign or site you've improved through our careers page by 20 September.`,
    requirements: [
      { names: ['SEO', 'search engine optimisation', 'organic search'], kind: 'skill', importance: 'plain' },
      { names: ['PPC', 'paid search', 'pay-per-click'], kind: 'skill', importance: 'plain' },
      { names: ['Google Ads', 'Google AdWords', 'Google Ads campaigns'], kind: 'skill', importance: 'plain' },
      { names: ['Google Analytics 4', 'GA4', 'Google Analytics'], kind: 'skill', importance: 'plain' },
      { names: ['Google Search Console', 'Search Console'], kind: 'skill', importance: 'plain' },
      { names: ['Excel or Google Sheets', 'Excel', 'Google Sheets', 'pivot tables'], kind: 'skill', importance: 'plain' },
      { names: ['copywriting', 'ad copy', 'content writing'], kind: 'skill', importance: 'plain' },
      { names: ['keyword research', 'keyword analysis'], kind: 'skill', importance: 'plain' },
      { names: ['technical SEO audits', 'technical SEO', 'SEO audits', 'Screaming Frog'], kind: 'skill', importance: 'plain' },
      { names: ['on-page optimisation', 'on-page SEO', 'meta data', 'content optimisation'], kind: 'skill', importance: 'plain' },
      { names: ['link building', 'link-building outreach', 'outreach'], kind: 'skill', importance: 'plain' },
      { names: ['Microsoft Advertising', 'Bing Ads'], kind: 'skill', importance: 'plain' },
      { names: ['Looker Studio', 'performance reporting', 'Google Data Studio'], kind: 'skill', importance: 'plain' },
      { names: ['presenting results', 'client calls', 'client communication'], kind: 'skill', importance: 'plain' },
      { names: ['Google Ads certification', 'Google Ads certified'], kind: 'qualification', importance: 'desirable' },
      { names: ['SEMrush, Ahrefs or similar', 'SEMrush', 'Ahrefs', 'SEO tools'], kind: 'skill', importance: 'desirable' },
      { names: ['basic HTML', 'HTML', 'site speed'], kind: 'skill', importance: 'desirable' },
      { names: ['Google Merchant Center', 'Shopping campaigns', 'Google Shopping'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Brighton',
      '25-person',
      '£300m',
      'Google Premier Partner',
      'Southern Digital Awards',
      '£25,000',
      'quarterly team bonus',
      'birthday off',
      '£500 learning budget',
      'Friday lunches',
      'Miso',
      'eye for detail',
    ],
  },
  {
    id: 'h-video-producer',
    field: 'media',
    title: 'Junior Video Producer',
    company: 'Lumen Reel',
    text: `Junior Video Producer
Lumen Reel, Dublin 2 | Full-time, permanent | €34,000–€38,000

We're Lumen Reel, a branded content studio making video for tech, food and sports brands across Ireland and Europe. Last year our 18-person team made more than 250 films, from 15-second social cutdowns to a documentary series that reached 3 million views.

We need a Junior Video Producer who can take a brief and run with it. You'll work across the whole production cycle, with support from our senior producers and creative director.

The job
- Developing ideas and writing scripts, treatments and shot lists
- Planning shoots: call sheets, budgets, locations, crew and talent bookings, and risk assessments
- Shooting on our Sony FX3 and FX6 kits and directing small shoots yourself
- Editing in Adobe Premiere Pro and grading in DaVinci Resolve
- Delivering versions for Instagram, TikTok and YouTube in the right formats
- Keeping clients updated and handling feedback rounds

Skills and experience
- A showreel that shows your shooting and editing
- 1+ year of production experience, freelance, agency or in-house (student productions count)
- Strong editing in Premiere Pro, Final Cut Pro or similar
- Camera operation and lighting for interviews
- Good organisation and the ability to juggle several projects at once
- Comfortable talking to clients and contributors

Bonus points
- Motion graphics in After Effects
- Audio recording and mixing
- Drone licence (EU A2 CofC)
- Fluent French or German

The perks
Hybrid working (three days in our Dublin 2 studio), 23 days' annual leave, health insurance, a bike-to-work scheme, a kit library you can borrow from for personal projects, and Friday pizza.

Send a showreel link and your CV by 12 October. Lumen Reel is an equal opportunities employer.`,
    requirements: [
      { names: ['showreel', 'show reel', 'video portfolio'], kind: 'skill', importance: 'plain' },
      { names: ['video production experience', 'production experience', 'video production'], kind: 'skill', importance: 'plain' },
      {
        names: ['editing in Premiere Pro, Final Cut Pro or similar', 'video editing', 'Premiere Pro', 'Final Cut Pro'],
        kind: 'skill',
        importance: 'plain',
      },
      { names: ['camera operation', 'filming', 'shooting video'], kind: 'skill', importance: 'plain' },
      { names: ['lighting for interviews', 'lighting', 'interview lighting'], kind: 'skill', importance: 'plain' },
      { names: ['organisation', 'juggling several projects', 'project management'], kind: 'skill', importance: 'plain' },
      { names: ['talking to clients and contributors', 'client communication', 'client liaison'], kind: 'skill', importance: 'plain' },
      { names: ['scriptwriting', 'writing scripts', 'treatments', 'shot lists'], kind: 'skill', importance: 'plain' },
      { names: ['shoot planning', 'pre-production', 'call sheets', 'production budgets'], kind: 'skill', importance: 'plain' },
      { names: ['directing', 'directing shoots'], kind: 'skill', importance: 'plain' },
      { names: ['colour grading', 'DaVinci Resolve', 'color grading'], kind: 'skill', importance: 'plain' },
      { names: ['social media video', 'Instagram, TikTok and YouTube', 'social cutdowns'], kind: 'skill', importance: 'plain' },
      { names: ['motion graphics', 'After Effects', 'Adobe After Effects'], kind: 'skill', importance: 'desirable' },
      { names: ['audio recording and mixing', 'audio recording', 'sound mixing'], kind: 'skill', importance: 'desirable' },
      { names: ['drone licence', 'EU A2 CofC', 'A2 CofC'], kind: 'qualification', importance: 'desirable' },
      { names: ['French or German', 'French', 'German'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Dublin 2',
      '€34,000',
      '18-person team',
      '250 films',
      '3 million views',
      'creative director',
      "23 days' annual leave",
      'health insurance',
      'bike-to-work scheme',
      'kit library',
      'Friday pizza',
      'equal opportunities employer',
    ],
  },
  {
    id: 'h-graphic-designer',
    field: 'design',
    title: 'Junior Graphic Designer',
    company: 'Studio Harl',
    text: `Junior Graphic Designer

Studio Harl is a branding and packaging design studio in Glasgow's Merchant City. For twelve years we've created identities and packaging for independent food and drink brands, distilleries and cultural organisations, including the rebrand of the Clydebank Film Festival. We're a team of 11 designers, a copywriter and Otto, a very calm greyhound.

We're looking for a Junior Graphic Designer with a sharp eye and a love of typography to join our design team. You'll work on real client projects from the start, supported by our two senior designers.

Your week might include developing logo and identity concepts, designing packaging and labels, laying out brochures and annual reports, producing social media assets and preparing print-ready artwork with the right bleeds, colour profiles and dielines. You'll present your work in internal crits and, as you grow, to clients.

What you'll bring
• A degree in Graphic Design, Visual Communication or similar
• A portfolio showing strong ideas, typography and layout
• Confident, day-to-day use of Adobe Illustrator, InDesign and Photoshop
• An understanding of print production and artwork preparation
• The ability to take feedback and turn around changes quickly
• Good time management across several projects

Experience with Figma is a plus, as is some motion or animation work in After Effects. Any experience of packaging design, or a placement at a design studio, would make you stand out. Hand lettering or illustration skills are a bonus.

Salary £24,000–£26,000, depending on experience. We offer 28 days' holiday, a four-day week in August, a pension, an annual books and exhibitions allowance and a Christmas shutdown. We work in the studio four days a week.

Send your portfolio (a PDF under 10MB or a link) and CV by 2 May. We'd love to hear from people of every background, and we're happy to make adjustments for interviews.`,
    requirements: [
      {
        names: ['degree in Graphic Design', 'graphic design degree', 'BA Graphic Design', 'Visual Communication degree'],
        kind: 'qualification',
        importance: 'plain',
      },
      { names: ['portfolio', 'design portfolio'], kind: 'skill', importance: 'plain' },
      { names: ['typography', 'typesetting'], kind: 'skill', importance: 'plain' },
      { names: ['layout', 'layout design', 'editorial layout'], kind: 'skill', importance: 'plain' },
      { names: ['Adobe Illustrator', 'Illustrator'], kind: 'skill', importance: 'plain' },
      { names: ['Adobe InDesign', 'InDesign'], kind: 'skill', importance: 'plain' },
      { names: ['Adobe Photoshop', 'Photoshop'], kind: 'skill', importance: 'plain' },
      { names: ['print production', 'artwork preparation', 'print-ready artwork', 'artworking'], kind: 'skill', importance: 'plain' },
      { names: ['taking feedback', 'working to feedback'], kind: 'skill', importance: 'plain' },
      { names: ['time management', 'managing several projects'], kind: 'skill', importance: 'plain' },
      { names: ['logo and identity design', 'brand identity', 'logo design', 'branding'], kind: 'skill', importance: 'plain' },
      { names: ['social media assets', 'social media graphics'], kind: 'skill', importance: 'plain' },
      { names: ['presenting work', 'presenting to clients', 'design presentation'], kind: 'skill', importance: 'plain' },
      { names: ['Figma'], kind: 'skill', importance: 'desirable' },
      { names: ['motion graphics', 'After Effects', 'animation'], kind: 'skill', importance: 'desirable' },
      { names: ['packaging design', 'packaging', 'label design'], kind: 'skill', importance: 'desirable' },
      { names: ['placement at a design studio', 'design studio placement', 'design placement'], kind: 'skill', importance: 'desirable' },
      { names: ['hand lettering or illustration', 'illustration', 'hand lettering'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Glasgow',
      'Merchant City',
      'Clydebank Film Festival',
      '11 designers',
      'Otto',
      'greyhound',
      'sharp eye',
      '£24,000',
      "28 days' holiday",
      'four-day week in August',
      'books and exhibitions allowance',
      'Christmas shutdown',
    ],
  },
  {
    id: 'h-recruitment-coord',
    field: 'hr',
    title: 'Recruitment Coordinator',
    company: 'Pennant Foods',
    text: `Recruitment Coordinator
Pennant Foods – Head Office, Lincoln
Permanent, full time (Monday to Friday, 8:30–5)
Salary: £26,500 + annual bonus

Pennant Foods makes chilled ready meals and desserts for the UK's major supermarkets. We employ 2,400 people across five sites in Lincolnshire and hire around 600 people a year, from production operatives to food technologists and engineers.

Role purpose
Reporting to the Talent Acquisition Manager, you will keep our recruitment running smoothly from the first advert to the first day, giving every candidate and hiring manager a great experience.

Key accountabilities
1. Posting vacancies on job boards, our careers site and social media
2. Screening CVs and carrying out telephone screening interviews
3. Scheduling interviews and assessment days across our sites
4. Keeping candidate records accurate in our applicant tracking system (Workday)
5. Preparing offer letters and contracts, and running pre-employment checks
6. Building relationships with hiring managers and local agencies
7. Producing weekly recruitment reports on time-to-hire and open vacancies

Skills and experience

Essential:
- Experience in a recruitment, HR or busy administrative role
- Excellent organisational skills and the ability to prioritise a heavy workload
- Strong written and verbal communication
- Good working knowledge of Microsoft Office, especially Excel and Outlook
- Discretion when handling confidential information, in line with GDPR

Desirable:
- CIPD Level 3 Foundation Certificate in People Practice, or working towards it
- Experience using an applicant tracking system such as Workday, Greenhouse or Taleo
- Knowledge of UK right-to-work legislation
- A full driving licence, for travel between our sites

Benefits
25 days' holiday plus bank holidays, a 6% matched pension, a subsidised staff shop, free on-site parking and an employee assistance programme.

Apply with your CV and a short cover letter by 9 June. Pennant Foods is proud to be an equal opportunities employer and a Disability Confident Committed employer.`,
    requirements: [
      {
        names: ['recruitment or HR experience', 'recruitment experience', 'HR administration', 'administrative experience'],
        kind: 'skill',
        importance: 'essential',
      },
      { names: ['organisational skills', 'prioritising a heavy workload', 'organisation'], kind: 'skill', importance: 'essential' },
      {
        names: ['written and verbal communication', 'communication skills', 'verbal communication', 'written communication'],
        kind: 'skill',
        importance: 'essential',
      },
      { names: ['Microsoft Office', 'MS Office', 'Excel', 'Outlook'], kind: 'skill', importance: 'essential' },
      { names: ['GDPR', 'handling confidential information', 'confidentiality', 'data protection'], kind: 'skill', importance: 'essential' },
      { names: ['CV screening', 'screening CVs', 'telephone screening', 'candidate screening'], kind: 'skill', importance: 'plain' },
      { names: ['interview scheduling', 'scheduling interviews', 'assessment days'], kind: 'skill', importance: 'plain' },
      { names: ['posting vacancies', 'job advertising', 'job boards'], kind: 'skill', importance: 'plain' },
      { names: ['pre-employment checks', 'offer letters', 'contracts'], kind: 'skill', importance: 'plain' },
      { names: ['relationships with hiring managers', 'stakeholder management', 'agency management'], kind: 'skill', importance: 'plain' },
      { names: ['recruitment reporting', 'recruitment reports', 'time-to-hire'], kind: 'skill', importance: 'plain' },
      {
        names: ['CIPD Level 3', 'CIPD Level 3 Foundation Certificate in People Practice', 'CIPD'],
        kind: 'qualification',
        importance: 'desirable',
      },
      { names: ['applicant tracking system', 'ATS', 'Workday', 'Workday, Greenhouse or Taleo'], kind: 'skill', importance: 'desirable' },
      { names: ['UK right-to-work legislation', 'right-to-work legislation', 'right-to-work checks'], kind: 'skill', importance: 'desirable' },
      { names: ['full driving licence', 'driving licence', 'full UK driving licence'], kind: 'qualification', importance: 'desirable' },
    ],
    notKeywords: [
      'Lincoln',
      'Lincolnshire',
      '£26,500',
      'chilled ready meals',
      '2,400 people',
      '600 people a year',
      'Talent Acquisition Manager',
      "25 days' holiday",
      'subsidised staff shop',
      'free on-site parking',
      'employee assistance programme',
      'Disability Confident',
    ],
  },
  {
    id: 'h-warehouse-supervisor',
    field: 'logistics',
    title: 'Warehouse Operations Supervisor – Nights',
    company: 'Crossway Logistics',
    text: `Warehouse Operations Supervisor – Nights
Crossway Logistics, Daventry (DIRFT)
£36,000 basic + night premium + quarterly bonus

Crossway Logistics is a third-party logistics provider running eight distribution centres in the Midlands for fashion, homeware and health and beauty retailers. Our 600,000 sq ft Daventry site ships up to 90,000 orders a night during peak.

As a Warehouse Operations Supervisor you will lead a shift of 40–60 warehouse operatives across goods-in, picking, packing and despatch, making sure orders leave accurately and on time. Working four nights on, four off (18:00–06:00), you'll report to the Shift Manager and act as the senior person on site when they are away.

Your responsibilities include planning labour against the daily forecast, allocating work and moving people between departments as volumes change, and monitoring KPIs such as pick rates, accuracy and on-time despatch. You'll run start-of-shift briefings, hold return-to-work and performance conversations, carry out inductions and training, and investigate accidents and near misses. You'll also look for continuous improvement ideas and make sure housekeeping and health and safety standards are met.

Requirements
- At least one year's experience supervising or team leading in a warehouse or distribution environment
- Working knowledge of a warehouse management system (WMS)
- Good IT skills, including Excel for shift reporting
- Sound knowledge of health and safety in a warehouse, including MHE
- Clear communication and the confidence to manage people and performance
- Flexibility to work nights and extra shifts at peak

Desirable but not essential
- IOSH Managing Safely or NEBOSH General Certificate
- Counterbalance or reach truck licence
- Lean or Six Sigma training
- Experience with SAP EWM or Manhattan

What we offer
Free on-site parking, a subsidised canteen, 25 days' holiday rising with service, a pension, life assurance and a free shuttle bus from Northampton and Rugby. Apply online by 30 August; interviews will be held on site.`,
    requirements: [
      {
        names: ['warehouse supervision', 'team leading in a warehouse', 'supervisory experience', 'team leader'],
        kind: 'skill',
        importance: 'essential',
      },
      { names: ['warehouse management system', 'WMS'], kind: 'skill', importance: 'essential' },
      { names: ['Excel', 'Microsoft Excel', 'IT skills'], kind: 'skill', importance: 'essential' },
      { names: ['health and safety', 'warehouse health and safety', 'MHE'], kind: 'skill', importance: 'essential' },
      { names: ['people management', 'performance management', 'managing people'], kind: 'skill', importance: 'essential' },
      { names: ['clear communication', 'communication skills'], kind: 'skill', importance: 'essential' },
      { names: ['night work', 'flexibility to work nights', 'night shifts'], kind: 'skill', importance: 'essential' },
      { names: ['labour planning', 'workforce planning', 'resource planning'], kind: 'skill', importance: 'plain' },
      { names: ['KPI monitoring', 'KPIs', 'pick rates'], kind: 'skill', importance: 'plain' },
      { names: ['picking, packing and despatch', 'warehouse operations', 'goods-in', 'order fulfilment'], kind: 'skill', importance: 'plain' },
      { names: ['inductions and training', 'staff training', 'inductions'], kind: 'skill', importance: 'plain' },
      { names: ['accident investigation', 'incident investigation', 'near misses'], kind: 'skill', importance: 'plain' },
      { names: ['continuous improvement', 'process improvement'], kind: 'skill', importance: 'plain' },
      {
        names: ['IOSH Managing Safely or NEBOSH General Certificate', 'IOSH Managing Safely', 'NEBOSH', 'IOSH'],
        kind: 'qualification',
        importance: 'desirable',
      },
      {
        names: ['counterbalance or reach truck licence', 'forklift licence', 'counterbalance licence', 'reach truck licence'],
        kind: 'qualification',
        importance: 'desirable',
      },
      { names: ['Lean or Six Sigma', 'Lean', 'Six Sigma'], kind: 'skill', importance: 'desirable' },
      { names: ['SAP EWM or Manhattan', 'SAP EWM', 'Manhattan', 'SAP'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Daventry',
      'DIRFT',
      '£36,000',
      'night premium',
      'quarterly bonus',
      'eight distribution centres',
      '600,000 sq ft',
      '90,000 orders',
      'subsidised canteen',
      'life assurance',
      'free shuttle bus',
      'Northampton',
    ],
  },
  {
    id: 'h-sustainability-consultant',
    field: 'science',
    title: 'Graduate Sustainability Consultant',
    company: 'Verdant Ledger',
    text: `Graduate Sustainability Consultant
Verdant Ledger – London (Farringdon) or Manchester, hybrid
£29,000–£31,000 + bonus

About us
Verdant Ledger is an environmental and sustainability consultancy of 120 people. We help property companies, manufacturers and public bodies measure their environmental impact, set science-based targets and report against frameworks such as TCFD and CDP. We are a certified B Corp and have planted 60,000 trees through our client programme.

What you'll do
- Calculate Scope 1, 2 and 3 greenhouse gas footprints for clients
- Collect and clean activity data, and build carbon models in Excel
- Support life cycle assessments (LCA) of products and buildings
- Carry out environmental audits against ISO 14001, including site visits
- Research sustainability regulation, such as SECR and CSRD, for client briefings
- Write sections of client reports and sustainability disclosures
- Help prepare proposals and tenders

About you
You'll hold (or be about to receive) a 2:1 degree in Environmental Science, Geography, Sustainability, Engineering or a related discipline; this is essential. You're confident with numbers and spreadsheets, able to write clearly for a business audience, and comfortable talking to clients. An understanding of carbon accounting principles is essential, whether from your degree, a dissertation or an internship.

Knowledge of the GHG Protocol or PAS 2050, experience with LCA software such as SimaPro or OpenLCA, and a Master's in an environmental subject would all be advantageous. Student or graduate membership of IEMA is desirable, as is a full driving licence for site audits. Some experience with Power BI or Python for data analysis would be a bonus.

What we offer
A structured two-year graduate programme, funded IEMA membership, a £2,000 annual training budget, 25 days' holiday plus your birthday, an annual bonus, an electric car scheme and two paid volunteering days a year.

Apply with your CV and a 300-word cover note on a sustainability issue that interests you. Closing date: 15 January. We welcome applications from under-represented groups.`,
    requirements: [
      {
        names: ['2:1 degree in Environmental Science', 'environmental science degree', 'degree in Environmental Science, Geography or Sustainability', 'environmental degree'],
        kind: 'qualification',
        importance: 'essential',
      },
      { names: ['carbon accounting', 'carbon footprinting', 'GHG accounting'], kind: 'skill', importance: 'essential' },
      { names: ['Excel', 'spreadsheets', 'numeracy', 'carbon models in Excel'], kind: 'skill', importance: 'plain' },
      { names: ['writing for a business audience', 'written communication', 'report writing', 'client reports'], kind: 'skill', importance: 'plain' },
      { names: ['talking to clients', 'client communication', 'client-facing'], kind: 'skill', importance: 'plain' },
      { names: ['data collection and cleaning', 'data collection', 'data cleaning', 'activity data'], kind: 'skill', importance: 'plain' },
      { names: ['life cycle assessment', 'LCA', 'life cycle assessments'], kind: 'skill', importance: 'plain' },
      { names: ['environmental audits', 'ISO 14001', 'environmental auditing'], kind: 'skill', importance: 'plain' },
      { names: ['sustainability regulation', 'SECR', 'CSRD'], kind: 'skill', importance: 'plain' },
      { names: ['proposals and tenders', 'proposal writing', 'bid writing'], kind: 'skill', importance: 'plain' },
      {
        names: ['GHG Protocol or PAS 2050', 'GHG Protocol', 'PAS 2050', 'Scope 1, 2 and 3 emissions'],
        kind: 'skill',
        importance: 'desirable',
      },
      { names: ['LCA software', 'SimaPro or OpenLCA', 'SimaPro', 'OpenLCA'], kind: 'skill', importance: 'desirable' },
      {
        names: ["Master's in an environmental subject", "environmental master's", 'MSc Environmental Management', "master's degree"],
        kind: 'qualification',
        importance: 'desirable',
      },
      { names: ['IEMA membership', 'IEMA', 'IEMA student membership'], kind: 'qualification', importance: 'desirable' },
      { names: ['full driving licence', 'driving licence', 'full UK driving licence'], kind: 'qualification', importance: 'desirable' },
      { names: ['Power BI or Python', 'Power BI', 'Python'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Farringdon',
      'Manchester',
      '£29,000',
      '120 people',
      'B Corp',
      '60,000 trees',
      '£2,000 annual training budget',
      'birthday',
      'electric car scheme',
      'volunteering days',
      '300-word cover note',
      'Closing date',
    ],
  },
  {
    id: 'h-grad-sales',
    field: 'sales',
    title: 'Graduate Sales Executive (B2B SaaS)',
    company: 'Rotaly',
    text: `Graduate Sales Executive (B2B SaaS)
Rotaly – Nottingham city centre
£25,000 basic, £38,000 OTE (uncapped commission)

Rotaly makes rota, time-tracking and payroll software for restaurants, bars and care homes. More than 4,000 businesses and 120,000 staff use our app every week, we've grown revenue 70% year on year, and we've just opened our second office in Leeds.

Why join us? Our graduate sales programme has promoted 14 people to Account Executive in the last two years. You'll get a six-week induction in our sales academy, weekly coaching from a sales manager, and a clear path to closing your own deals within 12 months.

The role
You'll be the first conversation many customers have with Rotaly. You'll prospect into small and mid-sized businesses by phone, email and LinkedIn, qualify inbound leads, and book product demos for our Account Executives. You'll make 60–80 calls a day, handle objections, log every activity in HubSpot and work to monthly targets for meetings booked and pipeline created. After your first six months you'll start running demos yourself.

What we're looking for
• A degree in any subject (2:2 or above), or equivalent experience
• Confidence on the phone and a persuasive, friendly manner
• Excellent verbal and written communication
• Resilience and a competitive streak — you're motivated by targets
• Some experience in a customer-facing role: hospitality, retail or a call centre all count
• Good organisation and time management

It's a plus if you've used a CRM such as HubSpot or Salesforce, or worked in a sales or lead generation role before. Knowledge of the hospitality industry is a bonus.

A full UK driving licence is required, as you'll visit customers and trade shows a few times a month.

Perks
25 days' holiday plus your birthday off, private health insurance, a pension, monthly team socials, an annual sales trip abroad for top performers, and free breakfast every Monday.

Apply with a CV and a short video (under 2 minutes) telling us why you'd be great at sales. Closing date: 6 June.`,
    requirements: [
      { names: ['full UK driving licence', 'driving licence', 'full driving licence'], kind: 'qualification', importance: 'essential' },
      { names: ['degree in any subject', 'undergraduate degree', '2:2 degree'], kind: 'qualification', importance: 'plain' },
      { names: ['telephone confidence', 'cold calling', 'telephone sales', 'outbound calling'], kind: 'skill', importance: 'plain' },
      {
        names: ['verbal and written communication', 'communication skills', 'verbal communication', 'written communication'],
        kind: 'skill',
        importance: 'plain',
      },
      { names: ['working to targets', 'sales targets', 'target-driven'], kind: 'skill', importance: 'plain' },
      { names: ['customer-facing experience', 'customer-facing role', 'customer service'], kind: 'skill', importance: 'plain' },
      { names: ['organisation and time management', 'time management', 'organisation'], kind: 'skill', importance: 'plain' },
      { names: ['prospecting', 'outbound prospecting', 'business development'], kind: 'skill', importance: 'plain' },
      { names: ['lead qualification', 'qualifying inbound leads', 'qualifying leads'], kind: 'skill', importance: 'plain' },
      { names: ['product demos', 'booking demos', 'running demos'], kind: 'skill', importance: 'plain' },
      { names: ['objection handling', 'handling objections'], kind: 'skill', importance: 'plain' },
      { names: ['LinkedIn prospecting', 'social selling', 'LinkedIn'], kind: 'skill', importance: 'plain' },
      { names: ['pipeline generation', 'sales pipeline', 'pipeline management'], kind: 'skill', importance: 'plain' },
      { names: ['CRM', 'HubSpot or Salesforce', 'HubSpot', 'Salesforce'], kind: 'skill', importance: 'desirable' },
      { names: ['sales or lead generation experience', 'sales experience', 'lead generation', 'B2B sales'], kind: 'skill', importance: 'desirable' },
      { names: ['hospitality industry knowledge', 'hospitality industry'], kind: 'skill', importance: 'desirable' },
    ],
    notKeywords: [
      'Nottingham',
      'Leeds',
      '£25,000',
      '£38,000 OTE',
      'uncapped commission',
      '4,000 businesses',
      '120,000 staff',
      '70% year on year',
      'sales academy',
      'competitive streak',
      'annual sales trip',
      'free breakfast',
    ],
  },
  {
    id: 'h-events-coord',
    field: 'hospitality',
    title: 'Events Coordinator',
    company: 'Harewick Hall',
    text: `Events Coordinator
Harewick Hall, near Knutsford, Cheshire
£26,000 per annum + service charge + bonus

Set in 90 acres of parkland, Harewick Hall is a Grade II* listed country house hosting around 180 weddings and 250 conferences a year, plus a summer programme of outdoor concerts. Our Orangery seats 220 for dinner and the Long Gallery takes 120 for a ceremony.

The role
Our events team of seven looks after every client from first enquiry to the last dance. As Events Coordinator you'll own a portfolio of weddings and corporate events, acting as the main point of contact for clients and running events on the day.

You will:
- Respond to enquiries, show couples and corporate bookers around the venue, and convert enquiries into bookings
- Plan each event in detail: timings, floor plans, menus, AV and suppliers
- Produce event sheets and brief the kitchen, bar and operations teams
- Manage events on the day, solving problems calmly as they arise
- Keep bookings, contracts and payments up to date
- Build relationships with florists, photographers, bands and other suppliers

What you need to succeed
- At least a year's experience in events, weddings or hospitality
- Outstanding customer service and the confidence to deal with clients at every level
- Strong planning and organisational skills and real attention to detail
- Good IT skills, including Microsoft Word, Excel and Outlook
- Availability to work evenings and weekends on a rota, with time off in lieu
- A full driving licence and your own transport, as the Hall isn't served by public transport

Ideally, you'll also have
- A degree or HND in Events Management or Hospitality
- Experience with an event management system such as Tripleseat or Event Temple
- A Level 2 Food Hygiene certificate
- A personal licence (APLH)

We offer 28 days' holiday, meals on duty, free parking, a share of the service charge, discounted stays at our sister hotels and a staff party every January once the wedding season is over.

Please apply with your CV and a covering letter by 19 April.`,
    requirements: [
      {
        names: ['experience in events, weddings or hospitality', 'events experience', 'hospitality experience', 'wedding coordination'],
        kind: 'skill',
        importance: 'essential',
      },
      { names: ['customer service', 'client service', 'dealing with clients'], kind: 'skill', importance: 'essential' },
      { names: ['planning and organisational skills', 'event planning', 'organisational skills'], kind: 'skill', importance: 'essential' },
      { names: ['Microsoft Word, Excel and Outlook', 'Microsoft Office', 'Excel', 'IT skills'], kind: 'skill', importance: 'essential' },
      { names: ['evening and weekend work', 'working evenings and weekends', 'weekend work'], kind: 'skill', importance: 'essential' },
      { names: ['full driving licence', 'driving licence', 'own transport'], kind: 'qualification', importance: 'essential' },
      { names: ['converting enquiries into bookings', 'enquiry conversion', 'show-rounds'], kind: 'skill', importance: 'plain' },
      { names: ['running events on the day', 'event delivery', 'on-the-day event management'], kind: 'skill', importance: 'plain' },
      { names: ['event sheets', 'function sheets', 'briefing teams'], kind: 'skill', importance: 'plain' },
      { names: ['supplier relationships', 'supplier management', 'vendor management'], kind: 'skill', importance: 'plain' },
      { names: ['problem solving', 'solving problems calmly'], kind: 'skill', importance: 'plain' },
      { names: ['booking administration', 'bookings, contracts and payments'], kind: 'skill', importance: 'plain' },
      {
        names: ['degree or HND in Events Management', 'events management degree', 'HND Events Management', 'hospitality degree'],
        kind: 'qualification',
        importance: 'desirable',
      },
      { names: ['event management system', 'Tripleseat or Event Temple', 'Tripleseat', 'Event Temple'], kind: 'skill', importance: 'desirable' },
      { names: ['Level 2 Food Hygiene certificate', 'Food Hygiene Level 2', 'food hygiene certificate'], kind: 'qualification', importance: 'desirable' },
      { names: ['personal licence', 'APLH', 'personal licence holder'], kind: 'qualification', importance: 'desirable' },
    ],
    notKeywords: [
      'Knutsford',
      'Cheshire',
      '£26,000',
      'service charge',
      '90 acres',
      'Grade II* listed',
      '180 weddings',
      'Orangery',
      'Long Gallery',
      'attention to detail',
      'meals on duty',
      'staff party',
    ],
  },
  {
    id: 'h-business-analyst',
    field: 'business',
    title: 'Graduate Business Analyst – Payments Change',
    company: 'Marlowe Vos Bank',
    text: `Graduate Business Analyst – Payments Change
Marlowe Vos Bank, Amsterdam (Zuidas) | €4,100 gross per month + 8% holiday allowance + bonus

Marlowe Vos Bank serves 3 million retail and business customers in the Netherlands and Belgium. Our Payments Change department of 200 people is replacing the bank's core payments platform.

Your role
You'll join an agile squad as a Graduate Business Analyst, working between the business and our developers. You'll gather and document requirements through workshops and interviews with stakeholders in operations, compliance and product; write user stories with clear acceptance criteria; map current and future processes; and analyse data to size problems and check that changes deliver what was promised. You'll also support user acceptance testing and help the product owner keep the backlog in order. The programme uses Jira and Confluence throughout.

Must-haves
- A bachelor's or master's degree in Business, Economics, Information Systems, Engineering or a related field, completed in the last two years or due this summer
- Strong analytical skills and confidence with data in Excel; some SQL
- Excellent written and spoken English
- Stakeholder management: you can run a meeting and challenge politely
- A working knowledge of Agile or Scrum
- The right to live and work in the Netherlands (we can't sponsor a permit for this role)

Nice-to-haves
- Experience of process mapping in BPMN or Visio
- An internship in banking, consulting or fintech
- Knowledge of payments (SEPA, ISO 20022) or banking regulation
- Dutch language skills
- A business analysis certificate such as the BCS Foundation Certificate in Business Analysis or IIBA ECBA

We offer a two-year graduate track with rotations, a laptop and phone, 27 days' holiday, a pension, an NS Business Card for travel, the option of a 32-hour week after your first year, and a yearly €1,500 development budget. Hybrid: two to three days a week at our Zuidas office.

Interested? Apply via our careers site with your CV and motivation letter before 1 May. Marlowe Vos Bank values diversity and welcomes applicants of every background.`,
    requirements: [
      {
        names: ['degree in Business, Economics, Information Systems or Engineering', "bachelor's or master's degree", 'business degree', 'economics degree'],
        kind: 'qualification',
        importance: 'essential',
      },
      { names: ['analytical skills', 'data analysis'], kind: 'skill', importance: 'essential' },
      { names: ['Excel', 'Microsoft Excel'], kind: 'skill', importance: 'essential' },
      { names: ['SQL', 'Structured Query Language'], kind: 'skill', importance: 'essential' },
      { names: ['written and spoken English', 'English', 'fluent English'], kind: 'skill', importance: 'essential' },
      { names: ['stakeholder management', 'running meetings', 'stakeholder engagement'], kind: 'skill', importance: 'essential' },
      { names: ['Agile or Scrum', 'Agile', 'Scrum'], kind: 'skill', importance: 'essential' },
      {
        names: ['right to live and work in the Netherlands', 'right to work in the Netherlands', 'right to work', 'EU work permit'],
        kind: 'qualification',
        importance: 'essential',
      },
      { names: ['requirements gathering', 'requirements elicitation', 'requirements documentation', 'stakeholder workshops'], kind: 'skill', importance: 'plain' },
      { names: ['user stories', 'acceptance criteria', 'writing user stories'], kind: 'skill', importance: 'plain' },
      { names: ['user acceptance testing', 'UAT'], kind: 'skill', importance: 'plain' },
      { names: ['backlog management', 'backlog refinement'], kind: 'skill', importance: 'plain' },
      { names: ['Jira and Confluence', 'Jira', 'Confluence'], kind: 'skill', importance: 'plain' },
      { names: ['process mapping', 'BPMN or Visio', 'BPMN', 'Visio'], kind: 'skill', importance: 'desirable' },
      {
        names: ['internship in banking, consulting or fintech', 'banking internship', 'consulting internship', 'fintech internship'],
        kind: 'skill',
        importance: 'desirable',
      },
      { names: ['payments knowledge', 'SEPA', 'ISO 20022', 'banking regulation'], kind: 'skill', importance: 'desirable' },
      { names: ['Dutch language skills', 'Dutch'], kind: 'skill', importance: 'desirable' },
      {
        names: ['business analysis certificate', 'BCS Foundation Certificate in Business Analysis', 'IIBA ECBA', 'ECBA'],
        kind: 'qualification',
        importance: 'desirable',
      },
    ],
    notKeywords: [
      'Amsterdam',
      'Zuidas',
      '€4,100',
      '8% holiday allowance',
      '3 million retail and business customers',
      'Belgium',
      '200 people',
      'laptop and phone',
      "27 days' holiday",
      'NS Business Card',
      '32-hour week',
      '€1,500 development budget',
    ],
  },
];
