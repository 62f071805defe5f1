/*
 * Checks the two start-up timings: launch to first route, and Home's mount to the first feed
 * drawn. Each test loads its own copy of the module under a fake clock, moves that clock by hand
 * between marks, and reads the outcome from the crash report recorder, the snapshot or the
 * performance timeline. The clock has to be faked before the module loads, because loading fixes
 * the moment the cold start is measured from.
 */
import { sentryRecorder } from '../../test/fakes/sentry';
import type * as PerfMarks from '../perfMarks';

type PerfMarksModule = typeof PerfMarks;

/**
 * Loaded once, outside the isolated registries, and handed to each of them, so every copy of the
 * marks reports to the recorder the tests read.
 */
const sentryModule = require('@sentry/react-native');
const START = Date.UTC(2025, 0, 1);

/** The module as a fresh process loads it, its clock starting now. */
function loadPerfMarks(): PerfMarksModule {
  let marks: PerfMarksModule | undefined;
  // `isolateModules` runs its callback synchronously, so `marks` is set by the time it is
  // returned.
  jest.isolateModules(() => {
    jest.doMock('@sentry/react-native', () => sentryModule);
    marks = require('../perfMarks');
  });
  return marks as PerfMarksModule;
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => jest.useRealTimers());

describe('markColdStartRouteReady', () => {
  // The budget includes its limit: 2000 ms is within it, 2001 ms is over. Zero is a real
  // measurement and must not be taken for a missing one.
  test.each([
    [2000, 'info', 'cold_start_js_to_route 2000ms (within budget)', true],
    [2001, 'warning', 'cold_start_js_to_route 2001ms (OVER budget)', false],
    [0, 'info', 'cold_start_js_to_route 0ms (within budget)', true],
  ])('after %i ms records %s', (elapsed, level, message, withinBudget) => {
    const marks = loadPerfMarks();
    jest.setSystemTime(START + elapsed);
    marks.markColdStartRouteReady();
    // A second mark 500 ms later must change nothing; for the first row it would otherwise record
    // 2500 ms.
    jest.setSystemTime(START + elapsed + 500);
    marks.markColdStartRouteReady();

    expect(sentryRecorder.callsOf('addBreadcrumb')).toEqual([
      [
        {
          category: 'perf',
          level,
          message,
          data: { name: 'cold_start_js_to_route', valueMs: elapsed, budgetMs: 2000, withinBudget },
        },
      ],
    ]);
    expect(sentryRecorder.callsOf('setContext')).toEqual([
      [
        'perf',
        {
          coldStartRouteReadyMs: elapsed,
          firstStreamRenderMs: null,
          coldStartBudgetMs: 2000,
          firstStreamRenderBudgetMs: 2500,
        },
      ],
    ]);
    expect(marks.getPerfSnapshot()).toEqual({
      coldStartRouteReadyMs: elapsed,
      firstStreamRenderMs: null,
    });
  });
});

describe('markFirstStreamRender', () => {
  it('waits for Home to mount, then measures from its first mount once', () => {
    const marks = loadPerfMarks();
    // Without a mount there is nothing to measure from. The mark is dropped and does not use up
    // the single measurement.
    marks.markFirstStreamRender();
    expect(sentryRecorder.calls).toEqual([]);

    jest.setSystemTime(START + 1000);
    marks.markColdStartRouteReady();
    jest.setSystemTime(START + 1200);
    marks.markHomeMount();
    jest.setSystemTime(START + 2000);
    // A later mount must not move the starting point: 3701 - 1200 gives 2501 ms, just over budget,
    // whereas counting from 2000 would give 1701 and look fine.
    marks.markHomeMount();
    jest.setSystemTime(START + 3701);
    marks.markFirstStreamRender();
    jest.setSystemTime(START + 9000);
    marks.markFirstStreamRender();

    // The slice skips the cold start's breadcrumb. A single one remaining shows that the mark at
    // 9000 ms added nothing.
    expect(sentryRecorder.callsOf('addBreadcrumb').slice(1)).toEqual([
      [
        {
          category: 'perf',
          level: 'warning',
          message: 'first_stream_render 2501ms (OVER budget)',
          data: { name: 'first_stream_render', valueMs: 2501, budgetMs: 2500, withinBudget: false },
        },
      ],
    ]);
    expect(sentryRecorder.callsOf('setContext').at(-1)).toEqual([
      'perf',
      {
        coldStartRouteReadyMs: 1000,
        firstStreamRenderMs: 2501,
        coldStartBudgetMs: 2000,
        firstStreamRenderBudgetMs: 2500,
      },
    ]);
  });

  it('records within budget at 2500 ms, with the cold start still unknown', () => {
    const marks = loadPerfMarks();
    marks.markHomeMount();
    jest.setSystemTime(START + 2500);
    marks.markFirstStreamRender();
    expect(sentryRecorder.callsOf('addBreadcrumb')[0]?.[0]).toMatchObject({
      level: 'info',
      message: 'first_stream_render 2500ms (within budget)',
    });
    expect(sentryRecorder.callsOf('setContext')[0]?.[1]).toMatchObject({
      coldStartRouteReadyMs: null,
      firstStreamRenderMs: 2500,
    });
  });
});

describe('the performance timeline', () => {
  it('gets one mark per measured value, under the name of its breadcrumb', () => {
    const mark = jest.spyOn(performance, 'mark');
    const marks = loadPerfMarks();
    marks.markColdStartRouteReady();
    marks.markColdStartRouteReady();
    // This one comes before Home mounts, so it leaves no mark on the timeline.
    marks.markFirstStreamRender();
    marks.markHomeMount();
    marks.markFirstStreamRender();
    marks.markFirstStreamRender();
    expect(mark.mock.calls).toEqual([['cold_start_js_to_route'], ['first_stream_render']]);
    mark.mockRestore();
  });

  it('leaves the crash reports alone where the timeline refuses marks', () => {
    const mark = jest.spyOn(performance, 'mark').mockImplementation(() => {
      throw new Error('no timeline');
    });
    const marks = loadPerfMarks();
    marks.markColdStartRouteReady();
    // The time is zero because the fake clock has not moved since the module loaded; the point is
    // that it was recorded despite the throw.
    expect(marks.getPerfSnapshot().coldStartRouteReadyMs).toBe(0);
    expect(sentryRecorder.callsOf('addBreadcrumb')).toHaveLength(1);
    mark.mockRestore();
  });
});
