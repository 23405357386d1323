/*
 * Holds static advice on learning a skill at two levels: a general table keyed by skill name, and
 * a smaller table for each job field with wording suited to that field. Nothing here performs the
 * lookup; a caller picks between the levels and reads the chosen record. Two kinds of fallback
 * text cover skills that have no entry: one per field, and one general record for a job whose
 * field is not known. The fallbacks are templates whose `{skill}` marker the caller must fill in,
 * while the listed tips are finished sentences. The tables share no mutable state, and the
 * imported type only fixes which fields need an entry.
 */
import type { FieldFamily } from './field-families';

// How to learn each skill the role table asks for: one concrete first step and a fair estimate
// of the days of study it takes to be useful with it. Keyed by the skill's name in the table.
// Skills every field asks for (communication, teamwork...) have a tip here that fits any field,
// and in `FIELD_SKILL_TIPS` one in each field's own terms.

export interface SkillTip {
  /**
   * Finished text that needs no substitution in the listed entries: among the `SkillTip` values
   * here, only the one in `FALLBACK_TIP` contains the `{skill}` marker. That marker sits in an
   * ordinary quoted string, not a template literal, so JavaScript does not fill it in and it would
   * be shown with its braces if the caller skipped the replacement. Each tip is an instruction
   * ending in a full stop, so text placed after it should start a new sentence. A tip may also
   * mention other tools, as the `Airflow` one does with Docker, without implying that the person
   * knows them already.
   */
  readonly tip: string;
  /**
   * Whole days of effort, not the time that passes from start to finish. `SEO` shows the
   * difference: its tip tracks a change for a month, yet its value is 4, and `Time Management`
   * spreads weekly planning over a month but counts 2. Values in both tables run from 1 (`Jira`,
   * `Wireframing`) to 14 (`Algorithms`, `Machine Learning`), so zero, fractions and negatives do
   * not occur. A new entry should be judged on the same scale, because adding up or ranking tips
   * only makes sense when the numbers mean the same thing: `Docker` at 2 and `Kubernetes` at 7
   * give 9 days together.
   */
  readonly days: number;
}

/**
 * A plain property read is sensitive to case and spelling: `SKILL_TIPS['Pandas']` gives the 3-day
 * tip, while `SKILL_TIPS['pandas']` gives undefined, unlike the comparisons described for the
 * equivalents table. Keep keys exactly as the skill is named elsewhere, including forms such as
 * `iOS`, `BLoC` and `scikit-learn`. The index type is `string`, so the compiler accepts a misspelt
 * key and, unless `noUncheckedIndexedAccess` is on, types a missing entry as a `SkillTip`; callers
 * have to test for undefined before reading `days`. Gaps are expected: `Tableau` is in the skill
 * vocabulary but has no tip here, which is the case the fallbacks exist for.
 */
