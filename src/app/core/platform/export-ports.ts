// Chooses the browser's adapters for exporting files: the private file system where the browser
// can write to it from the page (memory otherwise), and the share sheet with its download fallback.

import { MemoryTempFiles } from './memory-temp-files';
import { OpfsTempFiles, hasWritableOpfs } from './opfs-temp-files';
import type { ShareSheet } from './share-sheet';
import type { TempFiles } from './temp-files';
import { WebShareSheet } from './web-share-sheet';

export function browserTempFiles(): TempFiles {
  return hasWritableOpfs() ? new OpfsTempFiles() : new MemoryTempFiles();
}

export function browserShareSheet(): ShareSheet {
  return new WebShareSheet();
}
