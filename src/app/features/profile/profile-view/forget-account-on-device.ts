// After the account is deleted, nothing of it stays on this device: the profile builder's draft, the CV
// or letter being made for it, and the copies kept for a start without the server.

import type { AppServices } from '../../../core/state/app-services';

type DeviceKeeping = Pick<AppServices, 'profileDrafts' | 'heldCvDrafts' | 'offlineCopies'>;

export async function forgetAccountOnDevice({ profileDrafts, heldCvDrafts, offlineCopies }: DeviceKeeping, uid: string): Promise<void> {
  profileDrafts.clear(uid);
  // The device keeps one held CV at a time; another account's is not this one's to remove.
  if (heldCvDrafts.read(uid) !== null) heldCvDrafts.clear();
  await offlineCopies.clear();
}
