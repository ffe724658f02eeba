// The developing hazards a scene can script, each a short play of road users timed from its
// scoring window: nothing unusual before `start`; at `start` the hazard begins to develop (a car
// creeps out, a pedestrian turns to the kerb, a cyclist drifts out round a parked car); by `end`
// the driver has to act, and the camera car brakes from just before then (see camera.mjs).
//
// A kind gives the camera's answer (`response`) and, once the camera's path is known, `build`
// places the hazard where that path leads: road users, the road's features (junctions,
// driveways, a zebra, a bus stop), places kept free of parked cars, and stretches where no
// ordinary oncoming traffic may pass.
import { BRAKING } from './camera.mjs';
import { SIZES, lanes } from './settings.mjs';
import { flashing, keyframes, pullAway, ramp } from './motion.mjs';

const side = (name) => (name === 'right' ? 1 : -1);

/** A road user: its kind, colour and `at(t)` with { s, x, view, facing, ...lamps }. */
const user = (model, colour, at, extra = {}) => ({ model, colour, size: SIZES[model], at, ...extra });

/** Cubic from (s0, v0) at t0 to (s1, speed 0) at t1: a vehicle that slows to a stop at a point. */
function stopAt(t0, s0, v0, t1, s1) {
  const span = t1 - t0;
  return (t) => {
    if (t <= t0) return s0 + v0 * (t - t0);
    if (t >= t1) return s1;
    const u = (t - t0) / span;
    const h10 = u * u * u - 2 * u * u + u;
    const h01 = -2 * u * u * u + 3 * u * u;
    const h00 = 2 * u * u * u - 3 * u * u + 1;
    return h00 * s0 + h10 * span * v0 + h01 * s1;
  };
}

/** A vehicle comes out of an opening at the side (junction, driveway, field gate) into our lane. */
const emerging = {
  response: (trap, setting) => ({ speed: 3, hold: trap.model === 'tractor' ? 6 : 2.5, ease: setting.roadside === 'hedges' ? 0.75 : undefined }),
  build(trap, { setting, reached, cruise }) {
    const sign = side(trap.side);
    const { halfWidth } = setting;
    const lane = lanes(setting).ours;
    const opening = trap.from ?? 'junction';
    const at = reached.s + 10;
    const { start, end } = trap;
    const reversing = Boolean(trap.reversing);
    const slow = trap.model === 'tractor';
    // Nose towards the road while it waits; a reversing car shows its side with its nose away.
    const facing = reversing ? sign : -sign;
    const waitX = sign * (halfWidth + (opening === 'junction' ? 3.2 : 4.2));
    const edgeX = sign * (halfWidth - 0.6);
    const approachX = sign * (halfWidth + (opening === 'junction' ? 45 : 9));
    const arrive = reversing ? 0 : start - 2.5;
    const lateral = keyframes([
      [reversing ? -1 : start - 10, reversing ? waitX : approachX],
      [arrive, waitX],
      [start, waitX],
      [end, sign * (halfWidth + 1.2)],
      [end + 0.8, edgeX],
      [end + 2.4, lane],
    ]);
    const turned = end + 1.6;
    const away = slow ? 6.5 : cruise + 1.5;
    const leaveAt = turned;
    const state = (t) => {
      const s = at + ramp(t, end + 0.8, turned) * 2.5 + pullAway(t, leaveAt, away, slow ? 1.5 : 2.5);
      const inLane = t >= turned;
      return {
        s,
        x: lateral(t),
        view: inLane ? 'rear' : 'side',
        facing,
        brake: t >= start - 0.1 && t < end && !reversing,
        reverse: reversing && t >= start && t < turned,
        left: !reversing && sign < 0 && t >= start - 1.5 && t < turned && flashing(t),
        right: !reversing && sign > 0 && t >= start - 1.5 && t < turned && flashing(t),
      };
    };
    const feature = opening === 'junction' ? 'junctions' : opening === 'driveway' ? 'driveways' : 'gateways';
    // A slow tractor turns off again through another gate rather than hold the camera car up.
    const at2 = slow ? at + 2.5 + pullAway(end + 8, leaveAt, away, 1.5) : null;
    const tractorState = (t) => {
      const base = state(t);
      if (t < end + 8) return base;
      const out = ramp(t, end + 8, end + 11);
      return { ...base, s: at2 + out * 6, x: lane + out * -(halfWidth + 7 - Math.abs(lane)), view: out > 0.5 ? 'side' : 'rear', facing: -1, left: t < end + 9.5 && flashing(t), hidden: out >= 1 };
    };
    return {
      subject: user(trap.model ?? 'car', trap.colour, slow ? tractorState : state),
      features: { [feature]: [{ s: at, side: trap.side }, ...(slow ? [{ s: at2 + 6, side: 'left' }] : [])] },
      reserved: [{ side: trap.side, from: at - 9, to: at + 9 }],
      blocks: [{ s: at, from: end - 1, to: end + 5 }],
    };
  },
};

