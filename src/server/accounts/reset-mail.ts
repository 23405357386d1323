import { createTransport } from 'nodemailer';
import { ConfigError, type ServerConfig, settingOr } from '../config';
import { errorCode } from '../errors/error-code';

export interface MailSettings {
  /** smtp:// or smtps://, with the user and password in it when the server needs them; a secret. */
  readonly smtpUrl: string;
  readonly from: string;
  /** Where the links in mails point. */
  readonly publicOrigin: string;
}

const invalid = (message: string) => new ConfigError('config-invalid', message);

/**
 * SMTP_URL and MAIL_FROM, or null when no mail is sent. A link's address is never taken from a request: a
 * Host header an attacker chose would send the victim's reset link to the attacker's server, so mail needs
 * PUBLIC_ORIGIN. The URL itself is never quoted in a message, since it may hold a password.
 */
export function readMailSettings(config: ServerConfig, publicOrigin: string | null): MailSettings | null {
  const smtpUrl = settingOr(config, 'SMTP_URL', '');
  if (smtpUrl === '') return null;
  const url = URL.canParse(smtpUrl) ? new URL(smtpUrl) : null;
  if (url === null || (url.protocol !== 'smtp:' && url.protocol !== 'smtps:') || url.hostname === '') {
    throw invalid('SMTP_URL must be an smtp:// or smtps:// URL with a host name');
  }
  const from = settingOr(config, 'MAIL_FROM', '');
  if (from === '') throw invalid('SMTP_URL needs MAIL_FROM, the address reset mails are sent from');
  if (publicOrigin === null) throw invalid('SMTP_URL needs PUBLIC_ORIGIN, the address the links in reset mails point at');
  return { smtpUrl, from, publicOrigin };
}

export type SendResetLink = (to: string, link: string) => Promise<void>;

const SUBJECT = 'Reset your Kestrova password';
const bodyText = (link: string): string =>
  [
    'Someone asked to reset the password of your Kestrova account.',
    '',
    'To choose a new password, open this link within the next hour:',
    link,
    '',
    'The link works once. If you did not ask for this, ignore this email: your password stays as it is.',
  ].join('\n');

const SEND_TIMEOUT_MS = 15_000;

export function resetMailSender(settings: MailSettings): SendResetLink {
  const transport = createTransport({
    url: settings.smtpUrl,
    connectionTimeout: SEND_TIMEOUT_MS,
    greetingTimeout: SEND_TIMEOUT_MS,
    socketTimeout: SEND_TIMEOUT_MS,
  });
  return async (to, link) => {
    await transport.sendMail({ from: settings.from, to, subject: SUBJECT, text: bodyText(link) });
  };
}

/** A failed send, as a log line: the code only, never the address, the link or the server's answer. */
export const mailFailureLine = (error: unknown): string =>
  `a password reset mail could not be sent (${String(errorCode(error) ?? (error instanceof Error ? error.name : 'unknown error'))})`;

export const resetLink = (publicOrigin: string, token: string): string =>
  `${publicOrigin}/reset-password?token=${encodeURIComponent(token)}`;
