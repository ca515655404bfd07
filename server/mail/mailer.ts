import { randomUUID } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import nodemailer from 'nodemailer';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export interface OutboxMessage extends MailMessage {
  id: string;
  sentAt: string;
}

export interface Mailer {
  /** Resolves once the message is handed on; SMTP delivery continues in the background. */
  send(message: MailMessage): Promise<void>;
}

export function outboxDir(dataDir: string): string {
  return path.join(dataDir, 'outbox');
}

async function writeToOutbox(dir: string, message: MailMessage): Promise<void> {
  await mkdir(dir, { recursive: true, mode: 0o700 });
  const entry: OutboxMessage = { ...message, id: randomUUID(), sentAt: new Date().toISOString() };
  await writeFile(path.join(dir, `${Date.now()}-${entry.id}.json`), JSON.stringify(entry), { mode: 0o600 });
}

export function createMailer(options: { smtpUrl?: string; from: string; outbox: string }): Mailer {
  if (!options.smtpUrl) return { send: (message) => writeToOutbox(options.outbox, message) };
  const transport = nodemailer.createTransport(options.smtpUrl);
  return {
    async send(message) {
      // Not awaited: how long delivery takes must not tell whether the address exists.
      transport.sendMail({ from: options.from, ...message }).catch((error: unknown) => {
        console.warn('Mail could not be sent:', error instanceof Error ? error.name : 'unknown error');
      });
    },
  };
}

/** Messages to `email`, oldest first. */
export async function readOutbox(dir: string, email: string): Promise<OutboxMessage[]> {
  const names = await readdir(dir).catch(() => [] as string[]);
  const wanted = email.trim().toLowerCase();
  const messages: OutboxMessage[] = [];
  for (const name of names.filter((n) => n.endsWith('.json')).sort()) {
    try {
      const message = JSON.parse(await readFile(path.join(dir, name), 'utf8')) as OutboxMessage;
      if (message.to.toLowerCase() === wanted) messages.push(message);
    } catch {
      // A half-written file is skipped; it is read on the next call.
    }
  }
  return messages;
}