export const SKILL_TIPS: Readonly<Record<string, SkillTip>> = {
  'A/B Testing': { tip: 'Design a two-variant test for a sign-up page and work out its sample size and significance.', days: 3 },
  'API Testing': { tip: 'Write a Postman collection with assertions for a public API and run it from the command line.', days: 3 },
  AWS: { tip: 'Deploy a small web app on the AWS free tier using S3, Lambda and API Gateway.', days: 7 },
  Accessibility: { tip: 'Audit one of your pages with Lighthouse and a screen reader, then fix every issue it finds.', days: 3 },
  Accounting: { tip: 'Work through double-entry bookkeeping for a month of a small business and close the books.', days: 10 },
  Agile: { tip: 'Run your next project in one-week sprints with a backlog, a stand-up note and a retrospective.', days: 2 },
  Airflow: { tip: 'Schedule a daily ETL job as an Airflow DAG running locally in Docker.', days: 4 },
  Algorithms: { tip: "Solve two problems a day on sorting, searching and graphs, and explain each solution's complexity.", days: 14 },
  Android: { tip: 'Build a small Android app with two screens and local storage, and run it on a real phone.', days: 7 },
  'Apache Spark': { tip: 'Process a public dataset of a few gigabytes with PySpark DataFrames and compare it with Pandas.', days: 5 },
  'App Architecture': { tip: 'Refactor one of your apps into layers (UI, state, data) and write down why each boundary exists.', days: 5 },
  'App Store Publishing': { tip: "Publish an app to a store's internal testing track, with icons, screenshots and a privacy policy.", days: 3 },
  'Attention to Detail': { tip: 'Proofread and cross-check one report a week against its sources, keeping a list of what you caught.', days: 2 },
  Authentication: { tip: 'Add e-mail sign-in with hashed passwords and session cookies to a small API, then add OAuth sign-in.', days: 4 },
  BLoC: { tip: 'Build a to-do app with the flutter_bloc package.', days: 2 },
  Bash: { tip: 'Automate a chore you repeat (backups, renaming files) with a shell script that handles errors.', days: 2 },
  Budgeting: { tip: 'Build a monthly budget and forecast in a spreadsheet for a real or sample team and track the variance.', days: 3 },
  'Bug Tracking': { tip: 'File ten clear bug reports (steps, expected, actual, evidence) for an open-source project in Jira or GitHub.', days: 1 },
  'Business Analysis': { tip: 'Write a business case for a small process change, with current state, options and a recommendation.', days: 5 },
  'CI/CD': { tip: 'Add a GitHub Actions workflow that runs lint, tests and a deploy on every push to one of your projects.', days: 2 },
  CRM: { tip: 'Set up a free HubSpot account, import sample contacts and build a simple sales pipeline.', days: 2 },
  CSS: { tip: 'Rebuild a page you like with Flexbox and Grid, without a framework.', days: 4 },
  'Code Review': { tip: 'Review three open pull requests in an open-source project and leave specific, kind comments.', days: 2 },
  Communication: { tip: 'Write a one-page summary of a piece of your work for someone outside your field and ask them to retell it.', days: 2 },
  'Content Writing': { tip: 'Publish four short blog posts for a real audience and compare their reads and shares.', days: 4 },
  'Critical Thinking': { tip: 'Take one decision at work or study and write down the evidence, the assumptions and the alternatives.', days: 2 },
  Cybersecurity: { tip: 'Work through the free beginner paths on TryHackMe and keep notes on each attack you practise.', days: 10 },
  Dart: { tip: 'Solve a week of small exercises in DartPad, covering null safety, async and collections.', days: 4 },
  'Data Analysis': { tip: 'Answer three questions about a public dataset and present the findings with one chart each.', days: 4 },
  'Data Governance': { tip: 'Write data-quality checks and an ownership table for one dataset you use.', days: 3 },
  'Data Modelling': { tip: "Design a star schema for a small shop's sales and load sample data into it.", days: 4 },
  'Data Structures': { tip: 'Implement a linked list, a hash map and a binary tree from scratch with tests.', days: 7 },
  'Data Visualisation': { tip: 'Rebuild a cluttered chart from the news as a clear one, then build a small dashboard.', days: 3 },
  'Deep Learning': { tip: 'Train a small image classifier with PyTorch and explain how its accuracy changes with the data.', days: 10 },
  'Design Systems': { tip: 'Extract the colours, type and components of one app into a documented Figma library.', days: 5 },
  'Digital Marketing': { tip: 'Run a small paid campaign with a tight budget and report its cost per result.', days: 5 },
  'Distributed Systems': { tip: 'Read about consensus and replication, then build a tiny replicated key-value store.', days: 14 },
  Docker: { tip: 'Containerise one of your projects with a Dockerfile and run it with its database using Docker Compose.', days: 2 },
  ETL: { tip: 'Build a pipeline that pulls a public API daily, cleans the data and loads it into PostgreSQL.', days: 4 },
  'Email Marketing': { tip: 'Build a three-email welcome sequence in Mailchimp and A/B test its subject lines.', days: 2 },
  Excel: { tip: 'Build a report with XLOOKUP, pivot tables and a chart from a messy sample dataset.', days: 3 },
  'Feature Engineering': { tip: "Take a tabular dataset and add five engineered features, measuring each one's effect on a model.", days: 4 },
  Figma: { tip: 'Recreate three screens of an app you use in Figma with auto layout and components.', days: 3 },
  'Financial Analysis': { tip: 'Build a three-statement model for a listed company from its annual report.', days: 7 },
  Firebase: { tip: "Add Firebase Authentication and Cloud Firestore to a small app, with security rules for each user's data.", days: 3 },
  Flutter: { tip: 'Build a two-screen Flutter app that fetches data from an API and shows it in a list.', days: 7 },
  'Flutter Web': { tip: 'Run one of your Flutter apps as a web build, fix its layout for wide screens and deploy it.', days: 2 },
  Git: { tip: 'Use branches, pull requests and rebasing on a project with a friend, and resolve a merge conflict.', days: 2 },
  'Google Analytics': { tip: 'Set up GA4 on a site you own, define two conversions and build a weekly report.', days: 2 },
  'Google Cloud': { tip: 'Deploy a containerised API to Cloud Run and store its data in Cloud Storage.', days: 5 },
  HTML: { tip: 'Build a multi-page site in semantic HTML that validates and works without CSS.', days: 3 },
  'Incident Response': { tip: 'Write and rehearse a runbook for one likely incident, then hold a blameless review of it.', days: 3 },
  'Interaction Design': { tip: 'Prototype the transitions and feedback states of one flow in Figma and test them with two users.', days: 3 },
  Java: { tip: 'Build a small command-line app in Java with classes, collections and JUnit tests.', days: 10 },
  JavaScript: { tip: 'Build a small browser game in plain JavaScript using the DOM, events and fetch.', days: 10 },
  'Jetpack Compose': { tip: 'Rebuild one screen of an Android app in Jetpack Compose with state hoisting.', days: 5 },
  Jira: { tip: 'Run a personal project on a free Jira board with epics, stories and a sprint.', days: 1 },
  Kotlin: { tip: 'Work through the Kotlin Koans and then write a small command-line tool with coroutines.', days: 7 },
  Kubernetes: { tip: 'Deploy a two-service app to a local cluster with kind, with a Deployment, a Service and a ConfigMap.', days: 7 },
  LLMs: { tip: 'Build a small tool that calls a language model API, with a prompt you evaluate on ten test cases.', days: 4 },
  Leadership: { tip: 'Lead a small team project or society event end to end and ask for written feedback afterwards.', days: 14 },
  'Linear Algebra': { tip: 'Work through vectors, matrices and eigenvalues with NumPy exercises alongside a short course.', days: 10 },
  Linux: { tip: 'Use a Linux machine or VM daily for a week: files, permissions, processes, services and logs.', days: 5 },
  MLOps: { tip: 'Package a trained model behind an API in Docker, with versioned data and a retraining script.', days: 7 },
  MVVM: { tip: 'Refactor one screen of an app so that a view model holds its state and logic, with unit tests.', days: 3 },
  'Machine Learning': { tip: 'Train and evaluate a regression and a classification model on a public dataset with scikit-learn.', days: 14 },
  'Manual Testing': { tip: "Write test cases for a web app's sign-up flow, run them and log every defect you find.", days: 2 },
  Mentoring: { tip: 'Pair with a newer student or colleague for an hour a week and review their work together.', days: 7 },
  Microservices: { tip: 'Split a small app into two services that talk over HTTP and a queue, and run them with Docker Compose.', days: 7 },
  'Mobile Development': { tip: 'Build and ship a small mobile app with navigation, a list, a form and local storage.', days: 10 },
  Monitoring: { tip: 'Add metrics, logs and one alert to a running service with Prometheus and Grafana.', days: 3 },
  'Network Security': { tip: 'Set up a home lab with a firewall and capture and explain traffic with Wireshark.', days: 5 },
  Networking: { tip: 'Learn the TCP/IP layers, DNS and HTTP by tracing real requests with Wireshark and dig.', days: 5 },
  'Node.js': { tip: 'Build a small REST API in Node.js with Express, input validation and tests.', days: 5 },
  'Object-Oriented Programming': { tip: 'Model a library or a shop with classes, interfaces and composition, with unit tests.', days: 5 },
  Pandas: { tip: 'Clean, join and summarise two messy public CSV files with Pandas in a notebook.', days: 3 },
  'Penetration Testing': { tip: 'Work through an intentionally vulnerable app such as OWASP Juice Shop and write up each finding.', days: 10 },
  'Performance Testing': { tip: 'Load-test an API with k6, find its breaking point and explain the bottleneck.', days: 3 },
  PostgreSQL: { tip: 'Design a schema with indexes and constraints for an app, and read the query plans of its slowest queries.', days: 4 },
  'Power BI': { tip: 'Build a Power BI report with a data model, measures in DAX and a shared dashboard.', days: 4 },
  Presentation: { tip: 'Give a ten-minute talk on a project to a student society or team, and rehearse it twice on video.', days: 3 },
  Prioritisation: { tip: 'Score a backlog of twenty ideas with RICE and defend the top three to a friend.', days: 1 },
  'Problem Solving': { tip: 'Work through one structured case or puzzle a day and write down your approach before the answer.', days: 7 },
  'Process Mapping': { tip: 'Map a real process you know in BPMN, mark the delays and propose one improvement.', days: 2 },
  'Product Strategy': { tip: 'Write a one-page strategy for a product you use: its users, its bet, and the metrics that show progress.', days: 5 },
  'Project Management': { tip: 'Plan a small project with a scope, milestones, a risk list and a weekly status note.', days: 5 },
  Prototyping: { tip: 'Turn a sketch into a clickable Figma prototype and test it with three people.', days: 2 },
  Provider: { tip: 'Move the state of one Flutter screen into a ChangeNotifier served by the provider package.', days: 2 },
  PyTorch: { tip: 'Write a training loop in PyTorch from scratch for a small dataset, with validation and checkpoints.', days: 7 },
  Python: { tip: 'Automate a task you do by hand with a Python script that reads files, calls an API and writes a report.', days: 7 },
  'REST APIs': { tip: 'Build a small CRUD API with proper status codes and document it with OpenAPI.', days: 4 },
  React: { tip: 'Build a small React app with components, state, effects and a call to a public API.', days: 7 },
  'React Native': { tip: 'Build a two-screen React Native app with Expo that fetches and caches data.', days: 7 },
  Redux: { tip: 'Manage the state of a small app with Redux Toolkit, including one async thunk.', days: 3 },
  'Requirements Gathering': { tip: 'Interview two users of a tool and turn what you hear into user stories with acceptance criteria.', days: 3 },
  'Responsive Design': { tip: 'Make one of your pages work from a 320-pixel phone to a wide screen with media queries.', days: 2 },
  'Risk Management': { tip: 'Keep a risk register for a project with likelihood, impact, owner and mitigation, and review it weekly.', days: 2 },
  Roadmapping: { tip: 'Draft a now-next-later roadmap for a product you use and explain what you left out.', days: 2 },
  SEO: { tip: 'Audit a small site with Search Console, fix its titles and structure and track the change for a month.', days: 4 },
  SIEM: { tip: "Ingest your own machine's logs into a free SIEM such as Splunk and write three detection rules.", days: 5 },
  SQL: { tip: 'Answer twenty questions about a sample database with joins, grouping and window functions.', days: 5 },
  SQLite: { tip: "Store an app's data in SQLite with migrations and parameterised queries.", days: 2 },
  Scrum: { tip: 'Take part in or run a full Scrum sprint and read the Scrum Guide alongside it.', days: 3 },
  'Secure Coding': { tip: 'Check one of your projects against the OWASP Top 10 and fix what you find.', days: 4 },
  Selenium: { tip: 'Automate three user journeys of a web app with Selenium WebDriver and page objects.', days: 4 },
  'Social Media': { tip: 'Run an account for a club or small business for a month with a content calendar and weekly metrics.', days: 5 },
  'Stakeholder Management': { tip: 'Map the stakeholders of a project by interest and influence and agree an update rhythm with each.', days: 3 },
  'State Management': { tip: 'Move the shared state of a small app into one store and compare it with passing props.', days: 3 },
  Statistics: { tip: 'Work through distributions, confidence intervals and hypothesis tests with exercises in Python.', days: 10 },
  'Strategic Planning': { tip: 'Write a one-year plan for a team or society with goals, measures and the trade-offs you chose.', days: 5 },
  Swift: { tip: 'Work through the Swift language guide in a playground, then write a small command-line tool.', days: 7 },
  SwiftUI: { tip: 'Build a two-screen SwiftUI app with a list, navigation and persisted state.', days: 5 },
  'System Design': { tip: 'Design a URL shortener and a chat service on paper: APIs, data, scaling and failure cases.', days: 7 },
  Teamwork: { tip: 'Take on a shared piece of work with two or three others and agree roles, a plan and a weekly check-in up front.', days: 3 },
  Terraform: { tip: 'Describe a small cloud setup (network, storage, one service) in Terraform and apply it from scratch.', days: 4 },
  'Test Automation': { tip: 'Automate the regression checks of a small app and run them on every push.', days: 4 },
  'Test Strategy': { tip: 'Write a test strategy for an app: what to test at each level, with what tools, and what not to test.', days: 3 },
  'Threat Modelling': { tip: 'Threat-model one of your apps with STRIDE and turn the top three threats into fixes.', days: 3 },
  'Time Management': { tip: 'Plan each week in time blocks for a month and review what slipped and why.', days: 2 },
  TypeScript: { tip: 'Convert a small JavaScript project to TypeScript with strict mode on.', days: 4 },
  'UI Design': { tip: 'Redesign one screen of an app you use with a clear grid, type scale and colour palette.', days: 3 },
  'Unit Testing': { tip: 'Add tests to an existing project.', days: 3 },
  'Usability Testing': { tip: 'Run five moderated usability sessions on a prototype and summarise the top findings.', days: 3 },
  'User Research': { tip: 'Interview five potential users about one problem and synthesise the findings into themes.', days: 4 },
  'Web Performance': { tip: 'Measure one of your apps with Lighthouse and cut its load time with lazy loading and caching.', days: 3 },
  Wireframing: { tip: 'Sketch low-fidelity wireframes for a three-screen flow before designing any visuals.', days: 1 },
  Xcode: { tip: 'Build, debug and profile a sample app in Xcode using breakpoints and Instruments.', days: 2 },
  iOS: { tip: 'Build and run a small iOS app on a device, with navigation and local storage.', days: 7 },
  'scikit-learn': { tip: 'Build a scikit-learn pipeline with preprocessing, cross-validation and a grid search.', days: 4 },
};

