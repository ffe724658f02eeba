// A scene script made into a world: the road and its bends, the camera car's path, the scripted
// hazards, and the ordinary life around them (parked cars, oncoming traffic, people walking,
// houses, shops, hedges, trees), all drawn from the script and its seed.
//
// Scene script: { setting, seed, duration, events: [{ kind, start, end, side, model, ... }] }.
import { simulateCamera } from './camera.mjs';
import { hazardKind } from './hazards.mjs';
import { seededRandom } from './motion.mjs';
import { SIZES, cameraLane, lanes, settingOf } from './settings.mjs';

const SIGHT = 320;

const CAR_COLOURS = ['#c8ccd2', '#1f3b73', '#8b1e24', '#2d2f33', '#e8e8e4', '#4f6d7a', '#6b4f3a', '#9aa3ad', '#24553d', '#b8860b', '#5b2a86', '#d9d4c7'];
const COATS = ['#2f4858', '#7a3b2e', '#33658a', '#86bbd8', '#3d3d3d', '#a23e48', '#6a8d73', '#d9a441', '#55286f', '#1b4332'];

/** The road's centre line, sideways from straight ahead, and its slope, at distance s. */
function roadShape(setting, rand) {
  const [amount, length] = setting.bends;
  const phase1 = rand.between(0, 6.28);
  const phase2 = rand.between(0, 6.28);
  const length2 = length * 0.43;
  const amount2 = amount * 0.3;
  return {
    centre: (s) => amount * Math.sin(s / length + phase1) + amount2 * Math.sin(s / length2 + phase2),
    slope: (s) => (amount / length) * Math.cos(s / length + phase1) + (amount2 / length2) * Math.cos(s / length2 + phase2),
  };
}

const within = (zones, side, s, margin = 0) => zones.some((zone) => zone.side === side && s > zone.from - margin && s < zone.to + margin);

export function buildWorld(script) {
  const setting = settingOf(script.setting);
  const seed = script.seed ?? 1;
  const rand = seededRandom(seed * 7919 + 17);
  const duration = script.duration;
  const events = script.events ?? [];
  const kinds = events.map((event) => hazardKind(event.kind));
  // Each event's own answer first (its index is the event's), then the easing off that some
  // hazards get from the driver as soon as they are seen.
  const answers = events.map((event, index) => {
    const answer = kinds[index].response(event, setting);
    // A hazard that takes long to develop is seen coming: the driver eases off early.
    return { ...answer, ease: answer.ease ?? (event.end - event.start > 7 ? 0.75 : undefined) };
  });
  const responses = [
    ...events.map((event, index) => ({ brakeAt: event.end - 0.2, speed: answers[index].speed, hold: answers[index].hold })),
    ...events.flatMap((event, index) => (answers[index].ease ? [{ brakeAt: event.start + 0.6, speed: setting.cruise * answers[index].ease, until: event.end - 0.2 }] : [])),
  ];
  const camera = simulateCamera({ cruise: setting.cruise, duration, responses });
  const road = roadShape(setting, rand);
  const length = camera.at(duration) + SIGHT + 60;

  const features = { junctions: [], driveways: [], gateways: [], zebras: [], busStops: [], parked: [] };
  const reserved = [];
  const blocks = [];
  const users = [];
  const offsets = [];
  const forcedOncoming = [];
  const hazards = events.map((event, index) => {
    const built = kinds[index].build(event, { setting, camera, reached: camera.reached[index], rand, cruise: setting.cruise });
    for (const [name, list] of Object.entries(built.features ?? {})) features[name].push(...list);
    reserved.push(...(built.reserved ?? []));
    blocks.push(...(built.blocks ?? []));
    for (const roadUser of [built.subject, ...(built.others ?? [])]) {
      roadUser.colour ??= rand.pick(['car', 'van', 'lorry'].includes(roadUser.model) ? CAR_COLOURS : COATS);
      users.push(roadUser);
    }
    if (built.cameraOffset) offsets.push(built.cameraOffset);
    forcedOncoming.push(...(built.oncoming ?? []));
    return { event, subject: built.subject };
  });

  // Openings in the roadside and places where nobody parks.
  for (const junction of features.junctions) reserved.push({ side: junction.side, from: junction.s - 14, to: junction.s + 10 });
  for (const opening of [...features.driveways, ...features.gateways]) reserved.push({ side: opening.side, from: opening.s - 6, to: opening.s + 6 });
  for (const zebra of features.zebras) reserved.push(...['left', 'right'].map((name) => ({ side: name, from: zebra.s - 20, to: zebra.s + 12 })));
  for (const stop of features.busStops) reserved.push({ side: stop.side, from: stop.s - 16, to: stop.s + 10 });

  addSideRoads(setting, rand, length, features, reserved);
  const laneX = lanes(setting);
  const parked = parkedVehicles(setting, rand, length, features.parked, reserved, laneX);
  const traffic = oncomingTraffic(setting, rand, duration, camera, blocks, forcedOncoming, laneX.oncoming);
  const walkers = pavementWalkers(setting, rand, length);
  const roadside = roadsideObjects(setting, rand, length, features);

  const baseX = cameraLane(setting);
  const cameraX = (t) => baseX + offsets.reduce((sum, offset) => sum + offset(t, camera.at(t)), 0);
  return {
    setting,
    duration,
    road,
    camera: { at: camera.at, speedAt: camera.speedAt, x: cameraX, reached: camera.reached },
    features,
    parked,
    users: [...users, ...traffic, ...walkers],
    roadside,
    hazards,
    sky: rand.pick(['clear', 'hazy', 'overcast']),
  };
}

