// The PDF writer under the renderer ships no types; these are the parts the engine uses.
declare module 'pdfkit' {
  interface PdfWriterOptions {
    readonly compress: boolean;
    readonly displayTitle: boolean;
    readonly autoFirstPage: boolean;
    readonly info: Readonly<Record<string, string | Date>>;
  }

  export default class PDFDocument {
    constructor(options: PdfWriterOptions);
    on(event: 'data', listener: (chunk: Uint8Array) => void): this;
    on(event: 'end', listener: () => void): this;
    on(event: 'error', listener: (error: unknown) => void): this;
  }
}