/** For a skill without an entry and a job of no known field; `{skill}` is replaced by its name. */
export const FALLBACK_TIP: SkillTip = {
  tip: 'Find a short course on {skill}, then use it on one real piece of work and write up what you learned.',
  days: 5,
};

/**
 * Pairs one template with the tips that a field words for itself. The two halves differ in shape:
 * `skills` holds complete `SkillTip` records, but `fallback` is only a string and carries no
 * number of days, so a caller that turns it into a `SkillTip` has to supply `days` itself. For
 * `Tableau` in the `data` field, filling in the marker gives "Use Tableau to answer one question
 * about a public dataset and write up the method and the result." The interface is not exported,
 * so other modules reach this shape through the type of `FIELD_SKILL_TIPS`.
 */
interface FieldTips {
  /** For a skill without an entry of its own; `{skill}` is replaced by its name. */
  readonly fallback: string;
  /**
   * Sparse by design of the type: a field lists just the skills it has its own wording for, and a
   * missing one is not an error. `logistics`, for example, has `Problem Solving` and `Teamwork`
   * but no `Communication`, so reading that name there gives undefined, while the general table
   * still has a 2-day tip for it. The inner keys are plain strings and must match the names in
   * `SKILL_TIPS` letter for letter, since a misspelt one compiles and then is simply not found.
   * Treat a miss here as a reason to look in the general table before using the field's
   * `fallback`.
   */
  readonly skills: Readonly<Record<string, SkillTip>>;
}