/** Junctions that nothing happens at, so that a junction by itself means no hazard. */
function addSideRoads(setting, rand, length, features, reserved) {
  if (setting.roadside === 'hedges') {
    for (let s = 60 + rand.between(0, 120); s < length; s += rand.between(140, 300)) {
      const name = rand.chance(0.5) ? 'left' : 'right';
      if (within(reserved, name, s, 20)) continue;
      features.gateways.push({ s, side: name });
    }
    return;
  }
  for (let s = 50 + rand.between(0, 80); s < length; s += rand.between(90, 180)) {
    const name = rand.chance(0.5) ? 'left' : 'right';
    if (within(reserved, name, s, 16) || features.junctions.some((junction) => Math.abs(junction.s - s) < 30)) continue;
    features.junctions.push({ s, side: name });
    reserved.push({ side: name, from: s - 14, to: s + 10 });
  }
  if (setting.roadside === 'houses') {
    for (const name of ['left', 'right']) {
      for (let s = 20 + rand.between(0, 10); s < length; s += rand.between(14, 26)) {
        if (!within(reserved, name, s, 3)) features.driveways.push({ s, side: name });
      }
    }
  }
}

function parkedVehicles(setting, rand, length, scripted, reserved, laneX) {
  const list = scripted.map((vehicle) => ({ colour: rand.pick(CAR_COLOURS), ...vehicle }));
  const taken = list.map(({ s, side, model }) => ({ side, from: s - SIZES[model].length / 2 - 1, to: s + SIZES[model].length / 2 + 1 }));
  for (const name of ['left', 'right']) {
    const density = setting.parking[name];
    if (!density) continue;
    for (let s = 8; s < length; ) {
      const model = rand.chance(0.12) ? 'van' : 'car';
      const half = SIZES[model].length / 2;
      const centre = s + half;
      const free = !within(reserved, name, centre, half + 0.5) && !within(taken, name, centre, half + 0.3);
      if (free && rand.chance(density)) {
        list.push({ s: centre, side: name, model, colour: rand.pick(CAR_COLOURS) });
        s += half * 2 + rand.between(0.8, 2.5);
      } else {
        s += rand.between(2, 9);
      }
    }
  }
  return list.map((vehicle) => {
    const size = SIZES[vehicle.model];
    const x = vehicle.side === 'left' ? -(setting.halfWidth - size.width / 2 - 0.15) : setting.halfWidth - size.width / 2 - 0.15;
    // Cars park facing the way of their lane: we see the backs on the left and the fronts on the right.
    return { ...vehicle, x, view: vehicle.side === 'left' ? 'rear' : 'front', size, laneX };
  });
}

/** Ordinary oncoming traffic, kept away from the stretches and moments that hazards need clear. */
function oncomingTraffic(setting, rand, duration, camera, blocks, forced, laneX) {
  const cars = [];
  const [low, high] = setting.oncomingGap;
  const make = (speed, passAt, passS) => {
    const model = rand.chance(0.15) ? 'van' : rand.chance(0.04) ? 'bus' : 'car';
    const colour = rand.pick(CAR_COLOURS);
    return { model, colour, size: SIZES[model], at: (t) => ({ s: passS - speed * (t - passAt), x: laneX, view: 'front', hidden: false }) };
  };
  for (let passAt = rand.between(1, high); passAt < duration + 10; passAt += rand.between(low, high)) {
    const speed = setting.cruise * rand.between(0.85, 1.05);
    const car = make(speed, passAt, camera.at(passAt));
    const clashes = blocks.some((block) => {
      for (let t = block.from; t <= block.to; t += 0.25) {
        const { s } = car.at(t);
        if (block.nearCamera ? s > camera.at(t) - 4 && s < camera.at(t) + 90 : Math.abs(s - block.s) < 14) return true;
      }
      return false;
    });
    if (!clashes) cars.push(car);
  }
  for (const { passAt, s } of forced) cars.push(make(setting.cruise * 0.9, passAt, s));
  return cars;
}

