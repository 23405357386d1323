// Test support: reads a PDF as a layout-analysing text reader does (pdfminer's analysis with its
// default parameters), which many applicant-tracking parsers build on. Characters become lines,
// lines become boxes, boxes are grouped by nearness and read in an order that weighs height on the
// page against distance from the left edge. A layout that looks right can still be read out of
// order this way: dates drawn at the right of a heading read after the bullet below it, a sidebar
// before the name.

import { OPS, VerbosityLevel, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

// The reader's defaults.
const LINE_OVERLAP = 0.5;
const CHAR_MARGIN = 2.0;
const LINE_MARGIN = 0.5;
const WORD_MARGIN = 0.1;
const BOXES_FLOW = 0.5;
/** The fonts' descent as their descriptors give it (see register-pdf-fonts), per em. */
const DESCENT = -0.2;

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Char extends Box {
  readonly text: string;
  readonly size: number;
}

interface Line extends Box {
  readonly chars: Char[];
}

interface TextBox extends Box {
  readonly lines: Line[];
}

interface Group extends Box {
  readonly members: readonly (Group | TextBox)[];
}

const width = (box: Box) => box.x1 - box.x0;
const height = (box: Box) => box.y1 - box.y0;

function union(boxes: readonly Box[]): Box {
  return {
    x0: Math.min(...boxes.map((box) => box.x0)),
    y0: Math.min(...boxes.map((box) => box.y0)),
    x1: Math.max(...boxes.map((box) => box.x1)),
    y1: Math.max(...boxes.map((box) => box.y1)),
  };
}

function overlaps(a: Box, b: Box): boolean {
  return !(a.x1 <= b.x0 || b.x1 <= a.x0 || a.y1 <= b.y0 || b.y1 <= a.y0);
}

type Matrix = readonly [number, number, number, number, number, number];

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** `m` then `n`, as PDF composes transformation matrices. */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[1] * n[2],
    m[0] * n[1] + m[1] * n[3],
    m[2] * n[0] + m[3] * n[2],
    m[2] * n[1] + m[3] * n[3],
    m[4] * n[0] + m[5] * n[2] + n[4],
    m[4] * n[1] + m[5] * n[3] + n[5],
  ];
}

function matrixOf(value: unknown): Matrix {
  const entries: unknown[] = typeof value === 'object' && value !== null ? Object.values(value) : [];
  const numbers = entries.slice(0, 6).map(Number);
  if (numbers.length < 6 || numbers.some(Number.isNaN)) throw new Error('not a matrix');
  return [numbers[0], numbers[1], numbers[2], numbers[3], numbers[4], numbers[5]];
}

interface ShownGlyph {
  readonly unicode: string;
  readonly width: number;
}

function isShownGlyph(value: unknown): value is ShownGlyph {
  return typeof value === 'object' && value !== null && 'unicode' in value && 'width' in value;
}

/**
 * Every glyph of each page with the box a reader gives it, in the order they are drawn: the
 * page's operators followed through their transformations, as the reader does.
 */
async function pageChars(bytes: Uint8Array): Promise<Char[][]> {
  const document = await getDocument({ data: bytes.slice(), verbosity: VerbosityLevel.ERRORS }).promise;
  try {
    const pages: Char[][] = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      const { fnArray, argsArray } = await (await document.getPage(number)).getOperatorList();
      const chars: Char[] = [];
      let ctm = IDENTITY;
      const saved: Matrix[] = [];
      let text = IDENTITY;
      let size = 0;
      fnArray.forEach((fn, index) => {
        const args: unknown[] = Array.isArray(argsArray[index]) ? argsArray[index] : [];
        if (fn === OPS.save) saved.push(ctm);
        else if (fn === OPS.restore) ctm = saved.pop() ?? IDENTITY;
        else if (fn === OPS.transform) ctm = multiply(matrixOf(args), ctm);
        else if (fn === OPS.beginText) text = IDENTITY;
        else if (fn === OPS.setTextMatrix) text = matrixOf(args[0]);
        else if (fn === OPS.setFont) size = Number(args[1]);
        else if (fn === OPS.showText && Array.isArray(args[0])) {
          for (const glyph of args[0] as unknown[]) {
            const advance = typeof glyph === 'number' ? -glyph / 1000 : isShownGlyph(glyph) ? glyph.width / 1000 : 0;
            const placed = multiply(text, ctm);
            const scale = Math.hypot(placed[0], placed[1]);
            const deviceSize = size * scale;
            if (isShownGlyph(glyph) && glyph.unicode !== '') {
              const last = chars[chars.length - 1];
              // A mark sits on the letter before it and takes no room of its own.
              if (/^\p{M}+$/u.test(glyph.unicode) && last !== undefined) chars[chars.length - 1] = { ...last, text: last.text + glyph.unicode };
              else {
                const y0 = placed[5] + DESCENT * deviceSize;
                chars.push({ text: glyph.unicode, size: deviceSize, x0: placed[4], x1: placed[4] + advance * deviceSize, y0, y1: y0 + deviceSize });
              }
            }
            text = multiply([1, 0, 0, 1, advance * size, 0], text);
          }
        }
      });
      pages.push(chars);
    }
    return pages;
  } finally {
    await document.destroy();
  }
}

