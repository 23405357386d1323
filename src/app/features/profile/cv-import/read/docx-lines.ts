// A Word file's HTML (as mammoth writes it: headings from the file's heading styles, bold as
// <strong>, list items, tables) to lines. Table cells are read one after another, so a layout
// table of two columns is read column by column; a tab sets pieces apart as a wide gap would.

import { makeLine, type TextLine } from './text-lines';

const BLOCKS = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'td', 'th', 'tr', 'table', 'ul', 'ol']);
/** Headings take a size by their level, so the largest line is the one most like a title. */
const HEADING_SIZE = [0, 20, 16, 14, 13, 12, 12];
const BODY = 10;
const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decode(text: string): string {
  return text.replace(/&(#\d{1,7}|#x[\da-f]{1,6}|[a-z]{2,6});/giu, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return String.fromCodePoint(Number.parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

export function docxLines(html: string): TextLine[] {
  const lines: TextLine[] = [];
  let text = '';
  let boldText = '';
  let level = 0;
  let bullet = false;
  let boldDepth = 0;
  const flush = () => {
    for (const [index, part] of text.split('\n').entries()) {
      const letters = part.replace(/\s/gu, '').length;
      const bold = index === 0 && letters > 0 && boldText.replace(/\s/gu, '').length * 2 > letters;
      const line = makeLine(part.split('\t'), { size: HEADING_SIZE[level] || BODY, bold, level, gapAbove: false, bullet });
      if (line !== null) lines.push(line);
    }
    text = '';
    boldText = '';
  };
  // mammoth's HTML is well formed and escapes < in text, so a tag is always < ... >.
  for (const token of html.split(/(<[^>]*>)/u)) {
    if (!token.startsWith('<')) {
      const value = decode(token);
      text += value;
      if (boldDepth > 0) boldText += value;
      continue;
    }
    const closing = token.startsWith('</');
    const name = /^<\/?([a-z0-9]+)/iu.exec(token)?.[1].toLowerCase() ?? '';
    if (name === 'strong' || name === 'b') boldDepth = Math.max(0, boldDepth + (closing ? -1 : 1));
    else if (name === 'br') text += '\n';
    else if (BLOCKS.has(name)) {
      flush();
      if (!closing && /^h[1-6]$/u.test(name)) level = Number(name[1]);
      else if (closing && /^h[1-6]$/u.test(name)) level = 0;
      if (name === 'li') bullet = !closing;
    }
  }
  flush();
  return lines;
}
