// Tools and equipment people write in lower case ("a laser scanner", "excel", "a total station"):
// named this way in a CV, they claim the same as a capitalised product name. Folded forms.

export const KNOWN_TOOLS: readonly string[] = `
laser scanner|total station|theodolite|dumpy level|gps rover|oscilloscope|multimeter|soldering iron|3d printer
|cnc machine|lathe|milling machine|autoclave|centrifuge|pcr|qpcr|hplc|mass spectrometer|spectrometer|spectrophotometer
|microscope|electron microscope|flow cytometer|fume hood|pipette|ventilator|defibrillator|ecg machine|infusion pump
|forklift|reach truck|pallet truck|barcode scanner|epos|till system
|excel|powerpoint|sharepoint|jira|confluence|trello|asana
|python|java|javascript|typescript|kotlin|golang|php|sql|mysql|postgresql|postgres|mongodb|redis
|angular|vue|django|flask|docker|kubernetes|terraform|ansible|jenkins|git|github|gitlab|linux
|aws|azure|gcp|tableau|power bi|looker|snowflake|hadoop|airflow|dbt|pandas|numpy|pytorch|tensorflow|matlab|spss|stata
|autocad|revit|solidworks|ansys|catia|fusion 360|sketchup|figma|photoshop|illustrator|indesign
|after effects|canva|wordpress|shopify|salesforce|hubspot|mailchimp|hootsuite|google analytics|google ads
|sap|xero|quickbooks|netsuite|workday|bamboohr
`
  .split('|')
  .map((tool) => tool.trim())
  .filter(Boolean);
