// Terms the offline writer recognises in job adverts and profiles. `aliases` are other spellings of
// the same thing, never a narrower one (a product is no alias of its kind: data/skill-equivalents
// says what meets a broad requirement), safe to look for in free text; `skillAliases` are spellings accepted only as a whole
// profile skill, because in running text they are ordinary words ("express", "go").
// `matchCase` makes the name match only as written, for names that are also common words.

export type TermCategory =
  | 'language'
  | 'frontend'
  | 'backend'
  | 'database'
  | 'mobile'
  | 'cloud'
  | 'testing'
  | 'data'
  | 'design'
  | 'security'
  | 'business'
  | 'fundamentals'
  | 'soft';

/**
 * One skill together with the spellings that lead to it, split by where each spelling may be
 * trusted to mean the skill. `Express.js` shows the split: "expressjs" counts in an advert or a
 * profile, but "express" counts only when it is a whole profile skill, so "express delivery" in an
 * advert does not suggest the framework. Whichever spelling is found, the result to carry on with
 * is `name`, so that an advert and a profile using different spellings end up on the same term.
 * When adding a spelling, first ask whether it could turn up in an ordinary sentence, then choose
 * the list.
 */
export interface VocabularyTerm {
  /**
   * The canonical form, which also serves as the link to other tables. `SKILL_TIPS` uses the same
   * spelling for the skills both cover: "k8s" in an advert leads to `Kubernetes`, and that exact
   * string is the key of the 7-day tip. Nothing in the types ties the two together, so renaming a
   * term here without renaming the key would leave its tip unfound and no compile error would show
   * it. Regional spellings follow the same route: "data visualization" is an alias of `Data
   * Visualisation`, so both arrive at one name. Each name appears once in the list; the array type
   * would not stop a duplicate.
   */
  readonly name: string;
  /**
   * Required, and exactly one per term, so a skill that could sit in several groups has to be
   * given one. Read this value and not the section headings in the list, because the two do not
   * always agree: `SQL` stands under the languages but is `database`, `Bash` is `cloud`,
   * `Authentication` stands under the backend terms but is `security`, and `Excel` stands among
   * the data terms but is `business`. Moving an entry to another section therefore changes nothing
   * for code that reads the category, while editing this value does. The union type rejects a
   * misspelt category at compile time.
   */
  readonly category: TermCategory;
  /**
   * Written in lower case and without hyphens, so the text being searched has to be brought to the
   * same form first: "Cross-functional" equals "cross functional" only once its capital and its
   * hyphen are gone. Other punctuation is kept where it belongs to the spelling, as in "react.js",
   * "asp.net", "ci/cd pipelines" and "flutter_bloc", so removing all punctuation from the text
   * would lose those. No alias is listed under two terms, which keeps the result independent of
   * the order of the list; check for that before adding one. Terms such as `Python` leave the
   * field out, so readers must handle undefined as an empty list.
   */
  readonly aliases?: readonly string[];
  /**
   * Compared with the entire skill entry, never searched for inside a sentence. `Unit Testing`
   * accepts "testing" this way: a profile listing just "testing" reaches it, but "testing new
   * ideas" in an advert must not, and neither should a longer profile entry such as "usability
   * testing", which has its own term. The same goes for "api", "charts" and "spark". Moving one of
   * these words into `aliases` would make the term turn up in adverts that only use the word in
   * passing. As with `aliases`, the values are lower case, so the profile entry needs lower-casing
   * before the comparison, and the field may be undefined.
   */
  readonly skillAliases?: readonly string[];
  /**
   * Applies to `name` alone; the aliases stay in lower case, so comparing them as written would
   * miss "Golang" for `Go`. With the flag, "a swift reply" does not count as `Swift`, while
   * "Swift" does. The price is that a profile skill typed as "swift" no longer equals the name,
   * which is why each term with this flag repeats its own name in lower case in `skillAliases`.
   * Keep the two together: setting the flag on a new term without that entry would drop people who
   * type the skill without a capital. Left out means the same as false, and the name then matches
   * in any case.
   */
  readonly matchCase?: boolean;
}

