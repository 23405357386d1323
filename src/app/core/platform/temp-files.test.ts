/*
 * Holds the in-memory and the private file system stores to one set of tests, then checks what
 * only the second has to deal with. Each test makes a store, gets a folder from createTempFolder
 * and passes it to writeFile, whose result goes to readFile. The private file system is played by
 * the two handle classes below, a tree of maps that throws DOMExceptions under the browser's
 * names, because the adapter chooses its error codes by those names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instanceOf } from '../../testing/instance-of';
import { MemoryTempFiles } from './memory-temp-files';
import { OpfsTempFiles } from './opfs-temp-files';
import { TempFilesError, type TempFiles } from './temp-files';

// Just enough of the Origin Private File System's handles, with the browser's error names.
class FakeFileHandle {
  constructor(
    readonly name: string,
    public bytes: Uint8Array = new Uint8Array(),
  ) {}
  /**
   * While set, each write to this file rejects with it.
   */
  failWrites: DOMException | null = null;
  aborted = false;
  async createWritable() {
    // Written bytes wait here and reach the file only on close, so an adapter that forgot to close
    // would read back the old content. A second write replaces the first instead of adding to it,
    // which is enough for one write per stream.
    let pending = new Uint8Array();
    return {
      write: async (chunk: Uint8Array) => {
        if (this.failWrites) throw this.failWrites;
        pending = new Uint8Array(chunk);
      },
      close: async () => {
        this.bytes = pending;
      },
      abort: async () => {
        this.aborted = true;
      },
    };
  }
  async getFile() {
    return new Blob([this.bytes.slice()]);
  }
}

class FakeDirectoryHandle {
  readonly entries = new Map<string, FakeDirectoryHandle | FakeFileHandle>();
  async getDirectoryHandle(name: string, options: { create?: boolean } = {}) {
    const entry = this.entries.get(name);
    if (entry instanceof FakeFileHandle) throw new DOMException('A file has that name', 'TypeMismatchError');
    // An existing folder comes back even with `create: true`, as in the browser. That is why the
    // adapter has to look for the name before it creates a folder.
    if (entry) return entry;
    if (!options.create) throw new DOMException('No such folder', 'NotFoundError');
    const created = new FakeDirectoryHandle();
    this.entries.set(name, created);
    return created;
  }
  async getFileHandle(name: string, options: { create?: boolean } = {}) {
    const entry = this.entries.get(name);
    if (entry instanceof FakeDirectoryHandle) throw new DOMException('A folder has that name', 'TypeMismatchError');
    // The same handle comes back each time, so a test can set failWrites on it and the adapter
    // will meet it later.
    if (entry) return entry;
    if (!options.create) throw new DOMException('No such file', 'NotFoundError');
    const created = new FakeFileHandle(name);
    this.entries.set(name, created);
    return created;
  }
}

/**
 * The root is made once per adapter, so its calls all see the same tree.
 */
function opfs(root = new FakeDirectoryHandle()): OpfsTempFiles {
  // oxlint-disable-next-line typescript/no-unsafe-type-assertion -- the fake has just the handle calls the adapter makes
  return new OpfsTempFiles(async () => root as unknown as FileSystemDirectoryHandle);
}

const bytes = (...values: number[]) => new Uint8Array(values);

// Puts crypto.getRandomValues back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

