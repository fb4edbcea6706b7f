import { Router } from 'express';

const TOPICS: Record<string, string> = {
  '': 'Help',
  ranking: 'Ranking',
  transaction: 'Transactions',
  convert: 'Convert',
  'transaction/lock': 'Transaction lock',
};

const LANGUAGES = new Set(['en', 'zh', 'ms']);

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The tutorial site: one small page per help topic, in the language the query names. */
export function tutorialRoutes(): Router {
  const router = Router();
  router.get(/^\/(.*)$/, (req, res) => {
    const topicPath = String(req.params[0] ?? '').replace(/\/+$/, '');
    const title = TOPICS[topicPath];
    if (title === undefined) {
      res.status(404).end();
      return;
    }
    const lang =
      typeof req.query.lang === 'string' && LANGUAGES.has(req.query.lang) ? req.query.lang : 'en';
    res
      .type('html')
      .send(
        `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
          `<body><h1>${escapeHtml(title)}</h1><p data-lang="${lang}">Zuvo Pro tutorial (${lang}).</p></body></html>`,
      );
  });
  return router;
}
