// A mail server on a free loopback port that keeps every message it is sent, for the tests of reset mails.

import { SMTPServer } from 'smtp-server';
import { boundPort } from '../node-server';

interface ReceivedMail {
  readonly from: string;
  readonly to: readonly string[];
  /** The message as sent, headers and body, with quoted-printable soft breaks and escapes undone. */
  readonly text: string;
}

export interface SmtpStandIn {
  /** "smtp://127.0.0.1:port", the form SMTP_URL takes. */
  readonly url: string;
  readonly received: readonly ReceivedMail[];
  /** The next mail to arrive for `to` that was not handed out yet; fails after `timeoutMs`. */
  nextMailTo(to: string, timeoutMs?: number): Promise<ReceivedMail>;
  stop(): Promise<void>;
}

const decodeQuotedPrintable = (text: string): string =>
  text.replace(/=\r?\n/g, '').replace(/=([0-9A-F]{2})/g, (_match, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)));

export async function startSmtpStandIn(): Promise<SmtpStandIn> {
  const received: ReceivedMail[] = [];
  const handedOut = new Set<ReceivedMail>();
  const waiting: (() => void)[] = [];
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS'],
    logger: false,
    onData(stream, session, callback) {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const envelope = session.envelope;
        received.push({
          from: envelope.mailFrom === false ? '' : envelope.mailFrom.address,
          to: envelope.rcptTo.map((rcpt) => rcpt.address),
          text: decodeQuotedPrintable(Buffer.concat(chunks).toString('utf8')),
        });
        for (const wake of waiting.splice(0)) wake();
        callback();
      });
    },
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = boundPort(server.server);

  const findNew = (to: string): ReceivedMail | undefined => received.find((mail) => !handedOut.has(mail) && mail.to.includes(to));
  return {
    url: `smtp://127.0.0.1:${port}`,
    received,
    nextMailTo(to, timeoutMs = 10_000) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no mail for ${to} within ${timeoutMs} ms`)), timeoutMs);
        const look = () => {
          const mail = findNew(to);
          if (mail === undefined) {
            waiting.push(look);
            return;
          }
          clearTimeout(timer);
          handedOut.add(mail);
          resolve(mail);
        };
        look();
      });
    },
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
