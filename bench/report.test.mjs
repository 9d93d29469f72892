/*
 * Exercises the report's arithmetic and the reading of a Chromium trace on small hand-written
 * inputs. The tests call the functions directly, so no browser is started and no shop is served.
 * They share no state, and the expected numbers are worked out by hand from the inputs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { longTasks } from './measure.mjs';
import { checkRequests, median, missingFigures } from './report.mjs';

/**
 * Builds one entry in the shape checkRequests reads from the shop's command log.
 */
const sent = (command, param = {}) => ({ command, param });

test('a visit counts each command with the same parameters once, unless it is asked more often', () => {
  const check = checkRequests(
    [
      sent('getGeneralInfo'),
      sent('getHome', { register_id: null }),
      sent('getLangWords'),
      sent('getHome', { register_id: null }),
      sent('getLangWords'),
      sent('getCategoryID', { offset: 10 }),
      sent('getCategoryID', { offset: 20 }),
    ],
    { getHome: 2 },
  );
  assert.equal(check.sent, 7);
  // One getGeneralInfo, two getHome under the limit of 2, one of the two getLangWords, and one for
  // each of the two getCategoryID offsets make 6.
  assert.equal(check.asked, 6);
  assert.deepEqual(check.duplicates, [{ command: 'getLangWords', sent: 2, asked: 1, param: {} }]);
  assert.deepEqual(check.byCommand, { getGeneralInfo: 1, getHome: 2, getLangWords: 2, getCategoryID: 2 });
});

test('a command asked twice and sent three times is listed', () => {
  const home = sent('getHome', { register_id: null });
  assert.deepEqual(checkRequests([home, home, home], { getHome: 2 }).duplicates, [
    { command: 'getHome', sent: 3, asked: 2, param: { register_id: null } },
  ]);
});

test('the median of an even and an odd list, and of none', () => {
  assert.equal(median([5, 1, 3]), 3);
  assert.equal(median([4, 1, 3, 2]), 2.5);
  // Null and NaN are both filtered out, which leaves an empty list.
  assert.equal(median([null, Number.NaN]), null);
});

test('long tasks are the main thread tasks over 50 ms, blocking for what exceeds 50 ms', () => {
  // Trace durations are in microseconds, so the milliseconds given here are multiplied by 1000.
  const task = (tid, dur) => ({ ph: 'X', name: 'RunTask', pid: 1, tid, dur: dur * 1000 });
  const trace = {
    traceEvents: [
      { ph: 'M', name: 'thread_name', pid: 1, tid: 7, args: { name: 'CrRendererMain' } },
      { ph: 'M', name: 'thread_name', pid: 1, tid: 8, args: { name: 'Compositor' } },
      task(7, 120),
      task(7, 50),
      task(7, 80),
      task(8, 400),
    ],
  };
  // The 50 ms task is not over the limit and the 400 ms one runs on the compositor's thread. The
  // other two block for 70 and 30 ms, 100 together.
  assert.deepEqual(longTasks(trace), { count: 2, blockingMs: 100, longestMs: 120 });
});

test('a figure left empty is named', () => {
  const side = { beforeFirst: 1, all: 1 };
  const lighthouse = { performance: 50, lcpMs: 1, tbtMs: 1, ttiMs: 1 };
  const figures = {
    js: { app: side, floor: side },
    firstScreen: { app: { median: 1 }, floor: { median: 1 } },
    lighthouse: { app: lighthouse, floor: { ...lighthouse, tbtMs: null } },
    grid: { replyToCards: { median: 1 }, longTasks: { count: 0 } },
    renders: { gridCard: 1, homeSection: null },
    requests: { home: { sent: 4 }, grid: null },
  };
  // The names come in the order missingFigures checks them. The long-task count of 0 is absent
  // because zero is a result.
  assert.deepEqual(missingFigures(figures), ['floor Lighthouse tbtMs', 'home section renders', 'requests: grid']);
});
