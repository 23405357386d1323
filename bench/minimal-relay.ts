// The least a relay can do on plain node:http: take the body, add the key, forward it over a kept-alive
// connection and pipe the answer back. The real relay's overhead is compared with this one's.
// Needs UPSTREAM_URL; prints "listening on <url>".
import { Agent, createServer, request as httpRequest } from 'node:http';

const upstream = new URL('/v1/messages', process.env.UPSTREAM_URL);
const agent = new Agent({ keepAlive: true, maxSockets: 64 });

const server = createServer((incoming, outgoing) => {
  const chunks: Buffer[] = [];
  incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
  incoming.on('end', () => {
    const body = Buffer.concat(chunks);
    const forwarded = httpRequest(
      upstream,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': body.length,
          'x-api-key': 'bench',
          'anthropic-version': '2023-06-01',
        },
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, { 'content-type': answer.headers['content-type'] ?? 'application/json' });
        answer.pipe(outgoing);
      },
    );
    forwarded.on('error', () => outgoing.writeHead(502).end());
    forwarded.end(body);
  });
});
server.keepAliveTimeout = 60_000;
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  if (address && typeof address === 'object') console.log(`listening on http://127.0.0.1:${address.port}`);
});
