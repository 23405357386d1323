// A Firestore emulator in this process for the Firestore store's tests. Its own start() listens on every
// interface, so it is bound here to loopback only, on a free port.

import { createRequire } from 'node:module';
import { FirestoreServer } from '@firestore-emulator/server';

interface GrpcServer {
  bindAsync(address: string, credentials: unknown, callback: (error: Error | null, port: number) => void): void;
}

interface GrpcModule {
  ServerCredentials: { createInsecure(): unknown };
}

// Both reach into the emulator's own copies, whose types are not ours; checked, so an update that moves them
// fails here by name.
function isGrpcServer(value: unknown): value is GrpcServer {
  return typeof value === 'object' && value !== null && 'bindAsync' in value && typeof value.bindAsync === 'function';
}

function isGrpcModule(value: unknown): value is GrpcModule {
  const credentials: unknown =
    typeof value === 'object' && value !== null && 'ServerCredentials' in value ? value.ServerCredentials : null;
  return typeof credentials === 'function' && 'createInsecure' in credentials && typeof credentials.createInsecure === 'function';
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
  const grpc: unknown = createRequire(createRequire(import.meta.url).resolve('@firestore-emulator/server'))('@grpc/grpc-js');
  const server: unknown = Reflect.get(emulator, 'server');
  if (!isGrpcModule(grpc) || !isGrpcServer(server)) throw new Error('the Firestore emulator no longer has the gRPC parts it is bound with');
  const bound = await new Promise<number>((resolve, reject) =>
    server.bindAsync(`127.0.0.1:${port}`, grpc.ServerCredentials.createInsecure(), (error, actual) =>
      error ? reject(error) : resolve(actual),
    ),
  );
  return { host: `127.0.0.1:${bound}`, stop: () => emulator.stop() };
}
