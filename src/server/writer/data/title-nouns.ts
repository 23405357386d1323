// Words a job title uses whatever the field: alone they name no role ("Engineer", "Analyst",
// "Assistant"), so a title is placed in a field only by its other words. Seniority words are
// taken off a title before it is read.

export const TITLE_NOUNS: ReadonlySet<string> = new Set(
  `engineer engineers engineering developer developers designer designers analyst analysts assistant
  assistants technician technicians officer executive coordinator co ordinator consultant
  manager advisor adviser administrator admin clerk specialist supervisor representative rep
  agent operative worker practitioner professional scientist researcher artist producer director head
  leader team member partner technical general
  and of the in for to a an at with or`.split(/\s+/).filter(Boolean),
);