const WALKING = { adult: 1.35, elderly: 0.9, child: 2.4, jogger: 3.2, deer: 7, dog: 3.5 };

/** Someone (or an animal) crosses in front of us: from the pavement, between parked cars, at a zebra. */
const crossing = {
  // Stopped until they are well clear of our half of the road.
  response: (trap, setting) => {
    const pace = WALKING[trap.model ?? 'adult'];
    const clear = (side(trap.side) > 0 ? 2 * setting.halfWidth + 1.5 : setting.halfWidth + 1.5) / pace;
    const stopped = trap.end - 0.2 + setting.cruise / BRAKING;
    return { speed: 0, hold: Math.max(trap.model === 'deer' ? 1.2 : 2.5, trap.end + clear + 1 - stopped) };
  },
  build(trap, { setting, reached, rand }) {
    const sign = side(trap.side);
    const { halfWidth, pavement } = setting;
    const model = trap.model ?? 'adult';
    const { start, end } = trap;
    const at = reached.s + (trap.zebra ? 6 : 8);
    const kerb = sign * (halfWidth + 0.25);
    const standX = sign * (halfWidth + (pavement ? Math.min(1.2, pavement / 2) : model === 'deer' ? 2.2 : 0.7));
    const farX = -sign * (halfWidth + (pavement ? 1.1 : 3));
    const pace = WALKING[model];
    const crossTime = (Math.abs(farX - kerb) / pace);
    const atKerb = start + (end - start) * 0.55;
    const along = trap.zebra ? 1.1 : 1.2;
    const lateral = keyframes([
      [start, standX],
      [atKerb, kerb],
      [end, kerb + sign * 0.05],
      [end + crossTime, farX],
    ]);
    // Before it starts, a walker comes along the pavement towards the place it will cross.
    const dir = rand.chance(0.5) ? 1 : -1;
    const state = (t) => ({
      s: t < start ? at - dir * along * (start - t) : at + (t > end + crossTime ? along * (t - end - crossTime) : 0),
      x: lateral(t),
      view: 'front',
      moving: t < start || (t > end - 0.1) || (t > start && t < atKerb),
      hidden: model === 'deer' && t < start - 0.5,
    });
    const users = [user(model, trap.colour, state)];
    const features = {};
    const parked = [];
    if (trap.ball) {
      // The ball comes first, from between the parked cars, and the child runs after it.
      const ballX = keyframes([[start, kerb], [start + Math.abs(farX - kerb) / 3.5, farX]]);
      users.push(user('ball', '#d7263d', (t) => ({ s: at + 0.6, x: ballX(t), view: 'front', hidden: t < start, bounce: t > start })));
    }
    if (trap.zebra) features.zebras = [{ s: at }];
    if (trap.between || trap.ball) {
      parked.push({ s: at - 3.6, side: trap.side, model: 'van' }, { s: at + 3.4, side: trap.side, model: 'car' });
    }
    const reserved = [{ side: 'left', from: at - (trap.zebra ? 22 : 6), to: at + (trap.zebra ? 14 : 6) }, { side: 'right', from: at - (trap.zebra ? 22 : 6), to: at + (trap.zebra ? 14 : 6) }];
    if (trap.between || trap.ball) reserved.find((zone) => zone.side === trap.side).from = at + 6;
    return {
      subject: users[0],
      others: users.slice(1),
      features: { ...features, parked },
      reserved,
      blocks: [{ s: at, from: start, to: end + crossTime + 1 }],
    };
  },
};

