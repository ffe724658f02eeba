// The camera car: it cruises at the setting's speed and answers each hazard the way a careful
// driver would, braking from just before the moment it had to act down to a hazard's speed,
// holding that and then speeding up again. Its path is simulated in small fixed steps, so it is
// the same on every machine.

const STEP = 0.01;
export const BRAKING = 3.5;
const SPEEDING_UP = 1.5;

/**
 * responses: [{ brakeAt, speed, hold }]: from brakeAt the car slows to speed, keeps it for hold
 * seconds once reached (or, given `until`, up to that time), then goes back to cruising. Returns the car's distance and speed over
 * time and, for each response, where and when the car reached its speed (`reached`).
 */
export function simulateCamera({ cruise, duration, responses }) {
  const steps = Math.ceil((duration + 4) / STEP);
  const distance = new Float64Array(steps + 1);
  const speed = new Float64Array(steps + 1);
  const reached = responses.map(() => null);
  let s = 0;
  let v = cruise;
  distance[0] = 0;
  speed[0] = v;
  for (let step = 1; step <= steps; step += 1) {
    const t = step * STEP;
    let target = cruise;
    responses.forEach((response, index) => {
      if (t < response.brakeAt) return;
      if (response.until !== undefined ? t >= response.until : reached[index] && t > reached[index].t + response.hold) return;
      target = Math.min(target, response.speed);
    });
    v = v > target ? Math.max(target, v - BRAKING * STEP) : Math.min(target, v + SPEEDING_UP * STEP);
    s += v * STEP;
    distance[step] = s;
    speed[step] = v;
    responses.forEach((response, index) => {
      if (!reached[index] && t >= response.brakeAt && v <= response.speed + 1e-9) reached[index] = { t, s };
    });
  }
  const sample = (array, t) => {
    const position = Math.min(Math.max(t, 0) / STEP, steps);
    const low = Math.floor(position);
    const high = Math.min(low + 1, steps);
    return array[low] + (array[high] - array[low]) * (position - low);
  };
  return {
    at: (t) => sample(distance, t),
    speedAt: (t) => sample(speed, t),
    reached,
  };
}
