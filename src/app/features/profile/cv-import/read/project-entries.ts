// Each project: its title from the heading line, its tools from a "Tech:" line (or from the
// heading, after a bar or in brackets), the rest of its lines as the description.

import { Project } from '../../../../../shared/records';
import { plainWords } from './cv-sections';
import { entryBlocks } from './entry-blocks';
import { bodyText, headingPieces, type ReadEntries } from './experience-entries';
import { TOOL_LABELS } from './heading-words';
import { lineText, type TextLine } from './text-lines';

const LABEL = /^([^:]{2,30}):\s*(.*)$/u;
const TOOLS = new Set(TOOL_LABELS);

function toolsOf(line: TextLine): string | null {
  const match = LABEL.exec(lineText(line));
  return match !== null && TOOLS.has(plainWords(match[1])) ? match[2].trim() : null;
}

/** "StudySync (React, Firebase)" as the title and its tools: a list in brackets at the end. */
function bracketedTools(title: string): [string, string] | null {
  if (!title.endsWith(')')) return null;
  const open = title.lastIndexOf('(');
  const inside = title.slice(open + 1, -1);
  if (open <= 0 || !inside.includes(',') || inside.includes(')')) return null;
  return [title.slice(0, open).trim(), inside.trim()];
}

export function projectEntries(lines: readonly TextLine[]): ReadEntries<Project> {
  const unsure: string[] = [];
  const projects: Project[] = [];
  for (const block of entryBlocks(lines, (line) => toolsOf(line) !== null)) {
    const tools = block.body.map(toolsOf).filter((found) => found !== null);
    const description = bodyText({ head: [], body: block.body.filter((line) => toolsOf(line) === null) });
    const { pieces } = headingPieces(block);
    let title = pieces[0] ?? '';
    let techStack = tools.join(', ');
    // "StudySync | React, Firebase" or "StudySync (React, Firebase)": the tools beside the title.
    const bracketed = bracketedTools(title);
    if (techStack === '' && bracketed !== null) [title, techStack] = bracketed;
    else if (techStack === '' && pieces.length > 1 && pieces[1].includes(',')) techStack = pieces[1];
    if (title === '' && description === '') continue;
    const at = projects.length;
    if (title === '') unsure.push(`${at}.title`);
    projects.push(new Project({ title, description, techStack }));
  }
  return { entries: projects, unsure };
}
