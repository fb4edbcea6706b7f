import { Router } from 'express';

const TOPICS: Record<string, string> = {
  '': 'Help',
  ranking: 'Ranking',
  transaction: 'Transactions',
  convert: 'Convert',
  'transaction/lock': 'Transaction lock',
};

const LANGUAGES = new Set(['en', 'zh', 'ms']);

/**
 * The page's own colours: the help screen shows it over a dark background, and a page without
 * them is drawn transparent, so its default black text would not show.
 */
const PAGE_STYLE =
  ':root{color-scheme:light}' +
  'body{margin:0;padding:16px;min-height:100vh;box-sizing:border-box;' +
  'font-family:sans-serif;line-height:1.5;background:#ffffff;color:#1f1f29}' +
  'h1{margin:0 0 12px;font-size:22px;color:#3b1a5a}';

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
        `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width,initial-scale=1">` +
          `<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head>` +
          `<body><h1>${escapeHtml(title)}</h1><p data-lang="${lang}">Zuvo Pro tutorial (${lang}).</p></body></html>`,
      );
  });
  return router;
}
