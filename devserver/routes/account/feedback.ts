/*
 * Serves the feedback categories in one of three languages and checks a submitted feedback form.
 * Both routes require a signed-in member and draw on the same seed: the categories are translated
 * for each request, while their option ids are gathered once at load to check what a form sends. A
 * form passes the checks for content type, time, option and length in that order, and the first
 * failure decides the answer. An accepted feedback is acknowledged but not stored.
 */
import { Router } from 'express';
import type { Request } from 'express';

import { requireMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import seed from '../../seed/feedbackOptions.json';

type LanguageCode = 'en' | 'zh' | 'ms';
type SeedText = Readonly<Record<LanguageCode, string>>;

interface SeedCategory {
  id: string;
  name: SeedText;
  options: readonly { optionId: number; text: SeedText }[];
}

const CATEGORIES: readonly SeedCategory[] = seed.categories;
/**
 * The ids are kept as strings because a form field arrives as text; a set of numbers would never
 * contain "101".
 */
const OPTION_IDS = new Set(
  CATEGORIES.flatMap((category) => category.options.map((option) => String(option.optionId))),
);

export const COMMENT_MAX_LENGTH = 400;
const LOCATION_MAX_LENGTH = 200;

/** "yyyy-MM-dd HH:mm:ss" with a real calendar date and time of day. */
const OCCUR_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * `Date.UTC` rolls impossible dates over instead of failing, so the parts are read back and
 * compared: "2025-02-30" becomes 2 March and is refused.
 */
export function isOccurTime(text: string): boolean {
  const match = OCCUR_TIME.exec(text);
  if (!match) return false;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60
  );
}

/**
 * The match is exact, so a value such as "zh-CN" falls back to English, as a missing header does.
 */
function languageOf(req: Request): LanguageCode {
  const language = req.get('language');
  return language === 'zh' || language === 'ms' ? language : 'en';
}

/**
 * A missing body, a missing field and a value that is not a string all read as undefined, so
 * callers need no type checks.
 */
function field(req: Request, name: string): string | undefined {
  const value: unknown = (req.body ?? {})[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The gateway's feedback routes: the categories in the `language` header's language (one of them
 * "Others", without options) and the form-encoded send, which checks the time and the option.
 */
export function feedbackRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/Data/feedbackOptions', member, (req, res) => {
    const language = languageOf(req);
    res.json(
      ok(
        CATEGORIES.map((category) => ({
          id: category.id,
          name: category.name[language],
          options: category.options.map((option) => ({
            optionId: option.optionId,
            text: option.text[language],
          })),
        })),
      ),
    );
  });

  router.post('/Member/feedback', member, (req, res) => {
    if (!req.is('application/x-www-form-urlencoded')) {
      res.status(415).end();
      return;
    }
    const additional = field(req, 'additional') ?? '';
    const location = field(req, 'location') ?? '';
    const occurTime = field(req, 'occurTime') ?? '';
    // This field gets no '' default, because its absence selects the rule that a comment is
    // needed. An empty `optionId` counts as sent and is refused as unknown.
    const optionId = field(req, 'optionId');
    if (!isOccurTime(occurTime)) {
      res.json(fail('Invalid occur time.'));
      return;
    }
    // No option: the "Others" category, which is told in the comment.
    if (optionId === undefined ? additional.trim() === '' : !OPTION_IDS.has(optionId)) {
      res.json(fail(optionId === undefined ? 'Please describe your feedback.' : 'Invalid option.'));
      return;
    }
    if (additional.length > COMMENT_MAX_LENGTH || location.length > LOCATION_MAX_LENGTH) {
      res.json(fail('Feedback is too long.'));
      return;
    }
    res.json(ok(null, 'Feedback received.'));
  });

  return router;
}