/**
 * Look here before `SKILL_TIPS`. The skills named in these entries (`Teamwork`, `Communication`,
 * `Problem Solving`, `Time Management`) also have general tips, so a lookup that tried the general
 * table first would never reach the field's version. The choice changes the estimate as well as
 * the text: `Teamwork` is 3 days in general, 10 for `law`, 14 for `engineering` and 2 for
 * `hospitality`. The `Record` type demands an entry for each member of `FieldFamily`, so a new
 * family needs at least a `fallback` and a `skills` object, which may be empty. A job whose field
 * is unknown has no key here and needs `FALLBACK_TIP`.
 */
export const FIELD_SKILL_TIPS: Readonly<Record<FieldFamily, FieldTips>> = {
  software: {
    fallback: 'Build a small project that uses {skill} and write up what you learned.',
    skills: {
      Teamwork: { tip: 'Join a hackathon or an open-source issue with others and agree roles and a plan up front.', days: 3 },
      Communication: { tip: 'Write the README and a short design note for one of your projects for a non-technical reader.', days: 2 },
    },
  },
  data: {
    fallback: 'Use {skill} to answer one question about a public dataset and write up the method and the result.',
    skills: {
      Communication: { tip: 'Present one analysis to a non-specialist in five minutes and one chart, and ask what they took away.', days: 2 },
      Teamwork: { tip: 'Pair with someone on a shared notebook for a week, reviewing each other’s queries.', days: 3 },
    },
  },
  'it-operations': {
    fallback: 'Set up {skill} in a home lab or virtual machine and write a short runbook for it.',
    skills: {
      Communication: { tip: 'Rewrite three support replies so a non-technical user can follow every step.', days: 1 },
      'Problem Solving': { tip: 'Break and fix a test machine on purpose each week, noting how you found each fault.', days: 5 },
    },
  },
  engineering: {
    fallback: 'Use {skill} on a small design task, such as a bracket or a mechanism, and have an engineer review it.',
    skills: {
      Teamwork: { tip: 'Join a student engineering team such as a design competition and take one subsystem end to end.', days: 14 },
      'Problem Solving': { tip: 'Take one failure case study a week and write up the root cause and the fix before reading the answer.', days: 5 },
      Communication: { tip: 'Write a one-page technical note on a design decision for a manager who is not an engineer.', days: 2 },
    },
  },
  construction: {
    fallback: 'Ask to shadow {skill} on a live site for a day and keep notes on each step you saw.',
    skills: {
      Teamwork: { tip: 'Spend a week alongside a site team and write down how trades hand work over to each other.', days: 5 },
      Communication: { tip: 'Write a clear daily site diary for a week, as if a client would read it.', days: 3 },
      'Problem Solving': { tip: 'Work through three site clash scenarios from drawings and propose a fix for each.', days: 3 },
    },
  },
  law: {
    fallback: 'Read a practitioner guide on {skill} and ask to shadow a fee earner on a matter that involves it.',
    skills: {
      Teamwork: { tip: 'Volunteer at a law clinic and work a case with a supervising solicitor and other students.', days: 10 },
      Communication: { tip: 'Draft a plain-English letter explaining a legal point to a client and have it reviewed.', days: 2 },
      'Problem Solving': { tip: 'Take part in a moot or a negotiation competition and write up how you built your argument.', days: 7 },
      'Time Management': { tip: 'Keep a file-by-file deadline diary for a month, as fee earners do, and review what slipped.', days: 2 },
    },
  },
  health: {
    fallback: 'Ask your placement mentor to observe you practising {skill} and sign off what you did well.',
    skills: {
      Teamwork: { tip: 'Take part in a multidisciplinary team meeting on placement and note how each role contributes.', days: 3 },
      Communication: { tip: 'Practise handovers with a structured format such as SBAR and ask a mentor for feedback.', days: 2 },
      'Time Management': { tip: 'Plan the care for your patients at the start of each shift for a week and review what changed.', days: 3 },
    },
  },
  finance: {
    fallback: 'Work through {skill} on a sample set of accounts and have a qualified accountant review it.',
    skills: {
      Communication: { tip: 'Explain a month’s management figures in a one-page note for a business owner.', days: 2 },
      'Problem Solving': { tip: 'Investigate three reconciliations that do not balance, from sample data, and record each cause.', days: 3 },
    },
  },
  education: {
    fallback: 'Observe an experienced teacher using {skill}, then plan and teach a short session with it.',
    skills: {
      Communication: { tip: 'Give the same explanation to two different year groups and note how you adapted it.', days: 3 },
      Teamwork: { tip: 'Plan a unit of lessons with a colleague and share the marking of one assessment.', days: 5 },
    },
  },
  marketing: {
    fallback: 'Run a small test of {skill} for a club or a small business and report what it achieved.',
    skills: {
      Communication: { tip: 'Rewrite one product page for two audiences and compare how each reads.', days: 2 },
      Teamwork: { tip: 'Run one campaign with a designer and a writer, agreeing a brief and sign-off up front.', days: 5 },
    },
  },
  media: {
    fallback: 'Make one short piece that uses {skill} and ask an editor for notes on it.',
    skills: {
      Communication: { tip: 'Pitch three story ideas in a paragraph each to an editor and ask which one lands and why.', days: 2 },
      'Time Management': { tip: 'Work to a daily deadline for a week on a student publication or blog.', days: 5 },
    },
  },
  design: {
    fallback: 'Use {skill} in one case study for your portfolio, showing the problem, the process and the result.',
    skills: {
      Communication: { tip: 'Present one design to a non-designer and explain each decision in terms of the user.', days: 2 },
      Teamwork: { tip: 'Hand a design over to a developer and stay with it until it ships, noting what changed.', days: 5 },
    },
  },
  hr: {
    fallback: 'Read the relevant guidance on {skill} (for example from ACAS) and apply it to one sample case.',
    skills: {
      Communication: { tip: 'Role-play a difficult conversation, such as an absence review, and ask for feedback.', days: 2 },
      'Problem Solving': { tip: 'Work through three employee relations case studies and write the steps you would take.', days: 3 },
    },
  },
  logistics: {
    fallback: 'Shadow {skill} in a warehouse or a transport office for a day and map each step.',
    skills: {
      'Problem Solving': { tip: 'Map one delivery route or pick process and find the biggest delay in it.', days: 3 },
      Teamwork: { tip: 'Work a peak shift alongside a warehouse team and note how the work is shared out.', days: 2 },
    },
  },
  science: {
    fallback: 'Practise {skill} under supervision in a teaching or research lab and record it in your lab book.',
    skills: {
      Communication: { tip: 'Present one experiment at a lab meeting in five minutes, with the method and one result.', days: 2 },
      'Problem Solving': { tip: 'Troubleshoot a failed experiment from a protocol and write down each change you tried.', days: 3 },
    },
  },
  sales: {
    fallback: 'Practise {skill} in three real or role-played customer conversations and note what worked.',
    skills: {
      Communication: { tip: 'Role-play ten discovery calls and note the questions that got customers talking.', days: 3 },
      'Time Management': { tip: 'Plan each day around your pipeline for two weeks and review which calls moved deals.', days: 2 },
    },
  },
  hospitality: {
    fallback: 'Practise {skill} on a few shifts with a supervisor watching and ask for feedback.',
    skills: {
      Teamwork: { tip: 'Work a busy service in a new section and note how the team hands tasks over.', days: 2 },
      Communication: { tip: 'Handle guest feedback at the end of each shift for a week and write down what you said.', days: 3 },
    },
  },
  business: {
    fallback: 'Apply {skill} to a small real process at work or in a society and write up the result.',
    skills: {
      Communication: { tip: 'Write a one-page recommendation for a decision-maker with the options and your choice.', days: 2 },
      Teamwork: { tip: 'Run a short workshop with people from two teams and agree next steps in writing.', days: 3 },
    },
  },
};
