// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareSheetError } from './share-sheet';
import { WebShareSheet, type WebShareEnvironment } from './web-share-sheet';

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

interface Clicked {
  href: string;
  download: string;
  inDocument: boolean;
}

/**
 * Filled by the click spy and the URL functions below, and emptied before each test, since
 * expectDownloaded compares whole lists.
 */
let clicked: Clicked[];
let objectUrls: { blob: Blob; url: string }[];
let revoked: string[];

beforeEach(() => {
  clicked = [];
  objectUrls = [];
  revoked = [];
  // Timers are faked so that expectDownloaded can run pending ones itself instead of waiting.
  vi.useFakeTimers();
  // A plain function, not an arrow, because the clicked link arrives as `this`. Whether it is in
  // the document is recorded at the moment of the click; by the time a test looks, the link has
  // been removed again.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download, inDocument: document.body.contains(this) });
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function sheet(navigator: WebShareEnvironment['navigator']): WebShareSheet {
  return new WebShareSheet(() => ({
    navigator,
    document,
    createObjectURL: (blob) => {
      // Numbered from 0 within a test, so the first URL is blob:test/0, the one expectDownloaded
      // looks for.
      const url = `blob:test/${objectUrls.length}`;
      objectUrls.push({ blob, url });
      return url;
    },
    revokeObjectURL: (url) => revoked.push(url),
  }));
}

function sharingNavigator(share: (data: ShareData) => Promise<void>, canShare = true) {
  const shared: ShareData[] = [];
  return {
    shared,
    navigator: {
      // Data without files is refused even when canShare is true, so asking without the file leads
      // to a download and fails the sharing test.
      canShare: (data?: ShareData) => canShare && (data?.files?.length ?? 0) > 0,
      share: async (data?: ShareData) => {
        // Recorded before `share` runs, so a rejected attempt is kept too.
        shared.push(data ?? {});
        await share(data ?? {});
      },
    },
  };
}

/**
 * Checks a whole download: one click on a link inside the document, the right bytes and type, no
 * link left behind, and the URL revoked exactly once after the timers have run.
 */
async function expectDownloaded(fileName: string) {
  expect(clicked).toEqual([{ href: 'blob:test/0', download: fileName, inDocument: true }]);
  const [{ blob }] = objectUrls;
  expect(blob.type).toBe('application/pdf');
  expect(new Uint8Array(await blob.arrayBuffer())).toEqual(PDF);
  expect(document.querySelectorAll('a')).toHaveLength(0);
  vi.runAllTimers();
  expect(revoked).toEqual(['blob:test/0']);
}

describe('WebShareSheet', () => {
  it('hands the PDF file to the share sheet where the browser can share files', async () => {
    const { navigator, shared } = sharingNavigator(async () => undefined);
    expect(await sheet(navigator).shareFile(PDF, 'CV_Acme.pdf', 'application/pdf')).toBe('shared');
    expect(shared).toHaveLength(1);
    const [file] = shared[0].files ?? [];
    expect(file.name).toBe('CV_Acme.pdf');
    expect(file.type).toBe('application/pdf');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PDF);
    // The file goes alone, with no title, text or url beside it.
    expect(Object.keys(shared[0])).toEqual(['files']);
    expect(clicked).toEqual([]);
  });

  it.each<[string, WebShareEnvironment['navigator']]>([
    ['no Web Share at all', {}],
    ['sharing but not of files', sharingNavigator(async () => undefined, false).navigator],
    ['share without canShare', { share: async () => undefined }],
  ])('downloads the PDF under the same name with %s', async (_, navigator) => {
    expect(await sheet(navigator).shareFile(PDF, 'CV_Acme.pdf', 'application/pdf')).toBe('downloaded');
    await expectDownloaded('CV_Acme.pdf');
  });

  it('takes a dismissed share sheet as no error', async () => {
    const { navigator } = sharingNavigator(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    expect(await sheet(navigator).shareFile(PDF, 'CV_Acme.pdf', 'application/pdf')).toBe('dismissed');
    // A dismissed sheet must not fall back to a download the user did not ask for.
    expect(clicked).toEqual([]);
  });

  it('downloads the PDF when the browser no longer allows the share sheet', async () => {
    // NotAllowedError is the one rejection in these tests that ends in a download; AbortError
    // counts as dismissed and DataError is thrown on as a ShareSheetError.
    const { navigator } = sharingNavigator(() => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError')));
    expect(await sheet(navigator).shareFile(PDF, 'CV_Acme.pdf', 'application/pdf')).toBe('downloaded');
    await expectDownloaded('CV_Acme.pdf');
  });

  it('reports any other share failure with a code and a readable message', async () => {
    const { navigator } = sharingNavigator(() => Promise.reject(new DOMException('Permission denied by the target', 'DataError')));
    // The catch turns the rejection into a value that can be checked twice. If shareFile resolved
    // instead, its outcome string would fail the instanceof check.
    const failure = await sheet(navigator).shareFile(PDF, 'CV_Acme.pdf', 'application/pdf').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ShareSheetError);
    expect(failure).toMatchObject({ code: 'share-failed', message: 'The share sheet could not open: Permission denied by the target.' });
    expect(clicked).toEqual([]);
  });
});
