/*
 * Drives GoogleIdentitySignIn through a fake of Google's script, so no real picker is needed. A
 * test sets nextPrompt to decide how the picker ends, then calls signIn. Outcomes come back on two
 * routes: a credential through the config handed to initialize, and the picker's closing through
 * the listener handed to prompt. Tests of failed loads and time limits build the client
 * themselves, with their own loadApi or short limits.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthError } from './auth-client';
import {
  GoogleIdentitySignIn,
  type GoogleIdentityApi,
  type GoogleIdentityConfig,
  type PromptMomentNotification,
} from './google-identity-sign-in';

// Stands in for Google's script: each prompt() ends as the test says, through the same callbacks.
class FakeIdentityApi implements GoogleIdentityApi {
  config: GoogleIdentityConfig | null = null;
  initializeCount = 0;
  disableAutoSelectCount = 0;
  /**
   * The default reports nothing, which leaves a sign-in pending until its answer limit runs out;
   * the timeout test relies on this.
   */
  nextPrompt: (config: GoogleIdentityConfig, notify: (n: PromptMomentNotification) => void) => void = () => {};

  initialize(config: GoogleIdentityConfig): void {
    this.config = config;
    this.initializeCount += 1;
  }

  prompt(listener?: (notification: PromptMomentNotification) => void): void {
    // Enforces the order of calls: signIn would turn this throw into an AuthError with code
    // "internal", and the test would fail.
    if (!this.config) throw new Error('prompt before initialize');
    this.nextPrompt(this.config, listener ?? (() => {}));
  }

  disableAutoSelect(): void {
    this.disableAutoSelectCount += 1;
  }
}

/**
 * Just one of the three predicates is true for a given kind. The default reason counts as a cancel
 * in signIn, while "credential_returned" is passed over there because the credential callback
 * settles the promise.
 */
function moment(kind: 'notDisplayed' | 'skipped' | 'dismissed', dismissedReason = 'cancel_called'): PromptMomentNotification {
  return {
    isNotDisplayed: () => kind === 'notDisplayed',
    isSkippedMoment: () => kind === 'skipped',
    isDismissedMoment: () => kind === 'dismissed',
    getDismissedReason: () => dismissedReason,
  };
}

function setUp(clientId: string | null = 'client-123') {
  const api = new FakeIdentityApi();
  const loadApi = vi.fn<() => Promise<GoogleIdentityApi>>(async () => api);
  return { api, loadApi, google: new GoogleIdentitySignIn({ clientId, loadApi }) };
}

