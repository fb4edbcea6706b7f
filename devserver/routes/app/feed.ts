import express, { Router } from 'express';
import type { Response } from 'express';

import { realtimeNodesOf } from './realtimeNodes';
import type { StandInContext } from '../../context';
import { ok } from '../../envelope';

type FeedRecord = Record<string, unknown>;

function isRecord(value: unknown): value is FeedRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textFields(source: FeedRecord, keys?: readonly string[]): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if ((!keys || keys.includes(key)) && typeof value === 'string') fields[key] = value;
  }
  return fields;
}

function openEventStream(res: Response): void {
  res.set({
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  res.flushHeaders();
  res.write(': listening\n\n');
}

function eventOf(value: unknown): string {
  return `data: ${JSON.stringify(value)}\n\n`;
}

/**
 * The local feed that stands in for the push-messaging service and the realtime database.
 * Push: the web build listens on GET /push (server-sent events), and tests send a message with
 * POST /push, body `{ notification?: { title, body }, data?: { title, alert, ... }, background?: boolean }`.
 * Realtime: GET /realtime?path=… streams the node's current value (null when none), then each
 * write; the control route POST /__control/realtime writes.
 */
export function feedRoutes(ctx: StandInContext): Router {
  const router = Router();
  const listeners = new Set<Response>();

  router.get('/push', (req, res) => {
    openEventStream(res);
    listeners.add(res);
    req.on('close', () => listeners.delete(res));
  });

  router.get('/realtime', (req, res) => {
    const { path } = req.query;
    if (typeof path !== 'string' || path === '') {
      res.status(400).end();
      return;
    }
    const nodes = realtimeNodesOf(ctx);
    openEventStream(res);
    res.write(eventOf(nodes.get(path)));
    const stop = nodes.listen(path, (value) => res.write(eventOf(value)));
    res.on('close', stop);
  });

  router.post('/push', express.json(), (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body)) {
      res.status(400).end();
      return;
    }
    const message: FeedRecord = {};
    if (isRecord(body.notification)) {
      message.notification = textFields(body.notification, ['title', 'body']);
    }
    if (isRecord(body.data)) message.data = textFields(body.data);
    if (body.background === true) message.background = true;

    const event = eventOf(message);
    listeners.forEach((listener) => listener.write(event));
    res.status(202).json(ok({ delivered: listeners.size }));
  });

  return router;
}
