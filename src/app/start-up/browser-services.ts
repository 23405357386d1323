// The services over the adapters start-up chose: the backend's clients, the browser's clipboard,
// storage and connection. Made once, after the backend is initialised, and handed to the root.

import { AppConstants } from '../core/config/constants';
import { authClient, documentClient, googleSignIn, serverFetch } from '../core/platform/backend';
import { WebClipboard } from '../core/platform/clipboard';
import { browserConnectivity } from '../core/platform/connectivity';
import { browserFileDownloads } from '../core/platform/file-download';
import type { AppServices } from '../core/state/app-services';
import { AccountDataExport } from '../core/services/account-data-export';
import { AIService } from '../core/services/ai-service';
import { AuthService } from '../core/services/auth-service';
import { FirestoreService } from '../core/services/firestore-service';
import { HeldCvDraftService } from '../core/services/held-cv-draft-service';
import type { OfflineCopyService } from '../core/services/offline-copy-service';
import { PdfService, WordService } from '../features/designs';
import { ProfileDraftService } from '../core/services/profile-draft-service';

/** @param offlineCopies the one service over the device's copies, which start-up used already. */
export function browserServices(offlineCopies: OfflineCopyService): AppServices {
  const firestore = new FirestoreService(documentClient());
  return {
    ai: new AIService({ endpoint: AppConstants.aiEndpoint, fetch: serverFetch }),
    auth: new AuthService({ authClient: authClient(), googleSignIn: googleSignIn(), firestoreService: firestore }),
    firestore,
    accountData: new AccountDataExport({ fetch: serverFetch }),
    pdf: new PdfService(),
    word: new WordService(),
    profileDrafts: new ProfileDraftService(),
    heldCvDrafts: new HeldCvDraftService(),
    offlineCopies,
    clipboard: new WebClipboard(),
    downloads: browserFileDownloads(),
    connectivity: browserConnectivity(),
  };
}