// Factories rather than instances, so that no test sees another's folders.
describe.each<[string, () => TempFiles]>([
  ['MemoryTempFiles', () => new MemoryTempFiles()],
  ['OpfsTempFiles', () => opfs()],
])('%s', (_, make) => {
  it('makes a new, uniquely named folder under the prefix for every call', async () => {
    const files = make();
    const first = await files.createTempFolder('kestrova');
    const second = await files.createTempFolder('kestrova');
    // Sixteen hex digits stand for eight bytes.
    expect(first.name).toMatch(/^kestrova-[0-9a-f]{16}$/);
    expect(second.name).not.toBe(first.name);
    expect(first.path).toBe(`/${first.name}`);
  });

  it('reads back what it wrote, and replaces a file written again', async () => {
    const files = make();
    const folder = await files.createTempFolder('kestrova');
    const file = await files.writeFile(folder, 'CV_Acme.pdf', bytes(1, 2, 3));
    expect(file.path).toBe(`${folder.path}/CV_Acme.pdf`);
    expect(await files.readFile(file)).toEqual(bytes(1, 2, 3));
    await files.writeFile(folder, 'CV_Acme.pdf', bytes(9));
    expect(await files.readFile(file)).toEqual(bytes(9));
  });

  it('keeps its own copy of the bytes', async () => {
    const files = make();
    const folder = await files.createTempFolder('kestrova');
    const written = bytes(1, 2);
    const file = await files.writeFile(folder, 'a.pdf', written);
    // Changes the caller's array after the write; a store that kept a reference would read back 7,
    // 2.
    written[0] = 7;
    expect(await files.readFile(file)).toEqual(bytes(1, 2));
  });

  // Covers path separators, dot names, the empty name, a leading dot and a space. The folder is
  // made first, so only the file name can cause the refusal.
  it.each(['../x.pdf', 'a/b.pdf', 'a\\b.pdf', '.', '..', '', '.hidden', 'CV Acme.pdf'])('refuses the file name %j', async (name) => {
    const files = make();
    const folder = await files.createTempFolder('kestrova');
    await expect(files.writeFile(folder, name, bytes(1))).rejects.toMatchObject({ name: 'TempFilesError', code: 'invalid-name' });
  });

  it('reports a file that is not there as not found', async () => {
    const files = make();
    const folder = await files.createTempFolder('kestrova');
    // The file is described by hand because writeFile would create it. The folder exists, so the
    // failure comes from the file lookup: an undefined map entry in one store, a NotFoundError in
    // the other.
    await expect(files.readFile({ folder, name: 'missing.pdf', path: `${folder.path}/missing.pdf` })).rejects.toMatchObject({
      code: 'not-found',
    });
  });
});

describe('OpfsTempFiles', () => {
  it('never hands out a folder that already exists', async () => {
    const root = new FakeDirectoryHandle();
    const taken = new FakeDirectoryHandle();
    root.entries.set('kestrova-0000000000000000', taken);
    let call = 0;
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      // The first call gives zeros, which make the taken name, so the adapter tries again; the
      // second gives ones, and eight bytes of 01 make 0101010101010101.
      if (array instanceof Uint8Array) array.fill(call++ < 1 ? 0 : 1);
      return array;
    });
    const folder = await opfs(root).createTempFolder('kestrova');
    expect(folder.name).toBe('kestrova-0101010101010101');
    expect(taken.entries.size).toBe(0);
  });

  it('turns a full disk into a readable write failure and releases the half-written file', async () => {
    const root = new FakeDirectoryHandle();
    const files = opfs(root);
    const folder = await files.createTempFolder('kestrova');
    // Creates the file ahead of the adapter to get hold of the handle that writeFile will open.
    const handle = await (await root.getDirectoryHandle(folder.name)).getFileHandle('CV_.pdf', { create: true });
    handle.failWrites = new DOMException('Quota exceeded', 'QuotaExceededError');
    const failure = await files.writeFile(folder, 'CV_.pdf', bytes(1)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TempFilesError);
    expect(failure).toMatchObject({ code: 'write-failed' });
    // The message joins the action and path, the browser's reason, and the storage hint that only
    // a QuotaExceededError adds.
    expect(instanceOf(failure, TempFilesError).message).toMatch(/Could not write \/kestrova-[0-9a-f]+\/CV_\.pdf: Quota exceeded\. The device is out of storage space\./);
    expect(handle.aborted).toBe(true);
  });

  it('reports a file system the browser will not open as unavailable', async () => {
    // The root itself is refused, so the failure comes before any folder name is looked up.
    const files = new OpfsTempFiles(() => Promise.reject(new DOMException('Blocked', 'SecurityError')));
    await expect(files.createTempFolder('kestrova')).rejects.toMatchObject({ code: 'unavailable' });
  });
});
