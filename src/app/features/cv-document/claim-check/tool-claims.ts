import { KNOWN_TOOLS } from './known-tools';
import type { Word } from './words';

// Known tools written in lower case ("a laser scanner"), which the check of capitalised names
// cannot see.

export interface ToolClaim {
  readonly tool: string;
  readonly start: number;
  readonly end: number;
}

const TOOLS = KNOWN_TOOLS.map((tool) => tool.split(' ')).toSorted((a, b) => b.length - a.length);

/** Each known tool `words` name in lower case, the longest name first where they overlap. */
export function lowerCaseToolsIn(words: readonly Word[]): ToolClaim[] {
  const claims: ToolClaim[] = [];
  for (let i = 0; i < words.length; i++) {
    if (words[i].text !== words[i].text.toLowerCase()) continue;
    const tool = TOOLS.find((parts) => parts.every((part, k) => words[i + k]?.folded === part && words[i + k].text === part));
    if (tool === undefined) continue;
    claims.push({ tool: tool.join(' '), start: words[i].start, end: words[i + tool.length - 1].end });
    i += tool.length - 1;
  }
  return claims;
}
