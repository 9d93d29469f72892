// Turns the bench's raw figures into the table it prints and writes.

/** The median of a list of numbers, null for an empty list. */
export function median(values) {
  // Filtering first drops the nulls of unmeasured runs and also makes a new array, so the caller's
  // list keeps its order. The comparator is needed because the default sort compares as text and
  // would put 10 before 9.
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  // With three values the middle is index 1; with four it is the mean of indexes 1 and 2, so [1,
  // 2, 3, 4] gives 2.5.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The lowest and highest of a list, null for an empty list. */
export function spread(values) {
  // Filters as median does, so both describe the same values. Unfiltered, Math.min would read null
  // as 0 and a NaN would spoil both ends.
  const numbers = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  return numbers.length ? { min: Math.min(...numbers), max: Math.max(...numbers) } : null;
}

/**
 * The commands of one visit checked against how often the app is meant to send each: every
 * command with the same parameters counts once, except those `asked` lets come more often.
 * Returns the totals and each command sent more often than asked.
 */
export function checkRequests(commands, asked = {}) {
  const groups = new Map();
  for (const { command, param } of commands) {
    // The key is the command plus its parameters as JSON text. Key order counts: the same
    // parameters written in another order form a separate group.
    const key = `${command} ${JSON.stringify(param)}`;
    const group = groups.get(key) ?? { command, param, sent: 0 };
    group.sent += 1;
    groups.set(key, group);
  }
  let allowed = 0;
  const duplicates = [];
  for (const group of groups.values()) {
    const limit = asked[group.command] ?? 1;
    // A group adds what it sent, up to its limit: with a limit of 2, one getHome adds 1 and three
    // add 2. The returned `asked` therefore equals `sent` exactly when there are no duplicates.
    allowed += Math.min(group.sent, limit);
    if (group.sent > limit) duplicates.push({ command: group.command, sent: group.sent, asked: limit, param: group.param });
  }
  // Counted by name alone, whatever the parameters: getCategoryID at offsets 10 and 20 shows as 2
  // here without being a duplicate above.
  const byCommand = {};
  for (const { command } of commands) byCommand[command] = (byCommand[command] ?? 0) + 1;
  return { sent: commands.length, asked: allowed, byCommand, duplicates };
}

/**
 * Gives text with two decimals, 300 against 250 as "1.20", and a dash when either side is
 * unmeasured or the floor is 0, where a division would print Infinity.
 */
const ratio = (app, floor) =>
  typeof app === 'number' && typeof floor === 'number' && floor !== 0 ? (app / floor).toFixed(2) : '-';

/**
 * Tests for null and undefined rather than falsiness, because 0 is a real measurement and must
 * print as "0".
 */
const show = (value, unit = '') => (value === null || value === undefined ? 'not measured' : `${value}${unit}`);

/**
 * Number drops the trailing zero that toFixed leaves: 1536 bytes give 1.5 and 2048 give 2. Null
 * passes through, so show can name it as unmeasured.
 */
const kb = (bytes) => (typeof bytes === 'number' ? Number((bytes / 1024).toFixed(1)) : null);

/**
 * Prints "812 (790-850)" for several differing runs and just "812" when the lowest and highest are
 * equal, as they are after a single run.
 */
function withSpread(middle, range) {
  if (middle === null) return 'not measured';
  if (!range || range.min === range.max) return `${Math.round(middle)}`;
  return `${Math.round(middle)} (${Math.round(range.min)}-${Math.round(range.max)})`;
}

/** The rows of the table: figure, app, floor, ratio, goal. */
export function tableRows(figures) {
  // Each row holds five cells in the order of textReport's header. The floor's first-screen time
  // gets the shop's reply delay added, because its content is static while the app's first section
  // waits for a reply: 200 ms with a 40 ms delay is compared as 240, so an app at 288 shows 1.20.
  // The null check comes first, since null + 40 would be 40 and give a false ratio.
  const { js, firstScreen, lighthouse, grid, renders, requests } = figures;
  const rows = [
    ['JS before first screen, gzip KB', show(kb(js.app.beforeFirst)), show(kb(js.floor.beforeFirst)), ratio(js.app.beforeFirst, js.floor.beforeFirst), '<= 1.25 x'],
    ['JS in all, gzip KB', show(kb(js.app.all)), show(kb(js.floor.all)), ratio(js.app.all, js.floor.all), ''],
    [
      'Icon fonts before first screen, KB as served',
      show(kb(js.app.fontsBeforeFirst)),
      show(kb(js.floor.fontsBeforeFirst)),
      ratio(js.app.fontsBeforeFirst, js.floor.fontsBeforeFirst),
      '',
    ],
    [
      `First home section, ms (median of ${firstScreen.runs})`,
      withSpread(firstScreen.app.median, firstScreen.app.spread),
      firstScreen.floor.median === null
        ? 'not measured'
        : `${withSpread(firstScreen.floor.median, firstScreen.floor.spread)} + ${firstScreen.replyDelayMs}`,
      ratio(firstScreen.app.median, firstScreen.floor.median === null ? null : firstScreen.floor.median + firstScreen.replyDelayMs),
      '<= 1.2 x',
    ],
  ];
  // splashGone is null when no load recorded a splash fading, and the row is then left out rather
  // than shown as unmeasured.
  if (firstScreen.app.splashGone) {
    rows.push([
      'The page splash starts to fade, ms',
      withSpread(firstScreen.app.splashGone.median, firstScreen.app.splashGone.spread),
      'no splash',
      '',
      '',
    ]);
  }
  // `key` has to be a field name that lighthouseRun returns; the same key reads both sides, whose
  // values are medians.
  const lh = (label, key, goal = '') => [
    `Lighthouse ${label} (median of ${lighthouse.runs})`,
    show(lighthouse.app[key]),
    show(lighthouse.floor[key]),
    ratio(lighthouse.app[key], lighthouse.floor[key]),
    goal,
  ];
  rows.push(lh('performance', 'performance'), lh('LCP, ms', 'lcpMs'), lh('TBT, ms', 'tbtMs', '<= 1.5 x'), lh('TTI, ms', 'ttiMs'));
  rows.push(
    [`Grid: next page reply to its cards, ms (median of ${grid.pages} pages)`, withSpread(grid.replyToCards.median, grid.replyToCards.spread), '', '', ''],
    [
      'Grid: long tasks scrolling 40 cards',
      grid.longTasks ? `${grid.longTasks.count} (blocking ${grid.longTasks.blockingMs} ms, longest ${grid.longTasks.longestMs} ms)` : 'not measured',
      '',
      '',
      '',
    ],
    ['Renders of each grid card, one page change', show(renders.gridCard), '', '', '1'],
    ['Renders of each home section, one page change', show(renders.homeSection), '', '', '1'],
  );
  // A visit whose check is still null keeps its row, so a failed measurement stays visible in the
  // table.
  for (const [visit, check] of Object.entries(requests)) {
    rows.push([
      `Requests: ${visit}`,
      check ? `${check.sent} (asked ${check.asked})` : 'not measured',
      '',
      '',
      'no duplicate',
    ]);
  }
  return rows;
}

/** The plain-text report: the table, then any command sent more often than asked. */
export function textReport(figures) {
  const header = ['figure', 'app', 'floor', 'ratio', 'goal'];
  const rows = [header, ...tableRows(figures)];
  // The header takes part in the widths, so a column is never narrower than its title.
  const widths = header.map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  // Trailing padding is cut because the goal cell, the last one, is often empty.
  const line = (row) => row.map((cell, column) => String(cell).padEnd(widths[column])).join('  ').trimEnd();
  const out = [
    `Quillmark bench, ${figures.when} (${figures.quick ? 'quick: one run per figure' : 'full'}; shop replies after ${figures.firstScreen.replyDelayMs} ms)`,
    '',
    line(rows[0]),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.slice(1).map(line),
    '',
  ];
  // Flattens the duplicates of the visits into one list, tagging each with its visit; an
  // unmeasured visit contributes none.
  const duplicates = Object.entries(figures.requests).flatMap(([visit, check]) =>
    (check?.duplicates ?? []).map((duplicate) => ({ visit, ...duplicate })),
  );
  if (duplicates.length === 0) out.push('No command sent more often than asked.');
  else {
    out.push('Sent more often than asked:');
    for (const { visit, command, sent, asked, param } of duplicates) {
      out.push(`  ${visit}: ${command} sent ${sent} times, asked ${asked}: ${JSON.stringify(param)}`);
    }
  }
  for (const [visit, check] of Object.entries(figures.requests)) {
    if (check) out.push(`${visit}: ${Object.entries(check.byCommand).map(([name, count]) => `${name} ${count}`).join(', ')}`);
  }
  if (figures.problems.length) {
    out.push('', 'Not measured:');
    for (const problem of figures.problems) out.push(`  ${problem}`);
  }
  return out.join('\n') + '\n';
}

/** The figures that came out empty, by name; the quick run requires none. */
export function missingFigures(figures) {
  const missing = [];
  // Notes the name when the value is null, undefined or not finite. Zero counts as measured, so a
  // run without long tasks passes.
  const need = (name, value) => {
    if (value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value))) missing.push(name);
  };
  need('app JS before first screen', figures.js.app.beforeFirst);
  need('app JS in all', figures.js.app.all);
  need('floor JS before first screen', figures.js.floor.beforeFirst);
  need('floor JS in all', figures.js.floor.all);
  need('app first home section', figures.firstScreen.app.median);
  need('floor first content', figures.firstScreen.floor.median);
  for (const side of ['app', 'floor']) {
    // A side left as an empty object gives undefined for its keys and is reported under all four
    // names.
    for (const key of ['performance', 'lcpMs', 'tbtMs', 'ttiMs']) need(`${side} Lighthouse ${key}`, figures.lighthouse[side][key]);
  }
  need('grid next page reply to cards', figures.grid.replyToCards.median);
  need('grid long tasks', figures.grid.longTasks?.count);
  need('grid card renders', figures.renders.gridCard);
  need('home section renders', figures.renders.homeSection);
  for (const [visit, check] of Object.entries(figures.requests)) need(`requests: ${visit}`, check?.sent);
  return missing;
}
