import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { boundPort } from '../node-server';

// Test support: a plain HTTP server on loopback that records every request it receives, whole body
// included, and answers as the test says. It stands in for an outside service (the Messages API, or
// the relay as the app sees it).

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
  /** The caller's end of the connection, the same for requests sent over one kept-alive connection. */
  readonly remotePort: number;
  /** Settles when the exchange ends: true when the caller dropped it before the answer was complete. */
  readonly droppedByClient: Promise<boolean>;
}

export type RecordedAnswer = (request: RecordedRequest, response: ServerResponse) => void;

export interface RecordingServer {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** Replaces how the server answers from the next request on. */
  answer(handler: RecordedAnswer): void;
  close(): Promise<void>;
}

export async function startRecordingServer(initial: RecordedAnswer): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let handler = initial;
  const server = createServer((incoming: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        remotePort: incoming.socket.remotePort ?? 0,
        droppedByClient: new Promise((resolve) => response.on('close', () => resolve(!response.writableFinished))),
      };
      requests.push(request);
      handler(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${boundPort(server)}`,
    requests,
    answer(next) {
      handler = next;
    },
    close: () => closeServer(server),
  };
}

/** Closes the server and its connections; closing one already closed is no error. */
export function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve, reject) =>
    server.close((error?: NodeJS.ErrnoException) =>
      error && error.code !== 'ERR_SERVER_NOT_RUNNING' ? reject(error) : resolve(),
    ),
  );
}
