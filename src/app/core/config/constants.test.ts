/*
 * Checks what AppConstants answers before start-up, after one configuration and after a second.
 * Each case takes its own copy of the module from freshConstants, so no case sees settings another
 * has made, and a stubbed global is removed after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The settings are module state, so each case loads a fresh copy.
async function freshConstants() {
  // Without the reset, the import would return the cached module with the last case's settings.
  // Each copy also has its own ConfigurationError class, so a test must compare with the one from
  // the same load.
  vi.resetModules();
  return import('./constants');
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('AppConstants', () => {
  it('refuses to give the Google client id before start-up has configured it', async () => {
    const { AppConstants, ConfigurationError } = await freshConstants();
    expect(() => AppConstants.googleClientId).toThrow(ConfigurationError);
  });

  it('gives the configured settings, each configuration replacing the last', async () => {
    const { AppConstants } = await freshConstants();
    AppConstants.configure({ googleClientId: 'client-1', aiEndpoint: 'http://127.0.0.1:9/v1/messages' });
    expect(AppConstants.googleClientId).toBe('client-1');
    expect(AppConstants.aiEndpoint).toBe('http://127.0.0.1:9/v1/messages');

    // The endpoint set before is gone because settings are replaced whole, not merged; with no
    // location defined, the bare path is left.
    AppConstants.configure({ googleClientId: null });
    expect(AppConstants.googleClientId).toBeNull();
    expect(AppConstants.aiEndpoint).toBe('/v1/messages');
  });

  it.each([
    ['before start-up', undefined, "Kestrova's built-in writer", null],
    ['when the server does not say', { googleClientId: null }, "Kestrova's built-in writer", null],
    ['when the server answers itself', { googleClientId: null, aiWriter: 'offline' as const }, "Kestrova's built-in writer", null],
    ['when the server relays to the Messages API', { googleClientId: null, aiWriter: 'messages-api' as const }, 'Claude AI', 'claude-haiku-4.5'],
  ])('names the writer %s', async (_when, settings, name, modelLabel) => {
    const { AppConstants } = await freshConstants();
    if (settings) AppConstants.configure(settings);
    expect(AppConstants.writer).toMatchObject({ name, modelLabel });
  });

  it("defaults the AI endpoint to the page's own origin", async () => {
    const { AppConstants } = await freshConstants();
    // The page's own path, /cv-view, must not show up in the endpoint.
    vi.stubGlobal('location', { origin: 'https://kestrova.example', href: 'https://kestrova.example/cv-view' });
    expect(AppConstants.aiEndpoint).toBe('https://kestrova.example/v1/messages');
  });
});
