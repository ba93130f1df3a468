import { answerText } from './answerFields';

const MESSAGE_LIMIT = 200;

/**
 * What a diagnostic may say about an answer: its code and message. Answers carry names,
 * numbers, addresses, payment ids and photos, so their data never reaches the console.
 */
export function answerSummary(body: unknown): string {
  const { code, message } = (body !== null && typeof body === 'object' ? body : {}) as { code?: unknown; message?: unknown };
  const codeText = typeof code === 'string' || typeof code === 'number' ? String(code) : '-';
  const messageText = typeof message === 'string' && !message.startsWith('data:') ? answerText(message).slice(0, MESSAGE_LIMIT) : '';
  return `code ${codeText}, message "${messageText}"`;
}

/** The one way a subsystem prints an answer; hands the answer back for the caller to go on with. */
export function logAnswer<T>(label: string, body: T): T {
  console.log(`${label}: ${answerSummary(body)}`);
  return body;
}
