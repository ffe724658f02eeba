// Small deterministic helpers for scripted motion: a seeded random source and paths through
// keyframes. Everything a frame shows is a function of the scene script and the time, so the same
// script gives the same pictures on every machine.

/** A seeded generator of numbers in [0, 1) (mulberry32). */
export function seededRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    between: (low, high) => low + (high - low) * next(),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (probability) => next() < probability,
  };
}

/** 0 before start, 1 after end, eased in between. */
export function ramp(t, start, end) {
  if (t <= start) return 0;
  if (t >= end) return 1;
  const u = (t - start) / (end - start);
  return u * u * (3 - 2 * u);
}

/**
 * A value that moves through keyframes [[time, value], ...] (times ascending), eased between
 * neighbours and held before the first and after the last.
 */
export function keyframes(points) {
  return (t) => {
    if (t <= points[0][0]) return points[0][1];
    for (let index = 1; index < points.length; index += 1) {
      const [time, value] = points[index];
      if (t <= time) {
        const [startTime, startValue] = points[index - 1];
        return startValue + (value - startValue) * ramp(t, startTime, time);
      }
    }
    return points[points.length - 1][1];
  };
}

/**
 * Distance travelled from rest of a road user that starts moving at `start`, speeds up at
 * `acceleration` to `speed` and keeps it: the position of something that pulls away.
 */
export function pullAway(t, start, speed, acceleration) {
  if (t <= start) return 0;
  const rampTime = speed / acceleration;
  const elapsed = t - start;
  if (elapsed <= rampTime) return 0.5 * acceleration * elapsed * elapsed;
  return 0.5 * acceleration * rampTime * rampTime + speed * (elapsed - rampTime);
}

/** Whether a flashing lamp (indicator, beacon) is lit at t. */
export const flashing = (t, perSecond = 1.5) => Math.floor(t * perSecond * 2) % 2 === 0;
