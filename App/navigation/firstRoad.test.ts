/*
 * Tests the start order, the concurrency limit and the failure handling of `runInTurns` with tasks
 * that are settled by hand. Each task writes its start and end to a log, and a flush between steps
 * lets a freed worker pick up its next task before the log is compared.
 */
import { runInTurns } from './firstRoad';

/** A task that records when it starts and ends, and settles when told. */
function tracked(log: string[], name: string, fail = false) {
  // Does nothing until the task has started and replaced it; the returned wrapper looks the
  // variable up at call time.
  let settle: () => void = () => undefined;
  const task = () => {
    log.push(`start ${name}`);
    return new Promise<void>((resolve, reject) => {
      settle = () => {
        log.push(`end ${name}`);
        if (fail) reject(new Error(name));
        else resolve();
      };
    });
  };
  return { task, settle: () => settle() };
}

/**
 * The timer fires after the promise callbacks already queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runInTurns', () => {
  it('runs the tasks in order, never more than the limit at once', async () => {
    const log: string[] = [];
    const tasks = ['a', 'b', 'c', 'd'].map((name) => tracked(log, name));
    const done = runInTurns(
      tasks.map((t) => t.task),
      2,
    );
    await flush();
    expect(log).toEqual(['start a', 'start b']);
    tasks[1].settle();
    await flush();
    // With limit 2, ending b frees one worker, which takes c; d still waits.
    expect(log).toEqual(['start a', 'start b', 'end b', 'start c']);
    tasks[0].settle();
    await flush();
    tasks[2].settle();
    await flush();
    tasks[3].settle();
    await done;
    expect(log.filter((line) => line.startsWith('start'))).toEqual([
      'start a',
      'start b',
      'start c',
      'start d',
    ]);
  });

  it('goes on past a task that fails or throws at once', async () => {
    const log: string[] = [];
    const failing = tracked(log, 'a', true);
    const later = tracked(log, 'c');
    const done = runInTurns(
      [
        failing.task,
        () => {
          throw new Error('b');
        },
        later.task,
      ],
      1,
    );
    await flush();
    failing.settle();
    await flush();
    later.settle();
    await expect(done).resolves.toBeUndefined();
    expect(log).toEqual(['start a', 'end a', 'start c', 'end c']);
  });

  // Limit 0 is raised to one worker, and limit 10 is cut to the number of tasks.
  it.each([0, 10])('settles for no tasks and with limit %i', async (limit) => {
    await expect(runInTurns([], limit)).resolves.toBeUndefined();
    const log: string[] = [];
    const only = tracked(log, 'a');
    const done = runInTurns([only.task], limit);
    await flush();
    only.settle();
    await done;
    expect(log).toEqual(['start a', 'end a']);
  });
});
