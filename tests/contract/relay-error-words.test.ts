/*
 * Drives the app's AIService through a relay to a test upstream and checks that an error status
 * and its raw body come back in the thrown message. The upstream has to start first, because its
 * address is one of the relay's settings.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AIService } from '../../src/app/core/services/ai-service';
import { startRelay, startUpstream, type RelayUnderTest, type Upstream } from '../../src/server/routes/relay/testing/relay-harness';

// The app's AI client against the relay: what the upstream says of an error reaches the app's message.

let upstream: Upstream;
let relay: RelayUnderTest | undefined;

beforeEach(async () => {
  upstream = await startUpstream();
});

afterEach(async () => {
  await relay?.close();
  // Cleared so that a later test which fails before starting a relay does not close this one
  // again.
  relay = undefined;
  await upstream.close();
});

it("lets the app show the service's own words for an error status", async () => {
  const body = '{"type":"error","error":{"type":"overloaded_error","message":"Overloaded"}}';
  upstream.answer((_request, response) => {
    response.writeHead(529, { 'content-type': 'application/json' });
    response.end(body);
  });
  relay = await startRelay({ AI_WRITER: 'messages-api', AI_UPSTREAM_URL: upstream.url, CLAUDE_API_KEY: 'sk-test-key' });

  await expect(new AIService({ endpoint: relay.endpoint }).generateQuestions('Tester', 'Acme', '')).rejects.toThrow(
    `Claude API error 529: ${body}`,
  );
});
