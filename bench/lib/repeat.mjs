/**
 * Runs each task `runs` times, one after another, rotating their order from run to run so that
 * no task always goes first; gives each task's results in run order.
 */
export async function interleaved(runs, tasks) {
  const results = Object.fromEntries(Object.keys(tasks).map((name) => [name, []]));
  const names = Object.keys(tasks);
  for (let run = 0; run < runs; run += 1) {
    for (let step = 0; step < names.length; step += 1) {
      const name = names[(run + step) % names.length];
      results[name].push(await tasks[name](run));
    }
  }
  return results;
}

/** Runs `task(index)` for every index below `count`, at most `limit` at a time; results in index order. */
export async function concurrently(count, limit, task) {
  const results = new Array(count);
  let next = 0;
  const worker = async () => {
    for (let index = next++; index < count; index = next++) results[index] = await task(index);
  };
  await Promise.all(Array.from({ length: Math.min(limit, count) }, worker));
  return results;
}

/** Opens a run, gives it to `body`, and always closes it. */
export async function withRun(open, body) {
  const run = await open();
  try {
    return await body(run);
  } finally {
    await run.close();
  }
}
