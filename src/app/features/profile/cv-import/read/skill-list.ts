// The skills section as a list: every line cut at commas, bullets, bars and wide gaps (not inside
// brackets), a category label ("Languages: Python, Go") taken off, each skill once.

import { lineText, type TextLine } from './text-lines';

const CATEGORY = /^([^:,()]{2,40}):\s*/u;
const SEPARATORS = new Set([',', ';', '·', '•', '|', '/', '∙', '⋅', '◦']);
const MAX_SKILL_LENGTH = 60;

/** Top-level pieces of a line: separators inside brackets do not cut. A slash cuts only between spaces. */
function splitSkills(text: string): string[] {
  const pieces: string[] = [];
  let depth = 0;
  let current = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === '(' || char === '[') depth += 1;
    else if ((char === ')' || char === ']') && depth > 0) depth -= 1;
    const slash = char === '/' && !(text[index - 1] === ' ' && text[index + 1] === ' ');
    if (depth === 0 && SEPARATORS.has(char) && !slash) {
      pieces.push(current);
      current = '';
    } else current += char;
  }
  pieces.push(current);
  return pieces.map((piece) => piece.trim().replace(/\.$/u, '')).filter((piece) => piece !== '');
}

export function skillList(lines: readonly TextLine[]): { skills: string[]; unsure: boolean } {
  const seen = new Set<string>();
  const skills: string[] = [];
  let unsure = false;
  for (const line of lines) {
    for (const cell of line.cells) {
      // A label may open the line or any piece of it: "Languages: Go; Tools: Docker".
      for (const skill of splitSkills(cell).map((piece) => piece.replace(CATEGORY, '')).filter((piece) => piece !== '')) {
        // A sentence is no skill: the section holds more than a list.
        if (skill.length > MAX_SKILL_LENGTH) {
          unsure = true;
          continue;
        }
        const key = skill.toLowerCase();
        if (!seen.has(key)) {
          seen.add(key);
          skills.push(skill);
        }
      }
    }
  }
  return { skills, unsure: unsure || (lines.length > 0 && skills.length === 0) || lines.some((line) => lineText(line).split(' ').length > 25) };
}