/** Consecutive characters that stand side by side on one line. */
function groupLines(chars: readonly Char[]): Line[] {
  const lines: Line[] = [];
  let current: Char[] = [];
  const close = () => {
    if (current.length > 0) lines.push({ ...union(current), chars: current });
    current = [];
  };
  chars.forEach((char, index) => {
    const previous = chars[index - 1];
    const verticalOverlap = previous === undefined ? 0 : Math.min(previous.y1, char.y1) - Math.max(previous.y0, char.y0);
    const gap = previous === undefined ? Infinity : Math.max(0, char.x0 - previous.x1, previous.x0 - char.x1);
    const beside =
      previous !== undefined &&
      verticalOverlap > Math.min(height(previous), height(char)) * LINE_OVERLAP &&
      gap < Math.max(width(previous), width(char)) * CHAR_MARGIN;
    if (!beside) close();
    current.push(char);
  });
  close();
  return lines;
}

/** Lines of a height, close above or below one another and aligned at the left, right or centre. */
function neighbours(line: Line, lines: readonly Line[]): Line[] {
  const margin = LINE_MARGIN * height(line);
  const around = { x0: line.x0, y0: line.y0 - margin, x1: line.x1, y1: line.y1 + margin };
  // A line is its own neighbour, which brings in the box it is already in.
  return lines.filter(
    (other) =>
      overlaps(around, other) &&
      Math.abs(height(other) - height(line)) <= margin &&
      (Math.abs(other.x0 - line.x0) <= margin ||
        Math.abs(other.x1 - line.x1) <= margin ||
        Math.abs((other.x0 + other.x1) / 2 - (line.x0 + line.x1) / 2) <= margin),
  );
}

function groupBoxes(lines: readonly Line[]): TextBox[] {
  const boxOf = new Map<Line, Set<Line>>();
  for (const line of lines) {
    const members = new Set<Line>([line]);
    for (const other of neighbours(line, lines)) {
      members.add(other);
      for (const joined of boxOf.get(other) ?? []) members.add(joined);
    }
    for (const member of members) boxOf.set(member, members);
  }
  const boxes: TextBox[] = [];
  const done = new Set<Set<Line>>();
  for (const line of lines) {
    const members = boxOf.get(line);
    if (members === undefined || done.has(members)) continue;
    done.add(members);
    // A box reads its lines from the top down.
    const sorted = [...members].toSorted((a, b) => b.y1 - a.y1);
    boxes.push({ ...union(sorted), lines: sorted });
  }
  return boxes;
}

/** The area two boxes' union wastes: the closest pair is grouped first. */
function distance(a: Box, b: Box): number {
  const both = union([a, b]);
  return width(both) * height(both) - width(a) * height(a) - width(b) * height(b);
}

function groupHierarchy(boxes: readonly TextBox[]): (Group | TextBox)[] {
  let free: (Group | TextBox)[] = [...boxes];
  const order = new Map<Group | TextBox, number>(boxes.map((box, index) => [box, index]));
  // A pair whose union covers a third box waits until no clear pair is left.
  const blocked = (a: Box, b: Box) => {
    const both = union([a, b]);
    return free.some((other) => other !== a && other !== b && overlaps(both, other));
  };
  while (free.length > 1) {
    let best: { a: Group | TextBox; b: Group | TextBox; key: [number, number, number, number] } | null = null;
    for (let i = 0; i < free.length; i += 1) {
      for (let j = i + 1; j < free.length; j += 1) {
        const [a, b] = [free[i], free[j]];
        const key: [number, number, number, number] = [blocked(a, b) ? 1 : 0, distance(a, b), order.get(a) ?? 0, order.get(b) ?? 0];
        if (best === null || compare(key, best.key) < 0) best = { a, b, key };
      }
    }
    if (best === null) break;
    const { a, b } = best;
    const group: Group = { ...union([a, b]), members: [a, b] };
    order.set(group, order.size);
    free = [...free.filter((box) => box !== a && box !== b), group];
  }
  return free;
}

function compare(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return a[index] - b[index];
  return 0;
}

/** Where a box comes in its group's reading: height on the page, weighed against the left edge. */
const flowKey = (box: Box) => (1 - BOXES_FLOW) * box.x0 - (1 + BOXES_FLOW) * (box.y0 + box.y1);

/** Boxes in reading order, group by group. */
function readOrder(node: Group | TextBox): TextBox[] {
  if ('lines' in node) return [node];
  return node.members.toSorted((a, b) => flowKey(a) - flowKey(b)).flatMap(readOrder);
}

function lineText(line: Line): string {
  let text = '';
  line.chars.forEach((char, index) => {
    const previous = line.chars[index - 1];
    if (previous !== undefined && char.x0 - previous.x1 > WORD_MARGIN * Math.max(width(char), height(char)) && !text.endsWith(' ')) text += ' ';
    text += char.text;
  });
  return text.replace(/\s+/g, ' ').trim();
}

/** Every page's lines in the order such a reader gives them, white space collapsed. */
export async function layoutReadingLines(bytes: Uint8Array): Promise<string[]> {
  const lines: string[] = [];
  for (const chars of await pageChars(bytes)) {
    const roots = groupHierarchy(groupBoxes(groupLines(chars)));
    for (const root of roots) for (const box of readOrder(root)) for (const line of box.lines) lines.push(lineText(line));
  }
  return lines.filter((line) => line !== '');
}
