/*
 * Drives the connection holder with a switchable network and counts its notifications, so that
 * both the state and the number of changes announced are checked after each step.
 */
import { describe, expect, it } from 'vitest';
import { SwitchableConnectivity } from '../platform/testing/switchable-connectivity';
import { ConnectionProvider } from './connection-provider';

describe('ConnectionProvider', () => {
  it('is offline while the browser is, or for good once the device copy is shown, and says what needs a connection', () => {
    const connectivity = new SwitchableConnectivity(true);
    const connection = new ConnectionProvider(connectivity);
    let notified = 0;
    connection.addListener(() => (notified += 1));
    expect(connection.offlineMessage('saving this CV')).toBeNull();

    connectivity.set(false);
    expect([connection.offline, notified]).toEqual([true, 1]);
    expect(connection.offlineMessage('saving this CV')).toBe("You're offline — saving this CV needs a connection.");

    connectivity.set(true);
    expect([connection.offline, notified]).toEqual([false, 2]);

    connection.showDeviceCopy();
    // The network is still on here, so offline now comes from the device copy alone, and showing
    // it notifies once more.
    expect([connection.offline, connection.showingDeviceCopy, notified]).toEqual([true, true, 3]);
  });
});
