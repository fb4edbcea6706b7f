import type { PushMessage } from './types';

/** One event of the stand-in server's push feed. */
export interface FeedPush {
  message: PushMessage;
  /** Deliver as if the app were in the background. */
  background: boolean;
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one feed event; anything that is not a push message object is dropped (null). */
export function parseFeedPush(text: string): FeedPush | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const message: PushMessage = {};
  if (isRecord(parsed.notification)) {
    message.notification = {
      title: optionalText(parsed.notification.title),
      body: optionalText(parsed.notification.body),
    };
  }
  if (isRecord(parsed.data)) {
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed.data)) {
      if (typeof value === 'string') data[key] = value;
    }
    message.data = data;
  }
  return { message, background: parsed.background === true };
}
