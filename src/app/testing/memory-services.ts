// The app's services as start-up makes them, but over adapters in memory, for tests of the screens
// and the root: each adapter is handed back too, so a test can set it up and see what it was given.

import { MemoryTempFiles } from '../core/platform/memory-temp-files';
import { FakeGoogleSignIn } from '../core/platform/testing/google-test-keys';
import { MemoryAuthClient } from '../core/platform/testing/memory-auth-client';
import { MemoryClipboard } from '../core/platform/testing/memory-clipboard';
import { MemoryDeviceRecords } from '../core/platform/testing/memory-device-records';
import { MemoryDocumentClient } from '../core/platform/testing/memory-document-client';
import { MemoryLocalStore } from '../core/platform/testing/memory-local-store';
import { RecordingDownloads } from '../core/platform/testing/recording-downloads';
import { RecordingShareSheet } from '../core/platform/testing/recording-share-sheet';
import { SwitchableConnectivity } from '../core/platform/testing/switchable-connectivity';
import { AccountDataExport } from '../core/services/account-data-export';
import { AIService } from '../core/services/ai-service';
import { AuthService } from '../core/services/auth-service';
import { FirestoreService } from '../core/services/firestore-service';
import { HeldCvDraftService } from '../core/services/held-cv-draft-service';
import { OfflineCopyService } from '../core/services/offline-copy-service';
import { PdfService, type PdfRenderer } from '../features/designs/pdf-service';
import { WordService } from '../features/designs/word-service';
import { ProfileDraftService } from '../core/services/profile-draft-service';
import type { AppServices } from '../core/state/app-services';

export interface MemoryAdapters {
  /** The documents the services read and write; `store.failure` makes every operation fail. */
  readonly store: MemoryDocumentClient;
  /** Who is signed in on the "device": `accounts.signInAs(...)`. */
  readonly accounts: MemoryAuthClient;
  readonly google: FakeGoogleSignIn;
  readonly clipboard: MemoryClipboard;
  /** Where the profile builder's drafts and the CV being made are kept. */
  readonly drafts: MemoryLocalStore;
  readonly shareSheet: RecordingShareSheet;
  readonly downloads: RecordingDownloads;
  /** The browser's connection, switched by the test. */
  readonly connectivity: SwitchableConnectivity;
}

export interface MemoryServices {
  readonly services: AppServices;
  readonly adapters: MemoryAdapters;
}

/**
 * No test here may reach a model: a prompt nobody answers for fails as an unreachable server does.
 * Tests of a screen that writes with AI answer for the service's calls themselves.
 */
const noModel = async (): Promise<Response> => {
  throw new TypeError('no AI model in this test');
};

/** No server holds these accounts: tests of the download answer for the export themselves. */
const noServer = async (): Promise<Response> => {
  throw new TypeError('no server in this test');
};

/**
 * PDFs of the screen tests are not drawn: those tests check what the screens ask of the PDF service,
 * and the service's own tests what it makes.
 */
const undrawnPdf: PdfRenderer = {
  renderCvPdf: async () => ({ bytes: new TextEncoder().encode('%PDF-1.4\n%%EOF\n'), warnings: [], fitWarning: null }),
  preloadFonts: async () => undefined,
};

export interface MemoryServicesOptions {
  readonly store?: MemoryDocumentClient;
  /** Replaces the service over `store` (e.g. one that holds writes back). */
  readonly firestore?: FirestoreService;
  /** Drafts (and a CV being made) kept from an earlier start on the same "device". */
  readonly drafts?: MemoryLocalStore;
}

export function memoryServices({ store = new MemoryDocumentClient(), firestore, drafts }: MemoryServicesOptions = {}): MemoryServices {
  const adapters: MemoryAdapters = {
    store,
    accounts: new MemoryAuthClient(),
    google: new FakeGoogleSignIn(),
    clipboard: new MemoryClipboard(),
    drafts: drafts ?? new MemoryLocalStore(),
    shareSheet: new RecordingShareSheet(),
    downloads: new RecordingDownloads(),
    connectivity: new SwitchableConnectivity(),
  };
  const documents = firestore ?? new FirestoreService(store);
  const services: AppServices = {
    ai: new AIService({ endpoint: 'http://127.0.0.1/v1/messages', fetch: noModel }),
    auth: new AuthService({ authClient: adapters.accounts, googleSignIn: adapters.google, firestoreService: documents }),
    firestore: documents,
    accountData: new AccountDataExport({ fetch: noServer }),
    pdf: new PdfService({ tempFiles: new MemoryTempFiles(), shareSheet: adapters.shareSheet, loadRenderer: async () => undrawnPdf }),
    word: new WordService({ tempFiles: new MemoryTempFiles(), shareSheet: adapters.shareSheet }),
    profileDrafts: new ProfileDraftService(adapters.drafts),
    heldCvDrafts: new HeldCvDraftService(adapters.drafts),
    offlineCopies: new OfflineCopyService(new MemoryDeviceRecords()),
    clipboard: adapters.clipboard,
    downloads: adapters.downloads,
    connectivity: adapters.connectivity,
  };
  return { services, adapters };
}