/** A vehicle at our kerb ahead moves off into our path (or its driver opens the door). */
const pullingOut = {
  response: (trap) => (trap.door ? { speed: 0, hold: 3.5 } : { speed: trap.model === 'bus' ? 2 : 3, hold: 2 }),
  build(trap, { setting, reached, cruise }) {
    const model = trap.model ?? 'car';
    const size = SIZES[model];
    const { start, end } = trap;
    const lane = lanes(setting).ours;
    const kerbX = -(setting.halfWidth - size.width / 2 - 0.15);
    const at = reached.s + (trap.door ? 7 + size.length / 2 : 9 + size.length / 2);
    const users = [];
    if (trap.door) {
      // The driver's door is on the right, the traffic side: it swings out into our lane.
      const vehicle = user(model, trap.colour, (t) => ({ s: at, x: kerbX, view: 'rear', brake: t > start && t < end + 1, door: ramp(t, end, end + 0.8) - ramp(t, end + 4.6, end + 5.2) }));
      const walkX = keyframes([[end + 1.2, kerbX + 1.25], [end + 4.2, kerbX + 1.25], [end + 6, -(setting.halfWidth + 1)]]);
      users.push(vehicle, user('adult', '#2f4858', (t) => ({ s: at + 0.6 - ramp(t, end + 1.2, end + 4.2) * 2.8, x: walkX(t), view: 'front', moving: t > end + 1.4, hidden: t < end + 1.2 })));
    } else {
      const lateral = keyframes([[end, kerbX], [end + 3, lane]]);
      const away = model === 'bus' ? cruise : cruise + 1.5;
      users.push(user(model, trap.colour, (t) => ({
        s: at + pullAway(t, end - 0.2, away, 1.4),
        x: lateral(t),
        view: 'rear',
        right: t >= start && t < end + 3.5 && flashing(t),
        brake: model !== 'bus' && t >= start && t < end - 0.2,
      })));
    }
    return {
      subject: users[0],
      others: users.slice(1),
      features: model === 'bus' ? { busStops: [{ s: at, side: 'left' }] } : {},
      reserved: [{ side: 'left', from: at - size.length / 2 - 9, to: at + size.length / 2 + 4 }],
      blocks: trap.door ? [{ s: at, from: end, to: end + 6 }] : [],
    };
  },
};

const AHEAD = {
  cyclist: { speed: 5.5, room: 9, kerb: 0.85, hold: 4, wide: 2.6, ease: 0.8 },
  horse: { speed: 2.2, room: 14, kerb: 0.95, hold: 5, wide: 3.0, ease: 0.55 },
};

/** A slower road user ahead in our lane: we catch up, hang back, then pass wide once it is safe. */
const slowAhead = {
  response: (trap) => {
    const { speed, hold, ease } = AHEAD[trap.model ?? 'cyclist'];
    return { speed: speed * 0.92, hold, ease };
  },
  build(trap, { setting, camera, reached }) {
    const model = trap.model ?? 'cyclist';
    const { speed, room, kerb, hold, wide } = AHEAD[model];
    const { start, end } = trap;
    const kerbX = -(setting.halfWidth - kerb);
    // Far enough ahead at `end` that braking then leaves `room` behind it.
    const closing = setting.cruise - speed;
    const s1 = camera.at(end) + room + (closing * closing) / (2 * BRAKING) + closing * 0.2;
    const position = (t) => s1 + speed * (t - end);
    const parkedAt = position(end + 0.9);
    const lateral = trap.around
      ? keyframes([
          [Math.max(start + (end - start) * 0.45, end - 2.5), kerbX],
          [end + 0.3, kerbX + 1.55],
          [end + 1.9, kerbX + 1.55],
          [end + 4, kerbX],
        ])
      : () => kerbX;
    const subject = user(model, trap.colour, (t) => ({ s: position(t), x: lateral(t), view: 'rear', moving: true }));
    // Passing: out once the hold is over, back in when well past.
    const release = reached.t + hold;
    const offset = (t, cameraS) => {
      const out = ramp(t, release, release + 2.5);
      const back = ramp(cameraS - position(t), 5, 14);
      return wide * out * (1 - back);
    };
    return {
      subject,
      features: trap.around ? { parked: [{ s: parkedAt, side: 'left', model: 'car' }] } : {},
      reserved: [{ side: 'left', from: parkedAt - 14, to: parkedAt + 8 }],
      blocks: [{ nearCamera: true, from: release - 1, to: release + 20 }],
      cameraOffset: offset,
    };
  },
};

