// Writes the CVs of bench/cvs/cv-documents.ts as Word files in a word processor's own styles
// (Title, Heading 1 and 2, list bullets, right tab stops for dates, a borderless table for two
// columns) and prints each to PDF with LibreOffice, as a user would. The .docx and .pdf files are
// committed, so the bench and CI never need LibreOffice; run this only to change them:
//   apt-get install -y libreoffice-writer
//   node --import tsx scripts/made-elsewhere-cvs.ts [file ...]   (only the CVs named, else all)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  AlignmentType,
  BorderStyle,
  Document,
  HeadingLevel,
  Packer,
  Paragraph,
  Tab,
  Table,
  TableCell,
  TableRow,
  TabStopPosition,
  TabStopType,
  TextRun,
  WidthType,
  type ParagraphChild,
} from 'docx';
import { CV_DOCUMENTS, type Block, type Run } from '../bench/cvs/cv-documents';

const FOLDER = join(import.meta.dirname, '..', 'bench', 'cvs');
const NO_BORDER = { style: BorderStyle.NONE, size: 0, color: 'FFFFFF' } as const;
const NO_BORDERS = { top: NO_BORDER, bottom: NO_BORDER, left: NO_BORDER, right: NO_BORDER, insideHorizontal: NO_BORDER, insideVertical: NO_BORDER };

function runs(parts: readonly Run[]): TextRun[] {
  return parts.map((part) => (typeof part === 'string' ? new TextRun(part) : new TextRun({ text: part.text, bold: part.bold, italics: part.italic })));
}

const ALIGN = { center: AlignmentType.CENTER, right: AlignmentType.RIGHT } as const;

function blockParts(block: Block): (Paragraph | Table)[] {
  if (block.kind === 'title') return [new Paragraph({ text: block.text, heading: HeadingLevel.TITLE, alignment: block.align === undefined ? undefined : ALIGN[block.align] })];
  if (block.kind === 'line') return [new Paragraph({ children: runs(block.runs), alignment: block.align === undefined ? undefined : ALIGN[block.align] })];
  if (block.kind === 'heading') return [new Paragraph({ text: block.text, heading: block.level === 1 ? HeadingLevel.HEADING_1 : HeadingLevel.HEADING_2 })];
  if (block.kind === 'bullet') return [new Paragraph({ text: block.text, bullet: { level: 0 } })];
  if (block.kind === 'tabbed') {
    const children: ParagraphChild[] = [...runs(block.left), new TextRun({ children: [new Tab(), block.right] })];
    return [new Paragraph({ children, tabStops: [{ type: TabStopType.RIGHT, position: TabStopPosition.MAX }] })];
  }
  const cell = (blocks: readonly Block[], share: number) =>
    new TableCell({ children: blocks.flatMap(blockParts).filter((part) => part instanceof Paragraph), width: { size: share * 100, type: WidthType.PERCENTAGE }, borders: NO_BORDERS });
  return [
    new Table({
      width: { size: 100, type: WidthType.PERCENTAGE },
      borders: NO_BORDERS,
      rows: [new TableRow({ children: [cell(block.left, block.leftShare), cell(block.right, 1 - block.leftShare)] })],
    }),
  ];
}

const profile = mkdtempSync(join(tmpdir(), 'kestrova-office-'));
try {
  const named = process.argv.slice(2);
  for (const cv of CV_DOCUMENTS.filter((document) => named.length === 0 || named.includes(document.file))) {
    const document = new Document({
      creator: cv.author,
      styles: { default: { document: { run: { font: cv.font, size: 21 } } } },
      sections: [{ children: cv.blocks.flatMap(blockParts) }],
    });
    const docx = join(FOLDER, `${cv.file}.docx`);
    writeFileSync(docx, await Packer.toBuffer(document));
    execFileSync('soffice', [`-env:UserInstallation=file://${profile}`, '--headless', '--convert-to', 'pdf', '--outdir', FOLDER, docx], { stdio: 'ignore' });
    console.log(`${cv.file}: .docx and .pdf`);
  }
} finally {
  rmSync(profile, { recursive: true, force: true });
}
