/*
 * Runs AIService over real HTTP against a recording server, so that headers, bytes, time limits
 * and dropped connections are tested as they happen on the wire. A test starts a server with a
 * chosen answer, points a service at its endpoint, then checks the result or error and what the
 * server recorded. The first group covers the plain exchange and its failures, the second the
 * operations built on it. Started servers collect in one list that is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { startRecordingServer, type RecordedAnswer, type RecordedRequest } from '../../../server/testing/recording-server';
import { AppConstants } from '../config/constants';
import { UserProfile } from '../../../shared/records';
import { instanceOf } from '../../testing/instance-of';
import { AIException } from './ai-exception';
import { buildCoverLetterPrompt, buildCVPrompt, buildQuestionsPrompt, buildSkillGapPrompt } from '../../../shared/prompts/ai-prompts';
import { buildCvReadingPrompt } from '../../../shared/prompts/cv-reading-prompt';
import { AIService } from './ai-service';

type Answer = RecordedAnswer;

/**
 * What a test needs of a server: the full endpoint, path included, and the requests recorded so
 * far. The list is the recorder's own array, so requests that arrive later show up in it.
 */
interface ReplyServer {
  readonly endpoint: string;
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
}

const servers: ReplyServer[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so the next test starts with none
  // and does not close these again.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

async function startServer(answer: Answer): Promise<ReplyServer> {
  const server = await startRecordingServer(answer);
  const replyServer: ReplyServer = { endpoint: `${server.url}/v1/messages`, requests: server.requests, close: () => server.close() };
  // Registered before the caller sees it, so the server is closed even when the test fails
  // halfway.
  servers.push(replyServer);
  return replyServer;
}

/**
 * Builds the envelope the service expects around a reply, with one content block per text. No
 * arguments would give an empty content list.
 */
function messagesBody(...texts: string[]): string {
  return JSON.stringify({
    id: 'msg_1',
    type: 'message',
    role: 'assistant',
    content: texts.map((text) => ({ type: 'text', text })),
    stop_reason: 'end_turn',
  });
}

function answerWith(status: number, body: string | Buffer, contentType: string | null = 'application/json'): Answer {
  return (_request, res) => {
    // A null content type leaves the header out altogether, which is a different case from an
    // empty or unknown one.
    res.writeHead(status, contentType === null ? {} : { 'content-type': contentType });
    res.end(body);
  };
}

/** A server that answers every request with the model reply `text`. */
function modelReplying(text: string): Promise<ReplyServer> {
  return startServer(answerWith(200, messagesBody(text)));
}

async function failureOf(work: Promise<unknown>): Promise<AIException> {
  // Both outcomes become plain values. A success is wrapped in an object, so it can never pass as
  // an AIException and the failed assertion shows what was returned.
  const outcome = await work.then(
    (value: unknown) => ({ resolvedWith: value }),
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(AIException);
  return instanceOf(outcome, AIException);
}

/**
 * These fix the bytes on the wire: "é" is the single byte E9 in Latin-1 but C3 A9 in UTF-8, so
 * decoding by the wrong charset gives visibly different text.
 */
const latin1 = (text: string) => Buffer.from(text, 'latin1');
const utf8 = (text: string) => Buffer.from(text, 'utf8');

function sendPrompt(service: AIService, prompt: string): Promise<string> {
  // Access by a string key is allowed by TypeScript even for a private member, so the exchange can
  // be tested apart from prompts and parsing.
  return service['_sendPrompt'](prompt);
}

/**
 * Describes just the part the tests read. The minimum of one message guarantees that index 0
 * exists, and a body of another shape fails at the parse rather than as a puzzling undefined.
 */
const SENT_BODY = z.object({ messages: z.array(z.object({ content: z.unknown() })).min(1) });

function promptSent(server: ReplyServer): unknown {
  return SENT_BODY.parse(JSON.parse(server.requests[0].body)).messages[0].content;
}

describe('_sendPrompt', () => {
  it('posts one request with the expected headers and body and returns the reply trimmed', async () => {
    const server = await modelReplying('  Hello there \n');
    // Quotes, a line break and non-ASCII letters together show that the prompt is escaped as JSON
    // and sent as UTF-8.
    const prompt = 'Say "hi" — ünïcode\nsecond line';

    await expect(sendPrompt(new AIService({ endpoint: server.endpoint }), prompt)).resolves.toBe('Hello there');

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/v1/messages');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['anthropic-version']).toBe('2023-06-01');
    // The client sends no key of its own with the request.
    expect(request.headers).not.toHaveProperty('x-api-key');
    // Compared as text, not as parsed JSON, so key order and spacing count: reordering the fields
    // of the request object breaks this test.
    expect(request.body).toBe(
      '{"model":"claude-haiku-4-5-20251001","max_tokens":1024,' +
        '"messages":[{"role":"user","content":"Say \\"hi\\" — ünïcode\\nsecond line"}]}',
    );
  });

  it('reads only the first content block', async () => {
    const server = await startServer(answerWith(200, messagesBody('first', 'second')));
    await expect(sendPrompt(new AIService({ endpoint: server.endpoint }), 'p')).resolves.toBe('first');
  });

  it('posts to the configured endpoint when none is given', async () => {
    const server = await modelReplying('ok');
    // This changes a setting shared by the whole module. The other tests pass their own endpoint
    // and do not depend on it; a new test that relies on the default must configure it first.
    AppConstants.configure({ googleClientId: null, aiEndpoint: server.endpoint });
    await expect(sendPrompt(new AIService(), 'p')).resolves.toBe('ok');
    expect(server.requests).toHaveLength(1);
  });

  describe('an answer other than 200', () => {
    // The 201 row carries a perfectly readable reply, which shows that the status alone decides
    // and that only 200 counts as success.
    it.each([
      [401, '{"type":"error","error":{"type":"authentication_error","message":"invalid x-api-key"}}'],
      [529, '{"type":"error","error":{"type":"overloaded_error","message":"Overloaded"}}'],
      [500, ''],
      [201, messagesBody('a 201 is not a success here')],
    ])('status %i is reported with its body, after exactly one request', async (status, body) => {
      const server = await startServer(answerWith(status, body));
      const failure = await failureOf(sendPrompt(new AIService({ endpoint: server.endpoint }), 'p'));
      // The body is quoted unchanged. For the empty one the message ends right after the colon and
      // space: "Claude API error 500: ".
      expect(failure.message).toBe(`Claude API error ${status}: ${body}`);
      expect(failure.code).toBe('api-error');
      // One recorded request means that the service does not retry by itself, not even on an
      // overload.
      expect(server.requests).toHaveLength(1);
    });
  });

  describe('an unreadable 200 answer', () => {
    it.each([
      ['a body that is not JSON', 'Service Unavailable', 'text/plain'],
      ['a JSON array', '[{"text": "hi"}]', 'application/json'],
      ['no "content"', '{"id": "msg_1"}', 'application/json'],
      ['an empty "content" list', '{"content": []}', 'application/json'],
      ['a first block that is not a map', '{"content": ["hi"]}', 'application/json'],
      ['a "text" that is not text', '{"content": [{"type": "text", "text": 42}]}', 'application/json'],
    ])('%s fails as unreachable', async (_case, body, contentType) => {
      const server = await startServer(answerWith(200, body, contentType));
      // A broken envelope counts as "unreachable", because no model reply was obtained.
      // "unparseable" is kept for reply text that arrived but does not fit the record asked for.
      const failure = await failureOf(sendPrompt(new AIService({ endpoint: server.endpoint }), 'p'));
      expect(failure.message.startsWith('Failed to reach Claude API: ')).toBe(true);
      expect(failure.code).toBe('unreachable');
      expect(server.requests).toHaveLength(1);
    });
  });

  describe('decoding the body', () => {
    it.each([
      ['JSON without a charset as UTF-8', utf8(messagesBody('Café')), 'application/json'],
      ['the named charset', latin1(messagesBody('Café')), 'application/json; charset=ISO-8859-1'],
      ['a quoted charset', utf8(messagesBody('Café')), 'application/json; charset="utf-8"'],
    ])('a reply in %s', async (_case, body, contentType) => {
      const server = await startServer(answerWith(200, body, contentType));
      // The body must decode properly before it is parsed; UTF-8 bytes read as Latin-1 would give
      // "CafÃ©" here.
      await expect(sendPrompt(new AIService({ endpoint: server.endpoint }), 'p')).resolves.toBe('Café');
    });

    // Error answers are used here because their text is reported without being parsed, so the
    // decoding of any content type shows directly in the message. The row without a content type
    // sends UTF-8 bytes on purpose and expects them misread, one character per byte.
    it.each([
      ['non-JSON without a charset as Latin-1', latin1('Café fermé'), 'text/plain', 'Café fermé'],
      ['no content type as Latin-1', utf8('Café'), null, 'CafÃ©'],
      ['an unknown charset as Latin-1', latin1('Café'), 'text/plain; charset=x-no-such-charset', 'Café'],
      ['a named UTF-8 charset', utf8('Café ✓'), 'text/html; charset=utf-8', 'Café ✓'],
    ])('an error body in %s', async (_case, body, contentType, expected) => {
      const server = await startServer(answerWith(400, body, contentType));
      const failure = await failureOf(sendPrompt(new AIService({ endpoint: server.endpoint }), 'p'));
      expect(failure.message).toBe(`Claude API error 400: ${expected}`);
    });
  });

  describe('the time limit', () => {
    // The two rows stall at different points: before the headers, and in the middle of the body.
    // The second shows that the limit also covers reading the body, not just waiting for the
    // response to start.
    it.each([
      ['no answer at all', () => undefined],
      [
        'a body that never ends',
        (_request: RecordedRequest, res: Parameters<Answer>[1]) => {
          res.writeHead(200, { 'content-type': 'application/json' });
          res.write('{"content": [');
        },
      ],
    ])('%s fails as unreachable and the request is aborted', async (_case, answer: Answer) => {
      const server = await startServer(answer);
      const failure = await failureOf(sendPrompt(new AIService({ endpoint: server.endpoint, timeoutMs: 100 }), 'p'));
      expect(failure.message).toBe('Failed to reach Claude API: no answer within 100 ms');
      expect(server.requests).toHaveLength(1);
      // Settles once the server sees the connection go, which proves that the request was really
      // aborted and not merely given up on by the caller.
      await expect(server.requests[0].droppedByClient).resolves.toBe(true);
    });
  });

  describe('a cancelled request', () => {
    it('fails as unreachable at once and drops the exchange, the stages told as it went', async () => {
      const server = await startServer(() => undefined);
      const cancel = new AbortController();
      const stages: string[] = [];
      const sent = new AIService({ endpoint: server.endpoint })['_sendPrompt']('p', {
        signal: cancel.signal,
        onStage: (stage) => stages.push(stage),
      });
      // Waits until the request has reached the server. Aborting sooner could stop it from being
      // sent, which is the case the next test covers.
      await expect.poll(() => server.requests.length).toBe(1);
      cancel.abort();
      const failure = await failureOf(sent);
      expect(failure.message).toBe('Failed to reach Claude API: the request was cancelled');
      // "reading" is missing because no answer ever came to be read.
      expect(stages).toEqual(['sent']);
      await expect(server.requests[0].droppedByClient).resolves.toBe(true);
    });

    it('is never sent when the signal was aborted before the call', async () => {
      const server = await modelReplying('never read');
      const failure = await failureOf(
        new AIService({ endpoint: server.endpoint }).generateCV(UserProfile.fromJson({ name: 'A' }), 'Dev', 'Acme', '', {
          signal: AbortSignal.abort(),
        }),
      );
      expect(failure.message).toBe('Failed to reach Claude API: the request was cancelled');
      expect(server.requests).toHaveLength(0);
    });

    it('reports both stages in order on an answered request', async () => {
      const server = await modelReplying('{"summary": "S", "match_score": 80}');
      const stages: string[] = [];
      const content = await new AIService({ endpoint: server.endpoint }).generateCV(
        UserProfile.fromJson({ name: 'A' }),
        'Dev',
        'Acme',
        '',
        { onStage: (stage) => stages.push(stage) },
      );
      expect(content.summary).toBe('S');
      // The order matters as well as the content: "sent" is reported before "reading", and neither
      // is repeated.
      expect(stages).toEqual(['sent', 'reading']);
    });
  });

  describe('no connection', () => {
    it('a refused connection fails as unreachable with the reason', async () => {
      const closed = await startServer(answerWith(200, messagesBody('never')));
      // Closing the server leaves an endpoint where nothing listens, so the connection is refused.
      // The server stays in the shared list, so closing it must tolerate a second call after the
      // test.
      await closed.close();
      const failure = await failureOf(sendPrompt(new AIService({ endpoint: closed.endpoint }), 'p'));
      // fetch itself says only "fetch failed"; the part in brackets is the message of its cause,
      // added by AIException.
      expect(failure.message).toMatch(/^Failed to reach Claude API: fetch failed \(.*ECONNREFUSED/);
    });

    it('an endpoint that is not a URL fails as unreachable', async () => {
      const failure = await failureOf(sendPrompt(new AIService({ endpoint: 'no such place' }), 'p'));
      expect(failure.message.startsWith('Failed to reach Claude API: ')).toBe(true);
    });
  });
});

describe('generation requests', () => {
  const profile = UserProfile.fromJson({
    name: 'Ada Okafor',
    degree: 'BSc Computer Science',
    university: 'University of Lagos',
    cgpa: '4.5',
    skills: ['Go'],
  });

  // Expected prompts come from the same builders with the same arguments, so the rows check that
  // an operation passes its arguments on correctly and say nothing about the wording.
  it.each([
    ['generateCV', (s: AIService) => s.generateCV(profile, 'Dev', 'Acme', 'Go'), buildCVPrompt(profile, 'Dev', 'Acme', 'Go')],
    [
      'generateCoverLetter',
      (s: AIService) => s.generateCoverLetter(profile, 'Dev', 'Acme', 'Go'),
      buildCoverLetterPrompt(profile, 'Dev', 'Acme', 'Go'),
    ],
    ['generateQuestions', (s: AIService) => s.generateQuestions('Dev', 'Acme', 'Go'), buildQuestionsPrompt('Dev', 'Acme', 'Go')],
    [
      'analyseSkillGap',
      (s: AIService) => s.analyseSkillGap(['Go'], 'Dev', 'Senior'),
      buildSkillGapPrompt(['Go'], 'Dev', 'Senior'),
    ],
    ['readCvProfile', (s: AIService) => s.readCvProfile('Ada Okafor\nLagos'), buildCvReadingPrompt('Ada Okafor\nLagos')],
  ])('%s sends its prompt as the one user message', async (_op, call, prompt) => {
    const server = await modelReplying('{}');
    // "{}" does not suit every operation: generateQuestions needs a list and rejects it. The
    // outcome is dropped because only the request sent matters here.
    await call(new AIService({ endpoint: server.endpoint })).catch(() => undefined);
    expect(server.requests).toHaveLength(1);
    expect(promptSent(server)).toBe(prompt);
  });

  it('generateCV reads a fenced reply', async () => {
    const server = await modelReplying(
      '```json\n{"summary": "Go developer.", "experience_bullets": ["Shipped"], "skills": ["Go"], "match_score": 91}\n```',
    );
    const content = await new AIService({ endpoint: server.endpoint }).generateCV(profile, 'Dev', 'Acme', '');
    // The reply has no keywords, so the empty list comes from the record's default.
    expect(content).toMatchObject({
      summary: 'Go developer.',
      experienceBullets: ['Shipped'],
      skills: ['Go'],
      keywords: [],
      matchScore: 91,
    });
  });

  // [case, the reply's jobs, the names kept]
  it.each<[string, string, string[]]>([
    ['a reply that says its bullets\' jobs keeps the names of the jobs it counted in', ', "bullet_jobs": [1, 0]', ['Barista|Bean There', '|Vision Lab']],
    ['a reply without jobs keeps no names', '', []],
  ])('generateCV: %s', async (_case, jobs, names) => {
    const server = await modelReplying(`{"summary": "S", "experience_bullets": ["Served coffee", "Labelled images"]${jobs}}`);
    // Builds a second profile with two jobs, leaving the one shared by this group as it is. The
    // second job has no role on purpose.
    const withJobs = UserProfile.fromJson({ ...profile.toJson(), experiences: [{ role: 'Barista', company: 'Bean There' }, { company: 'Vision Lab' }] });
    const content = await new AIService({ endpoint: server.endpoint }).generateCV(withJobs, 'Dev', 'Acme', '');
    // A kept name is role and company joined by a bar, so the job without a role starts with the
    // bar. The names stand in the profile's order of jobs.
    expect(content.bulletJobNames).toEqual(names);
    expect(content.experienceBullets).toEqual(['Served coffee', 'Labelled images']);
  });

  it('readCvProfile reads a fenced reply through the profile schema', async () => {
    const server = await modelReplying('```json\n{"name": "Ada Okafor", "experiences": [{"company": "Acme"}]}\n```');
    const read = await new AIService({ endpoint: server.endpoint }).readCvProfile('Ada Okafor at Acme');
    expect(read).toMatchObject({ name: 'Ada Okafor', email: '', skills: [] });
    expect(read.experiences.map((experience) => experience.company)).toEqual(['Acme']);
  });

  it('generateCV rejects an array reply as unparseable', async () => {
    // The "[" opens first, so the cut keeps the whole array, and the CV record refuses a value
    // that is not a map even though an object sits inside it.
    const server = await modelReplying('[{"summary": "x"}]');
    const failure = await failureOf(new AIService({ endpoint: server.endpoint }).generateCV(profile, 'Dev', 'Acme', ''));
    expect(failure.message.startsWith('Could not parse CV content: ')).toBe(true);
  });

  it.each([
    ['a letter', '\n Dear team,\n\nI am keen.\n ', 'Dear team,\n\nI am keen.'],
    ['an empty reply', '', ''],
  ])('generateCoverLetter returns %s as the trimmed reply', async (_case, reply, expected) => {
    const server = await modelReplying(reply);
    await expect(
      new AIService({ endpoint: server.endpoint }).generateCoverLetter(profile, 'Dev', 'Acme', ''),
    ).resolves.toBe(expected);
  });

  it('generateQuestions reads questions after prose, in order', async () => {
    const server = await modelReplying(
      'Here you go:\n[{"text": "Why Go?", "type": "behavioural"}, {"text": "Explain channels"}, {"text": "A deadline slips", "type": "situational"}]',
    );
    const questions = await new AIService({ endpoint: server.endpoint }).generateQuestions('Dev', 'Acme', '');
    // The second question names no type and so reads as "technical", between two that keep their
    // own.
    expect(questions.map((q) => q.type)).toEqual(['behavioural', 'technical', 'situational']);
  });

  it('generateQuestions reports a service error, not a parse error', async () => {
    const server = await startServer(answerWith(529, '{"error": "Overloaded"}'));
    const failure = await failureOf(new AIService({ endpoint: server.endpoint }).generateQuestions('Dev', 'Acme', ''));
    // The body is valid JSON but no list of questions. The service's message appears because the
    // status stops the call before the reply is read as questions.
    expect(failure.message).toBe('Claude API error 529: {"error": "Overloaded"}');
  });

  it('analyseSkillGap reads the result', async () => {
    const server = await modelReplying(
      '{"matched": ["Go"], "missing": ["Kubernetes"], "recommendations": [{"skill": "Kubernetes", "tip": "Run a cluster", "days": 2.5}]}',
    );
    const result = await new AIService({ endpoint: server.endpoint }).analyseSkillGap(['Go'], 'Dev', 'Senior');
    expect(result.missing).toEqual(['Kubernetes']);
    // Part days are cut off, so 2.5 becomes 2.
    expect(result.recommendations[0].days).toBe(2);
  });
});