/** The vehicle ahead slows and stops to turn right across the oncoming traffic. */
const turningAhead = {
  response: () => ({ speed: 0, hold: 6 }),
  build(trap, { setting, camera, reached, cruise }) {
    const model = trap.model ?? 'car';
    const { start, end } = trap;
    const lane = lanes(setting).ours;
    const follow = 28;
    const stopS = reached.s + 7 + SIZES[model].length / 2;
    const stopT = Math.max(end + 1.5, reached.t + 0.3);
    const slowing = stopAt(start, camera.at(start) + follow, cruise, stopT, stopS);
    const turnAt = reached.t + 3.5;
    const junction = stopS + 5;
    const state = (t) => {
      if (t < start) return { s: camera.at(t) + follow, x: lane, view: 'rear' };
      const turn = ramp(t, turnAt, turnAt + 3);
      return {
        s: slowing(t) + turn * 5,
        x: lane + turn * (setting.halfWidth + 7 - lane),
        view: turn > 0.45 ? 'side' : 'rear',
        facing: 1,
        brake: t >= start + 0.4 && turn < 0.3,
        right: t < turnAt + 2 && flashing(t),
        hidden: turn >= 1,
      };
    };
    return {
      subject: user(model, trap.colour, state),
      features: { junctions: [{ s: junction, side: 'right' }] },
      reserved: [{ side: 'right', from: junction - 9, to: junction + 9 }, { side: 'left', from: stopS - 12, to: stopS + 6 }],
      blocks: [{ s: junction, from: turnAt - 1.5, to: turnAt + 4 }],
      // An oncoming car is what the turning vehicle waits for.
      oncoming: [{ passAt: turnAt - 2.2, s: junction }],
    };
  },
};

/** Distance after τ seconds of something at speed v0 that speeds up at a to v1 and keeps that. */
function speedingUp(τ, v0, v1, a) {
  const rampTime = Math.max(0, (v1 - v0) / a);
  if (τ <= rampTime) return v0 * τ + 0.5 * a * τ * τ;
  return v0 * rampTime + 0.5 * a * rampTime * rampTime + v1 * (τ - rampTime);
}

/**
 * An oncoming vehicle comes over into our half: out round something parked on its side (it has
 * been waiting behind it and pulls out), or wide on a bend.
 */
const oncoming = {
  response: () => ({ speed: 3, hold: 1.5, ease: 0.7 }),
  build(trap, { setting, camera, reached }) {
    const model = trap.model ?? 'car';
    const { start, end } = trap;
    const theirLane = lanes(setting).oncoming;
    const overtaking = trap.cause !== 'bend';
    const obstacleS = reached.s + 26;
    // Where it is when we have to act, and how fast it comes on before and after.
    const meet = overtaking ? obstacleS + 3 : camera.at(end) + 50;
    const early = camera.at(start) + (overtaking ? 100 : 120);
    const approach = Math.max(1.5, (early - meet) / (end - start));
    const pace = overtaking ? setting.cruise * 0.8 : 9;
    const position = (t) => (t <= end ? meet + approach * (end - t) : meet - speedingUp(t - end, approach, pace, 2));
    let passT = end;
    while (position(passT) > (overtaking ? obstacleS - 4 : meet - 8)) passT += 0.05;
    const lateral = keyframes([
      [overtaking ? Math.max(start, end - 2.5) : start, overtaking ? theirLane : 0.6],
      [end, overtaking ? 0.15 : -0.2],
      [passT, overtaking ? 0.15 : -0.2],
      [passT + 1, theirLane],
    ]);
    const users = [user(model, trap.colour, (t) => ({ s: position(t), x: lateral(t), view: 'front', right: overtaking && t > start && t < end && flashing(t) }))];
    const parked = overtaking ? [{ s: obstacleS, side: 'right', model: trap.obstacle ?? 'van', hazards: true }] : [];
    return {
      subject: users[0],
      features: { parked },
      reserved: [{ side: 'right', from: obstacleS - 30, to: obstacleS + 30 }],
      blocks: [{ s: meet, from: start - 4, to: passT + 4 }, { nearCamera: true, from: start - 2, to: passT + 4 }],
      // Where nothing is parked on our side, the camera car also edges left to make room.
      cameraOffset: (t) => (setting.parkingWidth ? 0 : -0.35) * (ramp(t, end - 0.2, end + 1) - ramp(t, passT + 2, passT + 3.5)),
    };
  },
};

const HAZARD_KINDS = { emerging, crossing, pullingOut, slowAhead, turningAhead, oncoming };

export function hazardKind(name) {
  const kind = HAZARD_KINDS[name];
  if (!kind) throw new Error(`unknown hazard kind "${name}" (one of ${Object.keys(HAZARD_KINDS).join(', ')})`);
  return kind;
}
