// Broader requirements and the narrower things that meet them: a profile naming Tableau meets
// "data visualisation", one naming pandas meets "Python". The arrow runs one way only: knowing
// "data visualisation" never meets "Tableau". All compared without letter case.

export const SKILL_EQUIVALENTS: Readonly<Record<string, readonly string[]>> = {
  'data visualisation': ['Tableau', 'Power BI', 'Looker', 'Qlik', 'matplotlib', 'seaborn', 'D3.js', 'ggplot2', 'Plotly', 'dashboards'],
  'data visualization': ['Tableau', 'Power BI', 'Looker', 'Qlik', 'matplotlib', 'seaborn', 'D3.js', 'ggplot2', 'Plotly', 'dashboards'],
  dashboards: ['Tableau', 'Power BI', 'Looker', 'Qlik'],
  python: ['pandas', 'NumPy', 'Django', 'Flask', 'FastAPI', 'scikit-learn', 'PyTorch', 'TensorFlow', 'Jupyter'],
  javascript: ['TypeScript', 'React', 'Node.js', 'Vue', 'Angular'],
  'version control': ['Git', 'GitHub', 'GitLab', 'Bitbucket'],
  'cloud platforms': ['AWS', 'Azure', 'Google Cloud', 'GCP'],
  cloud: ['AWS', 'Azure', 'Google Cloud', 'GCP'],
  'microsoft office': ['Excel', 'Word', 'PowerPoint', 'Outlook'],
  'ms office': ['Excel', 'Word', 'PowerPoint', 'Outlook'],
  'office 365': ['Excel', 'Word', 'PowerPoint', 'Outlook'],
  spreadsheets: ['Excel', 'Google Sheets'],
  'cad software': ['AutoCAD', 'SolidWorks', 'Revit', 'Civil 3D', 'Fusion 360', 'CATIA', 'Inventor', 'Creo'],
  cad: ['AutoCAD', 'SolidWorks', 'Revit', 'Civil 3D', 'Fusion 360', 'CATIA', 'Inventor', 'Creo'],
  '3d cad': ['SolidWorks', 'Fusion 360', 'CATIA', 'Inventor', 'Creo', 'Revit'],
  bim: ['Revit', 'Navisworks'],
  crm: ['Salesforce', 'HubSpot', 'Zoho', 'Dynamics 365'],
  'crm tools': ['Salesforce', 'HubSpot', 'Zoho', 'Dynamics 365'],
  'crm software': ['Salesforce', 'HubSpot', 'Zoho', 'Dynamics 365'],
  'erp system': ['SAP', 'Oracle', 'NetSuite', 'Dynamics 365'],
  erp: ['SAP', 'Oracle', 'NetSuite', 'Dynamics 365'],
  'accounting software': ['Xero', 'Sage', 'QuickBooks'],
  'design software': ['Figma', 'Adobe Creative Cloud', 'Photoshop', 'Illustrator', 'InDesign', 'Sketch', 'Canva'],
  'adobe creative cloud': ['Photoshop', 'Illustrator', 'InDesign', 'Premiere Pro', 'After Effects'],
  'adobe creative suite': ['Photoshop', 'Illustrator', 'InDesign', 'Premiere Pro', 'After Effects'],
  'video editing': ['Premiere Pro', 'Final Cut Pro', 'DaVinci Resolve', 'After Effects'],
  'social media': ['Instagram', 'TikTok', 'LinkedIn', 'Facebook'],
  'statistical software': ['R', 'SPSS', 'Stata', 'SAS', 'Python'],
  'programming language': ['Python', 'Java', 'C++', 'C#', 'JavaScript', 'Go', 'R'],
  programming: ['Python', 'Java', 'C++', 'C#', 'JavaScript', 'Go'],
  'scripting': ['Python', 'Bash', 'PowerShell'],
  containers: ['Docker', 'Kubernetes'],
  'infrastructure as code': ['Terraform', 'CloudFormation', 'Ansible', 'Pulumi'],
  'ci/cd': ['GitHub Actions', 'GitLab CI', 'Jenkins', 'CircleCI'],
  siem: ['Splunk', 'Microsoft Sentinel', 'QRadar', 'Elastic'],
  'game engine': ['Unity', 'Unreal Engine', 'Godot'],
  'project management tools': ['Jira', 'Asana', 'Trello', 'Monday.com', 'MS Project'],
  'web analytics': ['Google Analytics', 'GA4', 'Adobe Analytics'],
  'email marketing': ['Mailchimp', 'Klaviyo', 'HubSpot'],
};

/** Degree subjects that "a numerate subject" means. */
export const NUMERATE_SUBJECTS: readonly string[] = [
  'mathematics', 'maths', 'statistics', 'economics', 'physics', 'engineering', 'computer science', 'actuarial',
  'accounting', 'finance', 'data science', 'econometrics', 'operational research', 'chemistry',
];

/** Honours grades from the highest; a grade meets a requirement for its own or a lower one. */
export const UK_GRADES: readonly (readonly string[])[] = [
  ['first', 'first-class', 'first class', '1st', 'distinction'],
  ['2:1', '2.1', 'upper second', 'merit'],
  ['2:2', '2.2', 'lower second', 'pass'],
  ['third', '3rd'],
];
