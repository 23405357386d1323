// The URLs of the CJK slice files, one tiny module each, in a table of about 120 kB of its own:
// loaded only when a CV needs a slice.

const MODULES = '../../../../../node_modules/';

// The bundler needs the patterns spelled out; it makes every matching file an asset, and each
// URL a tiny module of its own, loaded only for a CV that needs that slice.
const CJK_URLS: Readonly<Record<string, () => Promise<string>>> = {
  ...import.meta.glob<string>('../../../../../node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-[0-9]*-{400,700}-normal.woff', {
    query: '?url',
    import: 'default',
  }),
  ...import.meta.glob<string>('../../../../../node_modules/@fontsource/noto-sans-jp/files/noto-sans-jp-[0-9]*-{400,700}-normal.woff', {
    query: '?url',
    import: 'default',
  }),
  ...import.meta.glob<string>('../../../../../node_modules/@fontsource/noto-sans-kr/files/noto-sans-kr-[0-9]*-{400,700}-normal.woff', {
    query: '?url',
    import: 'default',
  }),
};

/** Whether the build has the file at `packagePath`. */
export function isBundled(packagePath: string): boolean {
  return `${MODULES}${packagePath}` in CJK_URLS;
}

export function locateCjkFile(packagePath: string): Promise<string> {
  const url = CJK_URLS[`${MODULES}${packagePath}`];
  if (url === undefined) return Promise.reject(new Error(`The build has no font file ${packagePath}`));
  return url();
}
