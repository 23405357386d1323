// A Messages-API stand-in that answers every request at once with one fixed CV reply, so the relay
// figures measure the relay and not a model. Prints "listening on <url>".
import { createServer } from 'node:http';

const reply = JSON.stringify({
  id: 'msg_bench',
  type: 'message',
  role: 'assistant',
  model: 'claude-haiku-4-5-20251001',
  content: [
    {
      type: 'text',
      text: JSON.stringify({
        summary: 'Computer Science student applying for the Frontend Developer Intern role at Nimbus Labs.',
        experience_bullets: ['Developed the booking dashboard in React.', 'Wrote unit tests for the payments API.'],
        skills: ['React', 'TypeScript', 'Python'],
        keywords: ['React', 'TypeScript'],
        match_score: 80,
      }),
    },
  ],
  stop_reason: 'end_turn',
  usage: { input_tokens: 900, output_tokens: 200 },
});

const server = createServer((request, response) => {
  request.resume();
  request.on('end', () => {
    response.writeHead(200, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(reply) });
    response.end(reply);
  });
});
server.keepAliveTimeout = 60_000;
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  if (address && typeof address === 'object') console.log(`listening on http://127.0.0.1:${address.port}`);
});