describe('GoogleIdentitySignIn', () => {
  // The constructor turns the empty string into null, so both values stop at the same check,
  // before the loader is called.
  it.each([[null], ['']])('without a client id (%j) fails clearly and loads nothing', async (clientId) => {
    const { google, loadApi } = setUp(clientId);

    // Turns the rejection into a value that both expectations can examine; a sign-in that resolved
    // would fail the instance check.
    const error = await google.signIn().catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(AuthError);
    expect(error).toMatchObject({ code: 'google-not-configured', message: 'Google sign-in is not configured on this server.' });
    expect(loadApi).not.toHaveBeenCalled();
  });

  it('yields the ID token of the chosen account, without an access token', async () => {
    const { api, google, loadApi } = setUp();
    // The credential settles the promise first. The dismissal after it has the reason
    // "credential_returned", for which the listener does nothing.
    api.nextPrompt = (config, notify) => {
      config.callback({ credential: 'id-token-1' });
      notify(moment('dismissed', 'credential_returned'));
    };

    await expect(google.signIn()).resolves.toEqual({ idToken: 'id-token-1', accessToken: null });
    // The callback registered by the single initialize looks up the pending sign-in when it runs,
    // so it settles this second one and not the finished first.
    api.nextPrompt = (config) => config.callback({ credential: 'id-token-2' });
    await expect(google.signIn()).resolves.toEqual({ idToken: 'id-token-2', accessToken: null });

    expect(api.config?.client_id).toBe('client-123');
    expect(loadApi).toHaveBeenCalledTimes(1);
    expect(api.initializeCount).toBe(1);
  });

  it.each([
    ['skipped', moment('skipped')],
    ['dismissed', moment('dismissed', 'cancel_called')],
  ])('yields nothing when the picker is %s', async (_case, notification) => {
    const { api, google } = setUp();
    api.nextPrompt = (_config, notify) => notify(notification);

    await expect(google.signIn()).resolves.toBeNull();
  });

  it('fails with "google-unavailable" when the browser does not show the picker', async () => {
    const { api, google } = setUp();
    api.nextPrompt = (_config, notify) => notify(moment('notDisplayed'));

    await expect(google.signIn()).rejects.toMatchObject({ code: 'google-unavailable' });
  });

  it('lets a second tap join the sign-in that is under way', async () => {
    const { api, google } = setUp();
    let finish: (() => void) | null = null;
    api.nextPrompt = (config) => {
      finish = () => config.callback({ credential: 'id-token' });
    };

    const first = google.signIn();
    const second = google.signIn();
    // The prompt comes only after the awaited load, so finish is still null right after the two
    // signIn calls.
    await vi.waitFor(() => expect(finish).not.toBeNull());
    finish!();

    expect(await first).toEqual({ idToken: 'id-token', accessToken: null });
    expect(await second).toEqual({ idToken: 'id-token', accessToken: null });
  });

  it('reports a script that cannot load and tries again on the next tap', async () => {
    const api = new FakeIdentityApi();
    api.nextPrompt = (config) => config.callback({ credential: 'id-token' });
    // Only the first load rejects. The client drops its cached promise on failure, so the second
    // tap calls the loader again and gets the fake.
    const loadApi = vi.fn<() => Promise<GoogleIdentityApi>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(api);
    const google = new GoogleIdentitySignIn({ clientId: 'client-123', loadApi });

    await expect(google.signIn()).rejects.toMatchObject({ code: 'network-request-failed' });
    await expect(google.signIn()).resolves.toEqual({ idToken: 'id-token', accessToken: null });
  });

  it('gives up on a script that never loads, and loads it afresh on the next tap', async () => {
    const api = new FakeIdentityApi();
    api.nextPrompt = (config) => config.callback({ credential: 'id-token' });
    const loadApi = vi
      .fn<() => Promise<GoogleIdentityApi>>()
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValue(api);
    // The limit of 20 ms is reported in seconds, 20 / 1000, which gives the 0.02 in the message
    // below.
    const google = new GoogleIdentitySignIn({ clientId: 'client-123', loadApi, scriptTimeoutMs: 20 });

    await expect(google.signIn()).rejects.toMatchObject({
      code: 'network-request-failed',
      message: 'Could not load Google sign-in. Check your connection and try again. (no answer within 0.02 s)',
    });
    await expect(google.signIn()).resolves.toEqual({ idToken: 'id-token', accessToken: null });
  });

  it('fails a picker that never reports back, and lets the next tap start afresh', async () => {
    const api = new FakeIdentityApi();
    const loadApi = async () => api;
    // nextPrompt is still the silent default, so nothing but the 20 ms limit can end the first
    // sign-in.
    const google = new GoogleIdentitySignIn({ clientId: 'client-123', loadApi, answerTimeoutMs: 20 });

    await expect(google.signIn()).rejects.toMatchObject({
      code: 'google-timeout',
      message: 'Google sign-in did not answer in time. Try again or use your e-mail.',
    });
    // The timeout has cleared the pending sign-in, so the next call starts its own instead of
    // joining the failed one.
    api.nextPrompt = (config) => config.callback({ credential: 'id-token' });
    await expect(google.signIn()).resolves.toEqual({ idToken: 'id-token', accessToken: null });
  });

  it('signs out by turning off automatic account choice, without loading the script for it', async () => {
    const { api, google, loadApi } = setUp();

    // Before any sign-in the client holds no loaded API, so signing out does nothing and still
    // resolves.
    await google.signOut();
    expect(loadApi).not.toHaveBeenCalled();

    api.nextPrompt = (config) => config.callback({ credential: 'id-token' });
    await google.signIn();
    await google.signOut();
    expect(api.disableAutoSelectCount).toBe(1);
  });
});