/**
 * Grouped by subject for people to read, not sorted for matching. Shorter names can come before
 * longer ones that contain them: `Flutter` precedes `Flutter Web`, and `React` precedes `React
 * Native`. A scan that stopped at its first hit would report `React` for "React Native", so the
 * matching code must not depend on position to prefer the longer term. Names also occur inside
 * unrelated words, such as `Java` in "JavaScript" or `Git` in "digital", so a bare substring test
 * would give false hits and word boundaries matter. `readonly` is checked only by the compiler;
 * the array is not frozen and is shared by all modules importing it.
 */
export const SKILL_VOCABULARY: readonly VocabularyTerm[] = [
  // Languages
  { name: 'JavaScript', category: 'language', aliases: ['js', 'es6', 'ecmascript'] },
  { name: 'TypeScript', category: 'language', aliases: ['ts'] },
  { name: 'Python', category: 'language' },
  { name: 'Java', category: 'language' },
  { name: 'Kotlin', category: 'language' },
  { name: 'Swift', category: 'language', matchCase: true, skillAliases: ['swift'] },
  { name: 'Dart', category: 'language', matchCase: true, skillAliases: ['dart'] },
  { name: 'Go', category: 'language', matchCase: true, aliases: ['golang'], skillAliases: ['go'] },
  { name: 'Rust', category: 'language', matchCase: true, skillAliases: ['rust'] },
  { name: 'C++', category: 'language', aliases: ['cpp'] },
  { name: 'C#', category: 'language', aliases: ['c sharp', 'csharp'] },
  { name: 'PHP', category: 'language' },
  { name: 'Ruby', category: 'language' },
  { name: 'Scala', category: 'language' },
  { name: 'SQL', category: 'database', aliases: ['t sql', 'pl sql'] },
  { name: 'HTML', category: 'frontend', aliases: ['html5'] },
  { name: 'CSS', category: 'frontend', aliases: ['css3'] },
  { name: 'Bash', category: 'cloud', aliases: ['shell scripting', 'shell scripts'] },
  { name: 'MATLAB', category: 'data' },

  // Frontend
  { name: 'React', category: 'frontend', matchCase: true, aliases: ['react.js', 'reactjs'], skillAliases: ['react'] },
  { name: 'Angular', category: 'frontend', aliases: ['angularjs'] },
  { name: 'Vue.js', category: 'frontend', aliases: ['vue', 'vuejs', 'vue 3'] },
  { name: 'Next.js', category: 'frontend', aliases: ['nextjs'] },
  { name: 'Svelte', category: 'frontend' },
  { name: 'Redux', category: 'frontend' },
  { name: 'Tailwind CSS', category: 'frontend', aliases: ['tailwind', 'tailwindcss'] },
  { name: 'Responsive Design', category: 'frontend', aliases: ['responsive web design', 'responsive layouts'] },
  { name: 'Accessibility', category: 'frontend', aliases: ['a11y', 'wcag', 'accessible'] },
  { name: 'Web Performance', category: 'frontend', aliases: ['page speed', 'core web vitals'] },
  { name: 'Frontend Development', category: 'frontend', aliases: ['frontend', 'front end', 'frontend engineering'] },
  { name: 'State Management', category: 'frontend', aliases: ['app state', 'state handling'] },

  // Backend
  { name: 'Node.js', category: 'backend', aliases: ['nodejs', 'node'] },
  { name: 'Express.js', category: 'backend', aliases: ['expressjs'], skillAliases: ['express'] },
  { name: 'Django', category: 'backend' },
  { name: 'Flask', category: 'backend' },
  { name: 'FastAPI', category: 'backend' },
  { name: 'Spring Boot', category: 'backend', aliases: ['spring framework'], skillAliases: ['spring'] },
  { name: '.NET', category: 'backend', aliases: ['dotnet', 'asp.net', '.net core'] },
  { name: 'Ruby on Rails', category: 'backend', aliases: ['rails'] },
  {
    name: 'REST APIs',
    category: 'backend',
    aliases: ['rest api', 'restful', 'restful api', 'restful apis', 'restful services', 'web apis'],
    skillAliases: ['apis', 'api'],
  },
  { name: 'GraphQL', category: 'backend' },
  { name: 'Microservices', category: 'backend', aliases: ['microservice', 'micro services'] },
  { name: 'Backend Development', category: 'backend', aliases: ['backend', 'back end', 'server side'] },
  { name: 'API Design', category: 'backend', aliases: ['designing apis'] },
  { name: 'Authentication', category: 'security', aliases: ['auth'] },

  // Databases
  { name: 'PostgreSQL', category: 'database', aliases: ['postgres'] },
  { name: 'MySQL', category: 'database' },
  { name: 'MongoDB', category: 'database', aliases: ['mongo'] },
  { name: 'SQLite', category: 'database' },
  { name: 'Redis', category: 'database' },
  { name: 'Firebase', category: 'database', aliases: ['firestore', 'cloud firestore', 'firebase auth'] },
  { name: 'NoSQL', category: 'database' },
  { name: 'Database Design', category: 'database', aliases: ['schema design', 'database modelling', 'relational databases', 'databases'] },

  // Mobile
  { name: 'Flutter', category: 'mobile' },
  { name: 'Flutter Web', category: 'mobile' },
  { name: 'BLoC', category: 'mobile', aliases: ['bloc pattern', 'flutter bloc', 'flutter_bloc'] },
  { name: 'Provider', category: 'mobile', matchCase: true, skillAliases: ['provider'] },
  { name: 'React Native', category: 'mobile' },
  { name: 'Android', category: 'mobile', aliases: ['android sdk'] },
  { name: 'iOS', category: 'mobile' },
  { name: 'Jetpack Compose', category: 'mobile', aliases: ['jetpack'] },
  { name: 'SwiftUI', category: 'mobile' },
  { name: 'Xcode', category: 'mobile' },
  { name: 'MVVM', category: 'mobile', aliases: ['model view viewmodel'] },
  { name: 'Mobile Development', category: 'mobile', aliases: ['mobile apps', 'mobile app', 'mobile applications', 'app development'] },
  { name: 'App Architecture', category: 'mobile', aliases: ['clean architecture', 'software architecture'] },
  { name: 'App Store Publishing', category: 'mobile', aliases: ['app store', 'google play', 'play store'] },

  // Cloud and operations
  { name: 'AWS', category: 'cloud', aliases: ['amazon web services'] },
  { name: 'Azure', category: 'cloud', aliases: ['microsoft azure'] },
  { name: 'Google Cloud', category: 'cloud', aliases: ['gcp', 'google cloud platform'] },
  { name: 'Docker', category: 'cloud', aliases: ['docker containers'] },
  { name: 'Kubernetes', category: 'cloud', aliases: ['k8s'] },
  { name: 'CI/CD', category: 'cloud', aliases: ['ci cd', 'continuous integration', 'continuous delivery', 'continuous deployment', 'ci/cd pipelines'] },
  { name: 'Git', category: 'fundamentals' },
  { name: 'GitHub', category: 'fundamentals' },
  { name: 'Terraform', category: 'cloud' },
  { name: 'Linux', category: 'cloud' },
  { name: 'Networking', category: 'cloud', aliases: ['computer networks', 'computer networking'] },
  { name: 'Monitoring', category: 'cloud', aliases: ['observability', 'logging and monitoring'] },
  { name: 'Serverless', category: 'cloud', aliases: ['cloud functions'] },

  // Testing
  { name: 'Unit Testing', category: 'testing', aliases: ['unit tests', 'unit test', 'automated tests'], skillAliases: ['tests', 'testing'] },
  { name: 'Integration Testing', category: 'testing', aliases: ['integration tests', 'end to end tests', 'e2e tests'] },
  { name: 'Test Automation', category: 'testing', aliases: ['automated testing', 'automation testing'] },
  { name: 'Manual Testing', category: 'testing', aliases: ['test cases', 'exploratory testing'] },
  { name: 'API Testing', category: 'testing' },
  { name: 'Performance Testing', category: 'testing', aliases: ['load testing'] },
  { name: 'Selenium', category: 'testing' },
  { name: 'Cypress', category: 'testing' },
  { name: 'Jest', category: 'testing', matchCase: true, skillAliases: ['jest'] },
  { name: 'TDD', category: 'testing', aliases: ['test driven development'] },
  { name: 'Test Strategy', category: 'testing', aliases: ['test planning', 'test plans'] },
  { name: 'Bug Tracking', category: 'testing', aliases: ['bug reports', 'defect tracking'] },

  // Data and machine learning
  { name: 'Machine Learning', category: 'data', aliases: ['ml'] },
  { name: 'Deep Learning', category: 'data', aliases: ['neural networks'] },
  { name: 'Data Analysis', category: 'data', aliases: ['data analytics', 'analysing data', 'analyzing data'], skillAliases: ['analytics'] },
  { name: 'Data Visualisation', category: 'data', aliases: ['data visualization'], skillAliases: ['dashboards', 'dashboard', 'charts'] },
  { name: 'Statistics', category: 'data', aliases: ['statistical analysis', 'statistical'] },
  { name: 'Pandas', category: 'data' },
  { name: 'NumPy', category: 'data' },
  { name: 'scikit-learn', category: 'data', aliases: ['sklearn', 'scikit learn'] },
  { name: 'TensorFlow', category: 'data' },
  { name: 'PyTorch', category: 'data' },
  { name: 'Excel', category: 'business', matchCase: true, aliases: ['microsoft excel', 'ms excel', 'spreadsheets'], skillAliases: ['excel'] },
  { name: 'Power BI', category: 'data', aliases: ['powerbi'] },
  { name: 'Tableau', category: 'data' },
  { name: 'ETL', category: 'data', aliases: ['data pipelines', 'elt'] },
  { name: 'Apache Spark', category: 'data', aliases: ['pyspark'], skillAliases: ['spark'] },
  { name: 'Airflow', category: 'data', aliases: ['apache airflow'] },
  { name: 'NLP', category: 'data', aliases: ['natural language processing'] },
  { name: 'Computer Vision', category: 'data' },
  { name: 'LLMs', category: 'data', aliases: ['llm', 'large language models', 'generative ai', 'prompt engineering'] },
  { name: 'Data Modelling', category: 'data', aliases: ['data modeling', 'data models'] },
  { name: 'A/B Testing', category: 'data', aliases: ['ab testing', 'experimentation'] },
  { name: 'MLOps', category: 'data', aliases: ['model deployment'] },
  { name: 'Feature Engineering', category: 'data' },
  { name: 'Linear Algebra', category: 'fundamentals' },
  { name: 'Data Governance', category: 'data', aliases: ['data quality'] },

  // Design
  { name: 'Figma', category: 'design' },
  { name: 'UI Design', category: 'design', aliases: ['user interface design', 'visual design', 'interface design'] },
  { name: 'UX Design', category: 'design', aliases: ['user experience', 'ux', 'user experience design'] },
  { name: 'Wireframing', category: 'design', aliases: ['wireframes', 'wireframe'] },
  { name: 'Prototyping', category: 'design', aliases: ['prototypes', 'prototype'] },
  { name: 'User Research', category: 'design', aliases: ['user interviews', 'customer research'] },
  { name: 'Usability Testing', category: 'design', aliases: ['usability'] },
  { name: 'Design Systems', category: 'design', aliases: ['design system', 'component library'] },
  { name: 'Interaction Design', category: 'design', aliases: ['micro interactions'] },
  { name: 'Adobe Creative Suite', category: 'design', aliases: ['adobe creative cloud'] },

  // Security
  { name: 'Cybersecurity', category: 'security', aliases: ['cyber security', 'information security', 'infosec'] },
  { name: 'Network Security', category: 'security', aliases: ['firewalls'] },
  { name: 'Penetration Testing', category: 'security', aliases: ['pen testing', 'ethical hacking'] },
  { name: 'SIEM', category: 'security' },
  { name: 'Incident Response', category: 'security' },
  { name: 'Threat Modelling', category: 'security', aliases: ['threat modeling'] },
  { name: 'Secure Coding', category: 'security', aliases: ['owasp', 'application security', 'security best practices'] },

  // Business, product and marketing
  { name: 'Agile', category: 'business', aliases: ['agile methodologies', 'kanban'] },
  { name: 'Scrum', category: 'business', aliases: ['sprints', 'sprint planning'] },
  { name: 'Jira', category: 'business', aliases: ['confluence'] },
  { name: 'Product Management', category: 'business', aliases: ['product lifecycle'] },
  { name: 'Product Strategy', category: 'business', aliases: ['product vision'] },
  { name: 'Roadmapping', category: 'business', aliases: ['roadmap', 'roadmaps', 'product roadmap'] },
  { name: 'Prioritisation', category: 'business', aliases: ['prioritization', 'prioritising', 'prioritizing'] },
  { name: 'Project Management', category: 'business', aliases: ['project planning', 'project delivery'] },
  { name: 'Stakeholder Management', category: 'business', aliases: ['stakeholders', 'stakeholder'] },
  { name: 'Requirements Gathering', category: 'business', aliases: ['requirements analysis', 'user stories'] },
  { name: 'Business Analysis', category: 'business', aliases: ['business analyst', 'business analysts'] },
  { name: 'Process Mapping', category: 'business', aliases: ['process improvement', 'bpmn'] },
  { name: 'Risk Management', category: 'business', aliases: ['risk assessment'] },
  { name: 'Budgeting', category: 'business', aliases: ['budgets', 'forecasting'] },
  { name: 'SEO', category: 'business', aliases: ['search engine optimisation', 'search engine optimization'] },
  { name: 'Google Analytics', category: 'business', aliases: ['ga4'] },
  { name: 'Social Media', category: 'business', aliases: ['social media marketing', 'instagram', 'tiktok'] },
  { name: 'Content Writing', category: 'business', aliases: ['copywriting', 'content creation', 'blog posts'] },
  { name: 'Email Marketing', category: 'business', aliases: ['mailchimp', 'newsletters'] },
  { name: 'Digital Marketing', category: 'business', aliases: ['online marketing', 'paid ads', 'ppc'] },
  { name: 'Financial Analysis', category: 'business', aliases: ['financial modelling', 'financial modeling', 'financial statements'] },
  { name: 'Accounting', category: 'business', aliases: ['bookkeeping', 'reconciliations'] },
  { name: 'Customer Service', category: 'business', aliases: ['customer support', 'client service', 'customer care'] },
  { name: 'CRM', category: 'business', aliases: ['crm systems', 'crm software'] },
  { name: 'Sales', category: 'business' },

  // Computer-science fundamentals
  { name: 'Data Structures', category: 'fundamentals', aliases: ['data structure'] },
  { name: 'Algorithms', category: 'fundamentals', aliases: ['algorithm', 'algorithmic'] },
  { name: 'Object-Oriented Programming', category: 'fundamentals', aliases: ['oop', 'object oriented programming', 'object oriented design'] },
  { name: 'System Design', category: 'fundamentals', aliases: ['systems design', 'scalable systems', 'scalability'] },
  { name: 'Distributed Systems', category: 'fundamentals', aliases: ['distributed computing'] },
  { name: 'Computer Science', category: 'fundamentals' },
  { name: 'Code Review', category: 'fundamentals', aliases: ['code reviews', 'pull requests'] },
  { name: 'Debugging', category: 'fundamentals', aliases: ['troubleshooting'] },

  // Ways of working
  { name: 'Communication', category: 'soft', aliases: ['communication skills', 'communicate', 'communicating', 'written and verbal'] },
  { name: 'Teamwork', category: 'soft', aliases: ['team player', 'collaboration', 'collaborate', 'collaborative', 'cross functional'] },
  { name: 'Problem Solving', category: 'soft', aliases: ['problem solver', 'solve problems', 'solving problems'] },
  { name: 'Leadership', category: 'soft', aliases: ['leading teams', 'team lead', 'led a team'] },
  { name: 'Time Management', category: 'soft', aliases: ['meeting deadlines', 'deadlines', 'organisational skills', 'organizational skills'] },
  { name: 'Critical Thinking', category: 'soft', aliases: ['analytical thinking', 'analytical skills'] },
  { name: 'Attention to Detail', category: 'soft', aliases: ['detail oriented', 'eye for detail'] },
  { name: 'Presentation', category: 'soft', aliases: ['presentations', 'presenting', 'public speaking'] },
  { name: 'Mentoring', category: 'soft', aliases: ['mentor', 'mentorship', 'coaching'] },
  { name: 'Adaptability', category: 'soft', aliases: ['adaptable', 'fast paced', 'flexibility'] },
  { name: 'Strategic Planning', category: 'soft', aliases: ['strategy', 'strategic thinking'] },
];
