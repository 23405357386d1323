// A Firestore emulator in this process for the Firestore store's tests. Its own start() listens on every
// interface, so it is bound here to loopback only, on a free port.

import { createRequire } from 'node:module';
import { FirestoreServer } from '@firestore-emulator/server';

interface GrpcServer {
  bindAsync(address: string, credentials: unknown, callback: (error: Error | null, port: number) => void): void;
}

export interface FirestoreEmulator {
  /** "127.0.0.1:port", the form FIRESTORE_EMULATOR_HOST takes. */
  readonly host: string;
  stop(): void;
}

/** Starts the emulator on `port`, or on a free port when none is given. */
export async function startFirestoreEmulator(port = 0): Promise<FirestoreEmulator> {
  const emulator = new FirestoreServer();
  // The emulator brings its own copy of grpc-js, whose server accepts only its own credentials objects.
  const grpc = createRequire(createRequire(import.meta.url).resolve('@firestore-emulator/server'))(
    '@grpc/grpc-js',
  ) as { ServerCredentials: { createInsecure(): unknown } };
  const server = (emulator as unknown as { server: GrpcServer }).server;
  const bound = await new Promise<number>((resolve, reject) =>
    server.bindAsync(`127.0.0.1:${port}`, grpc.ServerCredentials.createInsecure(), (error, actual) =>
      error ? reject(error) : resolve(actual),
    ),
  );
  return { host: `127.0.0.1:${bound}`, stop: () => emulator.stop() };
}
