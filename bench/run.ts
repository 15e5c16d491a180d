/*
 * Runs the benchmark cases one by one, gathers their figures into one list, then prints a line for
 * each and, last, how many missed their budget.
 */
import { desktopBuild } from './cases/desktopBuild';
import { engineStep } from './cases/engineStep';
import { gameRender } from './cases/gameRender';
import { languageRefresh } from './cases/languageRefresh';
import { miniBuilds } from './cases/miniBuilds';
import { physicsCollision } from './cases/physicsCollision';
import { renderCost } from './cases/renderCost';
import { runFrame } from './cases/runFrame';
import { runRate } from './cases/runRate';
import { seaFrame } from './cases/seaFrame';
import { type Figure, withinBudget } from './measure';

// Prints every benchmark figure with its budget. Figures are measured in this one run.
const cases: (() => Figure[] | Promise<Figure[]>)[] = [
  engineStep,
  physicsCollision,
  runFrame,
  seaFrame,
  languageRefresh,
  renderCost,
  gameRender,
  runRate,
  desktopBuild,
  miniBuilds,
];

const rows: Figure[] = [];
// Each case is awaited before the next begins, so asynchronous cases don't overlap and disturb
// each other's timings.
for (const c of cases) rows.push(...(await c()));
let over = 0;
for (const r of rows) {
  // A figure without a budget gets an empty status, so the count below passes over it; with min
  // set, the budget is a floor.
  const status =
    r.budget === undefined ? '' : withinBudget(r) ? 'ok' : r.min ? 'UNDER BUDGET' : 'OVER BUDGET';
  if (status && status !== 'ok') over++;
  const budget = r.budget === undefined ? '' : ` (budget ${r.min ? 'at least ' : ''}${r.budget} ${r.unit})`;
  console.log(`${r.name}: ${r.value.toFixed(r.unit === 'bytes' ? 0 : 3)} ${r.unit}${budget} ${status}`);
}
if (over) console.log(`${over} figure(s) outside budget`);
