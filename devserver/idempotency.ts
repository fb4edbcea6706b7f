/*
 * Records the bytes a later handler sends for a keyed POST and replays them when the key comes
 * again. A first request moves its scope in `state.keptAnswers` from absent to pending, then to a
 * kept answer once the response finishes. The middleware has to run ahead of the routes whose
 * answers it records.
 */
import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { bearerToken } from './bearer';
import type { StandInState } from './state';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * A request that carries an `Idempotency-Key` is carried out once per member and key: a repeat
 * within 24 hours gets the first answer again and changes nothing. A repeat that comes while the
 * first still runs is refused with 409.
 */
export function honourIdempotencyKeys(state: StandInState): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const key = req.get(IDEMPOTENCY_HEADER);
    if (req.method !== 'POST' || !key) {
      next();
      return;
    }
    const token = bearerToken(req);
    const owner = (token && state.tokens.memberOf(token)) || 'anonymous';
    // Callers without a known token share one owner: key k1 posted to /a/b gives
    // "anonymous\n/a/b\nk1", so k1 on another path counts as new.
    const scope = `${owner}\n${req.baseUrl}${req.path}\n${key}`;
    const kept = state.keptAnswers.find(scope);
    if (kept === 'pending') {
      res.status(409).end();
      return;
    }
    if (kept) {
      if (kept.contentType) res.set('Content-Type', kept.contentType);
      res.status(kept.status).end(kept.body);
      return;
    }

    state.keptAnswers.start(scope);
    const chunks: Buffer[] = [];
    // Bound before the replacements below, or the wrappers would call themselves.
    const write = res.write.bind(res) as (...args: unknown[]) => boolean;
    const end = res.end.bind(res) as (...args: unknown[]) => Response;
    const collect = (chunk: unknown, encoding: unknown) => {
      // `end` may come with no chunk or only a callback, which adds nothing to the body.
      if (chunk === undefined || chunk === null || typeof chunk === 'function') return;
      chunks.push(
        Buffer.isBuffer(chunk)
          ? chunk
          : Buffer.from(
              String(chunk),
              typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8',
            ),
      );
    };
    res.write = ((chunk: unknown, ...rest: unknown[]) => {
      collect(chunk, rest[0]);
      return write(chunk, ...rest);
    }) as Response['write'];
    res.end = ((chunk?: unknown, ...rest: unknown[]) => {
      collect(chunk, rest[0]);
      return end(chunk, ...rest);
    }) as Response['end'];
    res.on('finish', () => {
      const type = res.get('Content-Type');
      state.keptAnswers.keep(scope, {
        status: res.statusCode,
        contentType: typeof type === 'string' ? type : undefined,
        body: Buffer.concat(chunks),
      });
    });
    // 'close' also follows a finished response, hence the check; a connection lost midway frees
    // the key for a retry.
    res.on('close', () => {
      if (!res.writableFinished) state.keptAnswers.drop(scope);
    });
    next();
  };
}