function pavementWalkers(setting, rand, length) {
  const walkers = [];
  for (let index = 0; index < setting.walkers * Math.ceil(length / 400); index += 1) {
    const name = rand.chance(0.5) ? 'left' : 'right';
    const sign = name === 'left' ? -1 : 1;
    const x = sign * (setting.halfWidth + setting.pavement * rand.between(0.35, 0.8));
    const s0 = rand.between(10, length);
    const speed = rand.between(1.0, 1.5) * (rand.chance(0.5) ? 1 : -1);
    const model = rand.chance(0.12) ? 'child' : rand.chance(0.1) ? 'elderly' : 'adult';
    const standing = rand.chance(0.15);
    walkers.push({ model, colour: rand.pick(COATS), size: SIZES[model], at: (t) => ({ s: s0 + (standing ? 0 : speed * t), x, view: 'front', moving: !standing }) });
  }
  return walkers;
}

/** Buildings, walls, hedges, trees and posts along both sides. */
function roadsideObjects(setting, rand, length, features) {
  const items = [];
  const gaps = (name) => [
    ...features.junctions.filter((junction) => junction.side === name).map((junction) => [junction.s - 7, junction.s + 7]),
    ...features.driveways.filter((way) => way.side === name).map((way) => [way.s - 1.6, way.s + 1.6]),
    ...features.gateways.filter((gate) => gate.side === name).map((gate) => [gate.s - 3, gate.s + 3]),
  ];
  const open = (list, from, to) => !list.some(([a, b]) => to > a && from < b);
  for (const name of ['left', 'right']) {
    const sign = name === 'left' ? -1 : 1;
    const holes = gaps(name);
    const edge = setting.halfWidth + setting.pavement;
    if (setting.roadside === 'terraces' || setting.roadside === 'shops') {
      const shops = setting.roadside === 'shops';
      const palette = shops ? ['#c9b79c', '#8e5b4a', '#d8d2c4', '#7d8a91', '#b5654a', '#e4dccb'] : ['#9c4a3a', '#b0643f', '#8a3d33', '#c9a27e', '#a55a44', '#d6c7a8'];
      for (let s = -10; s < length; ) {
        const width = shops ? rand.between(6, 10) : rand.between(5, 6.5);
        if (open(holes, s, s + width)) {
          items.push({ type: shops ? 'shop' : 'house', side: name, x: sign * (edge + 0.2), from: s, to: s + width, height: shops ? rand.between(8, 11) : rand.between(6.5, 7.6), colour: rand.pick(palette), accent: rand.pick(['#295199', '#1b4332', '#7a1f2b', '#d9a441', '#333', '#e07a1f']), seed: Math.floor(rand.next() * 1e6) });
        }
        s += width;
      }
      for (let s = rand.between(0, 20); s < length; s += rand.between(26, 34)) items.push({ type: 'lamp', side: name, x: sign * (setting.halfWidth + 0.45), s });
      // Down a side street: the end wall of the corner house beyond it, and the houses along it.
      for (const junction of features.junctions.filter((item) => item.side === name)) {
        items.push({ type: 'gable', side: name, s: junction.s + 7, x1: sign * (edge + 0.2), x2: sign * (edge + 40), height: shops ? 9 : 7, colour: rand.pick(palette) });
      }
    } else if (setting.roadside === 'houses') {
      for (let s = -10; s < length; s += 6) {
        if (open(holes, s, s + 6)) items.push({ type: rand.chance(0.6) ? 'hedge' : 'wall', side: name, x: sign * (edge + 0.3), from: s, to: s + 6, height: rand.between(0.9, 1.5) });
      }
      for (let s = -5; s < length; s += rand.between(15, 22)) {
        items.push({ type: 'house', side: name, x: sign * (edge + rand.between(7, 10)), from: s, to: s + rand.between(8, 10), height: rand.between(6, 7.5), colour: rand.pick(['#d6c7a8', '#b0643f', '#e8e2d0', '#9c4a3a', '#c9c4b8']), accent: rand.pick(['#295199', '#1b4332', '#7a1f2b', '#333']), seed: Math.floor(rand.next() * 1e6) });
        if (rand.chance(0.5)) items.push({ type: 'tree', side: name, x: sign * (edge + rand.between(2, 4)), s: s + rand.between(2, 10), height: rand.between(5, 8) });
      }
      for (let s = rand.between(0, 20); s < length; s += rand.between(30, 40)) items.push({ type: 'lamp', side: name, x: sign * (setting.halfWidth + 0.45), s });
    } else {
      const verge = setting.halfWidth + setting.verge;
      for (let s = -10; s < length; s += 5) {
        if (open(holes, s, s + 5)) items.push({ type: 'hedge', side: name, x: sign * verge, from: s, to: s + 5, height: rand.between(1.7, 2.5) });
      }
      for (let s = rand.between(0, 30); s < length; s += rand.between(18, 45)) {
        items.push({ type: 'tree', side: name, x: sign * (verge + rand.between(2, 9)), s, height: rand.between(7, 13) });
      }
      for (let s = rand.between(0, 40); s < length; s += rand.between(45, 60)) items.push({ type: 'pole', side: name, x: sign * (verge + 0.8), s });
    }
  }
  for (const stop of features.busStops) items.push({ type: 'shelter', side: stop.side, x: (stop.side === 'left' ? -1 : 1) * (setting.halfWidth + setting.pavement - 0.8), s: stop.s + 2 });
  return items;
}
