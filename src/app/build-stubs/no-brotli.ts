// Stands in for the font reader's brotli decoder, which only WOFF2 fonts need. The PDF layouts
// register WOFF and TTF files only; a WOFF2 font would fail loudly here rather than print wrongly.
export function decompress(): never {
  throw new Error('WOFF2 fonts are not supported in PDFs: register a WOFF or TTF file instead');
}
export default decompress;
