// The renderer's two steps taken apart: lay a document out, which tells how many pages it fills,
// and draw a laid-out document into PDF bytes. The renderer's own `pdf()` always does both; a
// layout that must fit one page tries several layouts and draws only the one it keeps.

import { Font, pdf, type DocumentProps } from '@react-pdf/renderer';
import layoutDocument, { type SafeDocumentNode } from '@react-pdf/layout';
import drawDocument from '@react-pdf/render';
import PdfKit from 'pdfkit';
import type { ReactElement } from 'react';

export interface LaidOutPdf {
  readonly pages: number;
  /** The characters set on each page, for a guess at how much must go for the rest to fit one. */
  readonly charactersPerPage: readonly number[];
  /** The PDF bytes of this layout, drawn without laying it out again. */
  print(): Promise<Uint8Array>;
}

export interface PdfEngine {
  layOut(document: ReactElement<DocumentProps>): Promise<LaidOutPdf>;
}

type PdfWriter = InstanceType<typeof PdfKit>;

// oxlint-disable-next-line typescript/no-unsafe-type-assertion -- the package declares the step without the font registry it takes as its second argument
const layOutWith = layoutDocument as unknown as (root: unknown, fonts: typeof Font) => Promise<SafeDocumentNode>;
// oxlint-disable-next-line typescript/no-unsafe-type-assertion -- the package declares its writer as the writer's class, where it takes an instance
const draw = drawDocument as unknown as (writer: PdfWriter, layout: SafeDocumentNode) => PdfWriter;

/** The document's metadata as the renderer's `pdf()` writes it, in its order, so both print the same file. */
function writerFor(props: DocumentProps): PdfWriter {
  const fields = {
    Title: props.title,
    Author: props.author,
    Subject: props.subject,
    Keywords: props.keywords,
    Creator: props.creator ?? 'react-pdf',
    Producer: props.producer ?? 'react-pdf',
    CreationDate: props.creationDate ?? new Date(),
  };
  const info = Object.fromEntries(Object.entries(fields).filter((entry): entry is [string, string | Date] => entry[1] !== undefined));
  return new PdfKit({ compress: true, displayTitle: true, autoFirstPage: false, info });
}

/** The part of a laid-out node this reads: its children and, for a text, its lines. */
interface LaidOutNode {
  readonly children?: readonly LaidOutNode[];
  readonly lines?: readonly { readonly string: string }[];
}

function charactersIn(node: LaidOutNode): number {
  const own = node.lines?.reduce((total, line) => total + line.string.length, 0) ?? 0;
  return own + (node.children ?? []).reduce((total, child) => total + charactersIn(child), 0);
}

function bytesOf(writer: PdfWriter): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    writer.on('data', (chunk: Uint8Array) => chunks.push(chunk));
    writer.on('error', reject);
    writer.on('end', () => {
      const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
      let at = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, at);
        at += chunk.length;
      }
      resolve(bytes);
    });
  });
}

export const reactPdfEngine: PdfEngine = {
  async layOut(document) {
    // `pdf()` turns the elements into the renderer's document tree at once.
    const root: { props: DocumentProps } = pdf(document).container.document;
    const layout = await layOutWith(root, Font);
    return {
      pages: layout.children.length,
      charactersPerPage: layout.children.map(charactersIn),
      print: () => {
        const writer = writerFor(root.props);
        const bytes = bytesOf(writer);
        draw(writer, layout);
        return bytes;
      },
    };
  },
};
