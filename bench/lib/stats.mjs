/** Median (mean of the middle two for an even count), minimum and maximum. */
export function summarise(values) {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
}

/**
 * One line of the results: the medians of the app's and the baseline's runs, their ratio and the
 * spread (min, max) of the app's runs.
 */
export function figure({ name, throttle, app, baseline, baselineName, target }) {
  const ours = summarise(app);
  const theirs = summarise(baseline);
  return {
    name,
    throttle,
    app: ours.median,
    baseline: theirs.median,
    baselineName,
    ratio: theirs.median === 0 ? null : ours.median / theirs.median,
    target,
    min: ours.min,
    max: ours.max,
  };
}

/** Whether a figure meets its target (a ratio at or below it); null when it has no ratio. */
export function meetsTarget({ ratio, target }) {
  return ratio === null ? null : ratio <= target;
}

/** The target that holds at a CPU slow-down rate: `fullSpeed` at 1×, `slowed` at any higher rate. */
export function targetAt(throttle, { fullSpeed, slowed }) {
  return throttle > 1 ? slowed : fullSpeed;
}
