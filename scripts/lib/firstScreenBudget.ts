/**
 * The first screen's JavaScript budget: the scripts the export's page loads before any of its code
 * runs (the shell, the signed-out road and the main tabs), gzip-compressed, must stay within the
 * committed budget, so that a screen which lands in the first chunk instead of its own is caught.
 * Run: `npx tsx scripts/lib/firstScreenBudget.ts <export dir> [budget file]`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { entryScripts, measureJs, type JsBytes } from './jsBytes';

export const BUDGET_FILE = path.resolve(__dirname, '..', 'first-screen-budget.json');

export interface FirstScreenBudget {
  /** The most gzip bytes the first screen's scripts may have together. */
  gzipBytes: number;
}

export interface BudgetCheck {
  ok: boolean;
  figures: JsBytes;
  budget: FirstScreenBudget;
  message: string;
}

export function readBudget(file: string): FirstScreenBudget {
  const budget = JSON.parse(readFileSync(file, 'utf8')) as Partial<FirstScreenBudget>;
  if (!Number.isInteger(budget.gzipBytes) || (budget.gzipBytes ?? 0) <= 0) {
    throw new Error(`${file}: gzipBytes must be a positive whole number of bytes`);
  }
  return budget as FirstScreenBudget;
}

export function checkFirstScreenBudget(distDir: string, budgetFile = BUDGET_FILE): BudgetCheck {
  const budget = readBudget(budgetFile);
  const scripts = entryScripts(distDir);
  if (scripts.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  const figures = measureJs(distDir, scripts);
  const ok = figures.gzip <= budget.gzipBytes;
  const shown = `${figures.gzip} gzip bytes in ${figures.files} script(s) (budget ${budget.gzipBytes})`;
  const message = ok
    ? `First screen's JavaScript: ${shown}.`
    : `First screen's JavaScript is over its budget: ${shown}. A screen outside the shell, the ` +
      `signed-out road and the main tabs has likely landed in the first chunk: load it through ` +
      `lazyScreen. Raise ${path.basename(budgetFile)} only for code the first screen needs.`;
  return { ok, figures, budget, message };
}

if (require.main === module) {
  const [distDir, budgetFile] = process.argv.slice(2);
  if (!distDir) {
    console.error('usage: firstScreenBudget.ts <export dir> [budget file]');
    process.exit(2);
  }
  const check = checkFirstScreenBudget(distDir, budgetFile);
  (check.ok ? console.log : console.error)(check.message);
  process.exit(check.ok ? 0 : 1);
}
