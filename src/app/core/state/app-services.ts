// The services, and the few ports a screen uses as they are, built once at start-up over the adapters
// it chose and offered to every screen, so that no screen (and no test of one) has to know which
// adapters answer.

import { createContext, useContext } from 'react';
import type { ClipboardPort } from '../platform/clipboard';
import type { Connectivity } from '../platform/connectivity';
import type { FileDownloads } from '../platform/file-download';
import type { AccountDataExport } from '../services/account-data-export';
import type { AIService } from '../services/ai-service';
import type { AuthService } from '../services/auth-service';
import type { FirestoreService } from '../services/firestore-service';
import type { HeldCvDraftService } from '../services/held-cv-draft-service';
import type { OfflineCopyService } from '../services/offline-copy-service';
import type { CvPdfExport } from '../services/cv-pdf-export';
import type { CvWordExport } from '../services/cv-word-export';
import type { ProfileDraftService } from '../services/profile-draft-service';

export interface AppServices {
  readonly ai: AIService;
  /** Signing in and out, and the account signed in on this device. */
  readonly auth: AuthService;
  readonly firestore: FirestoreService;
  /** Everything stored for the account, as one file the user keeps. */
  readonly accountData: AccountDataExport;
  readonly pdf: CvPdfExport;
  readonly word: CvWordExport;
  readonly profileDrafts: ProfileDraftService;
  /** Where the CV being made is kept on this device, for a reload. */
  readonly heldCvDrafts: HeldCvDraftService;
  /** The copies kept on this device for a start without the server. */
  readonly offlineCopies: OfflineCopyService;
  readonly clipboard: ClipboardPort;
  /** Files the user asks to save, such as a table or a calendar entry. */
  readonly downloads: FileDownloads;
  /** Whether the device has a network at all; read by the connection holder. */
  readonly connectivity: Connectivity;
}

export const ServicesContext = createContext<AppServices | null>(null);

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices() must be called inside <AppProviders>.');
  return services;
}
