// One frame of a scene as SVG: the road ahead seen from the driver's seat, in perspective from
// the camera car's place at time t. Ground first (verges, pavements, road, markings), then
// everything that stands up, farthest first, then the car's own dashboard, mirror and pillars.
import { drawUser } from './models.mjs';
import { flashing, seededRandom } from './motion.mjs';

export const WIDTH = 480;
export const HEIGHT = 270;
const HORIZON = 112;
const FOCAL = 350;
const EYE = 1.25;
const NEAR = 1.6;
const FAR = 320;
const DETAIL = 90;
const SIGHT = 240;

const r = (value) => Math.round(value * 100) / 100;
const SKIES = {
  clear: ['#7fb2e5', '#d7e8f5'],
  hazy: ['#a9c3d9', '#e6ecef'],
  overcast: ['#9aa4ad', '#d3d7da'],
};
const GROUND = { terraces: '#7b7d78', shops: '#7b7d78', houses: '#6f8f4e', hedges: '#6d8f45' };
const PAVEMENT = '#b3afa6';
const ROAD = '#55585c';

function projector(world, t) {
  const { road, camera } = world;
  const cameraS = camera.at(t);
  const cameraSide = road.centre(cameraS) + camera.x(t);
  const slope = road.slope(cameraS);
  return (s, x, y = 0) => {
    const depth = s - cameraS;
    if (depth < NEAR) return null;
    const across = road.centre(s) + x - cameraSide - slope * depth;
    const scale = FOCAL / depth;
    return { x: WIDTH / 2 + across * scale, y: HORIZON + (EYE - y) * scale, scale, depth };
  };
}

const point = (p) => `${r(p.x)} ${r(p.y)}`;
const polygon = (points, fill, extra = '') => (points.length < 3 ? '' : `<path d="M${points.map(point).join(' L')} Z" fill="${fill}"${extra}/>`);

function quad(project, s1, s2, x1, x2, y1 = 0, y2 = 0, fill, extra = '') {
  const corners = [project(s1, x1, y1), project(s2, x1, y1), project(s2, x2, y2), project(s1, x2, y2)];
  if (corners.some((corner) => corner === null)) return '';
  return polygon(corners, fill, extra);
}

/** A wall standing along the road: lateral place x, from s1 to s2, heights y1 to y2. */
function wall(project, s1, s2, x, y1, y2, fill, extra = '') {
  const corners = [project(s1, x, y1), project(s2, x, y1), project(s2, x, y2), project(s1, x, y2)];
  if (corners.some((corner) => corner === null)) return '';
  return polygon(corners, fill, extra);
}

function distances(cameraS) {
  const list = [];
  for (let depth = NEAR; depth < FAR; depth *= 1.09) list.push(cameraS + depth);
  list.push(cameraS + FAR);
  return list;
}

function ribbon(project, steps, x1, x2, fill) {
  const left = steps.map((s) => project(s, x1)).filter(Boolean);
  const right = steps.map((s) => project(s, x2)).filter(Boolean);
  return polygon([...left, ...right.reverse()], fill);
}

function line(project, steps, x, colour, width) {
  const points = steps.map((s) => project(s, x)).filter(Boolean);
  return `<path d="M${points.map(point).join(' L')}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;
}

function ground(world, project, t) {
  const { setting, features } = world;
  const cameraS = world.camera.at(t);
  const steps = distances(cameraS);
  const hw = setting.halfWidth;
  const parts = [];
  if (setting.pavement) {
    parts.push(ribbon(project, steps, -(hw + setting.pavement), -hw, PAVEMENT), ribbon(project, steps, hw, hw + setting.pavement, PAVEMENT));
  } else {
    parts.push(ribbon(project, steps, -(hw + setting.verge), -hw, '#7a9a4c'), ribbon(project, steps, hw, hw + setting.verge, '#7a9a4c'));
  }
  const visible = (s) => s > cameraS - 10 && s < cameraS + FAR;
  for (const junction of features.junctions.filter((item) => visible(item.s))) {
    const sign = junction.side === 'left' ? -1 : 1;
    parts.push(quad(project, Math.max(junction.s - 4.5, cameraS + NEAR), junction.s + 4.5, sign * (hw - 0.1), sign * (hw + 80), 0, 0, ROAD));
  }
  for (const gate of features.gateways.filter((item) => visible(item.s))) {
    const sign = gate.side === 'left' ? -1 : 1;
    parts.push(quad(project, Math.max(gate.s - 2.5, cameraS + NEAR), gate.s + 2.5, sign * hw, sign * (hw + 12), 0, 0, '#7d6a4f'));
  }
  for (const way of features.driveways.filter((item) => visible(item.s))) {
    const sign = way.side === 'left' ? -1 : 1;
    parts.push(quad(project, Math.max(way.s - 1.5, cameraS + NEAR), way.s + 1.5, sign * (hw + setting.pavement), sign * (hw + setting.pavement + 7), 0, 0, '#8d8a84'));
  }
  parts.push(ribbon(project, steps, -hw, hw, ROAD));
  if (setting.pavement) parts.push(line(project, steps, -hw, '#cfcbc2', 1), line(project, steps, hw, '#cfcbc2', 1));
  else parts.push(line(project, steps, -(hw - 0.25), '#e8e8e8', 0.8), line(project, steps, hw - 0.25, '#e8e8e8', 0.8));
  // Centre line: 4 m marks every 9 m, drawn as far as they can be told apart.
  for (let mark = Math.floor(cameraS / 9) * 9; mark < cameraS + 160; mark += 9) {
    const from = Math.max(mark, cameraS + NEAR);
    if (from < mark + 4) parts.push(quad(project, from, mark + 4, -0.06, 0.06, 0, 0, '#efefef'));
  }
  for (const junction of features.junctions.filter((item) => visible(item.s))) {
    const sign = junction.side === 'left' ? -1 : 1;
    for (let dash = junction.s - 3.6; dash < junction.s + 3.6; dash += 0.9) {
      for (const offset of [0.35, 0.75]) parts.push(quad(project, Math.max(dash, cameraS + NEAR), dash + 0.55, sign * (hw + offset), sign * (hw + offset + 0.18), 0, 0, '#efefef'));
    }
  }
  for (const zebra of features.zebras.filter((item) => visible(item.s))) {
    for (let x = -hw; x < hw; x += 1) parts.push(quad(project, Math.max(zebra.s - 1.5, cameraS + NEAR), zebra.s + 1.5, x, x + 0.5, 0, 0, '#f2f2f2'));
    for (const x of [-(hw - 0.3), 0, hw - 0.3]) {
      const points = [];
      for (let s = zebra.s - 18, index = 0; s < zebra.s - 2; s += 1, index += 1) points.push(project(s, x + (index % 2 ? 0.15 : -0.15)));
      const shown = points.filter(Boolean);
      if (shown.length > 1) parts.push(`<path d="M${shown.map(point).join(' L')}" fill="none" stroke="#efefef" stroke-width="1"/>`);
    }
  }
  for (const stop of features.busStops.filter((item) => visible(item.s))) {
    const corners = [project(Math.max(stop.s - 9, cameraS + NEAR), -hw + 0.1), project(stop.s + 9, -hw + 0.1), project(stop.s + 9, -hw + 2.9), project(Math.max(stop.s - 9, cameraS + NEAR), -hw + 2.9)];
    if (corners.every(Boolean)) parts.push(polygon(corners, 'none', ' stroke="#f2c200" stroke-width="1"'));
  }
  return parts.join('');
}

function house(project, item, cameraS) {
  const sign = item.side === 'left' ? -1 : 1;
  const from = Math.max(item.from, cameraS + NEAR);
  if (item.to <= from) return '';
  const parts = [wall(project, from, item.to, item.x, 0, item.height, item.colour)];
  const roofX = item.x + sign * 3;
  const roof = [project(from, item.x, item.height), project(item.to, item.x, item.height), project(item.to, roofX, item.height + 2.2), project(from, roofX, item.height + 2.2)];
  if (roof.every(Boolean)) parts.push(polygon(roof, '#4a4e57'));
  if (item.from - cameraS < DETAIL) {
    const width = item.to - item.from;
    const rand = seededRandom(item.seed);
    const shop = item.type === 'shop';
    const window = (u1, u2, v1, v2, fill) => {
      const a = item.from + u1 * width;
      const b = item.from + u2 * width;
      if (a < cameraS + NEAR) return;
      parts.push(wall(project, a, b, item.x, v1, v2, fill));
    };
    const glass = rand.chance(0.5) ? '#3a4b5c' : '#2e3d4c';
    if (shop) {
      window(0.06, 0.94, 0.4, 2.7, '#2e3f52');
      window(0.06, 0.94, 2.75, 3.4, item.accent);
      window(0.12, 0.4, 4.3, 5.8, glass);
      window(0.6, 0.88, 4.3, 5.8, glass);
      if (item.height > 9) window(0.3, 0.7, 7, 8.3, glass);
    } else {
      window(0.1, 0.3, 0, 2.1, item.accent);
      window(0.45, 0.85, 0.8, 2.2, glass);
      window(0.12, 0.42, 3.6, 5.0, glass);
      window(0.55, 0.85, 3.6, 5.0, glass);
    }
  }
  return parts.join('');
}

/**
 * Something standing at (s, x), drawn in metres by detail(); far away, where it is a few pixels
 * high, only its outline box [width, height, colour], which keeps distant traffic cheap to draw.
 */
function standing(project, s, x, detail, [width, height, colour]) {
  const base = project(s, x);
  if (!base || base.x < -200 || base.x > WIDTH + 200) return '';
  const pixels = height * base.scale;
  if (pixels < 0.8) return '';
  const place = `translate(${r(base.x)} ${r(base.y)}) scale(${Math.round(base.scale * 1000) / 1000})`;
  if (pixels < 7) return `<rect transform="${place}" x="${r(-width / 2)}" y="${r(-height)}" width="${r(width)}" height="${r(height)}" fill="${colour}"/>`;
  return `<g transform="${place}">${detail()}</g>`;
}

const BOXES = new Set(['car', 'van', 'bus', 'lorry', 'tractor']);
const shade = (hex, factor) => `#${[1, 3, 5].map((at) => Math.round(parseInt(hex.slice(at, at + 2), 16) * factor).toString(16).padStart(2, '0')).join('')}`;

/** The long side of a vehicle seen from behind or in front, when it stands to one side of us. */
function vehicleSide(project, face, x, size, colour, cameraX, model) {
  const half = size.width / 2;
  const sideX = x + half < cameraX - 0.3 ? x + half : x - half > cameraX + 0.3 ? x - half : null;
  if (sideX === null || !colour || project(face, x)?.depth > DETAIL) return '';
  const tall = model !== 'car';
  const belt = size.height * (tall ? 0.85 : 0.62);
  const back = face + size.length;
  return [
    wall(project, face, back, sideX, 0.3, belt, shade(colour, 0.78)),
    tall ? '' : wall(project, face + 0.9, back - 1.1, sideX * 0.97, belt, size.height * 0.96, '#2c3a46'),
    wall(project, face, back, sideX, 0, 0.3, '#161616'),
  ].join('');
}

function roadsideItem(project, item, cameraS, t) {
  switch (item.type) {
    case 'house':
    case 'shop':
      return house(project, item, cameraS);
    case 'gable': {
      const corners = [project(item.s, item.x1, 0), project(item.s, item.x2, 0), project(item.s, item.x2, item.height), project(item.s, item.x1, item.height)];
      if (!corners.every(Boolean)) return '';
      const windows = [];
      for (let x = Math.abs(item.x1) + 3; x < Math.abs(item.x2) - 2; x += 3.2) {
        const sign = Math.sign(item.x1);
        for (const [y1, y2] of [[1, 2.2], [3.8, 5]]) {
          const box = [project(item.s, sign * x, y1), project(item.s, sign * (x + 1.2), y1), project(item.s, sign * (x + 1.2), y2), project(item.s, sign * x, y2)];
          windows.push(polygon(box, '#33414f'));
        }
      }
      return polygon(corners, item.colour) + windows.join('');
    }
    case 'hedge': {
      const from = Math.max(item.from, cameraS + NEAR);
      if (item.to <= from) return '';
      return wall(project, from, item.to, item.x, 0, item.height, '#3e6a34') + wall(project, from, item.to, item.x, item.height * 0.7, item.height, '#4f7d3f');
    }
    case 'wall': {
      const from = Math.max(item.from, cameraS + NEAR);
      if (item.to <= from) return '';
      return wall(project, from, item.to, item.x, 0, item.height, '#a39a8a');
    }
    case 'tree':
      return standing(project, item.s, item.x, () => `<rect x="-0.2" y="${r(-item.height * 0.5)}" width="0.4" height="${r(item.height * 0.5)}" fill="#5b4633"/><circle cx="0" cy="${r(-item.height * 0.68)}" r="${r(item.height * 0.3)}" fill="#3f6d34"/><circle cx="${r(item.height * 0.12)}" cy="${r(-item.height * 0.8)}" r="${r(item.height * 0.22)}" fill="#4c7e3d"/>`, [item.height * 0.5, item.height, '#3f6d34']);
    case 'lamp':
      return standing(project, item.s, item.x, () => `<rect x="-0.07" y="-6" width="0.14" height="6" fill="#5c6166"/><rect x="${item.side === 'left' ? 0 : -0.9}" y="-6.05" width="0.9" height="0.16" fill="#5c6166"/>`, [0.14, 6, '#5c6166']);
    case 'pole':
      return standing(project, item.s, item.x, () => `<rect x="-0.12" y="-8" width="0.24" height="8" fill="#6b5237"/><rect x="-0.7" y="-7.4" width="1.4" height="0.12" fill="#6b5237"/>`, [0.24, 8, '#6b5237']);
    case 'shelter':
      return standing(project, item.s, item.x, () => `<rect x="-0.9" y="-2.4" width="1.8" height="2.4" fill="#9fb3c4" fill-opacity="0.55" stroke="#4a5560" stroke-width="0.06"/><rect x="-1" y="-2.55" width="2" height="0.18" fill="#4a5560"/>`, [1.8, 2.5, '#7d8d9b']);
    case 'beacon': {
      const lit = flashing(t, 0.5);
      return standing(project, item.s, item.x, () => `<rect x="-0.05" y="-2.6" width="0.1" height="2.6" fill="#222"/><rect x="-0.05" y="-2.6" width="0.1" height="0.3" fill="#eee"/><rect x="-0.05" y="-2" width="0.1" height="0.3" fill="#eee"/><circle cx="0" cy="-2.8" r="0.2" fill="${lit ? '#ffab1a' : '#b86e0a'}"/>`, [0.3, 3, '#b86e0a']);
    }
    default:
      return '';
  }
}

function dashboard() {
  return [
    `<path d="M0 0 L${WIDTH} 0 L${WIDTH} 9 Q${WIDTH / 2} 15 0 9 Z" fill="#1d1f22"/>`,
    `<path d="M0 0 L26 0 L6 ${HEIGHT * 0.78} L0 ${HEIGHT * 0.8} Z" fill="#1d1f22"/>`,
    `<path d="M${WIDTH} 0 L${WIDTH - 26} 0 L${WIDTH - 6} ${HEIGHT * 0.78} L${WIDTH} ${HEIGHT * 0.8} Z" fill="#1d1f22"/>`,
    `<rect x="${WIDTH / 2 - 48}" y="6" width="96" height="26" rx="6" fill="#1d1f22"/><rect x="${WIDTH / 2 - 44}" y="9" width="88" height="20" rx="4" fill="#6d7780"/>`,
    `<rect x="${WIDTH / 2 - 3}" y="0" width="6" height="8" fill="#1d1f22"/>`,
    `<path d="M0 ${HEIGHT} L0 ${HEIGHT - 38} Q${WIDTH * 0.3} ${HEIGHT - 52} ${WIDTH * 0.55} ${HEIGHT - 50} Q${WIDTH * 0.85} ${HEIGHT - 48} ${WIDTH} ${HEIGHT - 34} L${WIDTH} ${HEIGHT} Z" fill="#2a2c30"/>`,
    `<path d="M0 ${HEIGHT - 38} Q${WIDTH * 0.3} ${HEIGHT - 52} ${WIDTH * 0.55} ${HEIGHT - 50} Q${WIDTH * 0.85} ${HEIGHT - 48} ${WIDTH} ${HEIGHT - 34}" fill="none" stroke="#43464c" stroke-width="2"/>`,
    `<circle cx="${WIDTH * 0.7}" cy="${HEIGHT + 62}" r="100" fill="none" stroke="#141517" stroke-width="14"/>`,
  ].join('');
}

/** The SVG text of the frame at time t. */
export function frameSvg(world, t, { width = WIDTH } = {}) {
  const project = projector(world, t);
  const cameraS = world.camera.at(t);
  const cameraX = world.camera.x(t);
  const { setting } = world;
  const [top, bottom] = SKIES[world.sky];
  const items = [];
  const near = (s) => s > cameraS - 12 && s < cameraS + SIGHT;
  for (const item of world.roadside) {
    const key = item.to ?? item.s;
    if (key > cameraS && (item.from ?? item.s) < cameraS + SIGHT) items.push({ key, svg: () => roadsideItem(project, item, cameraS, t) });
  }
  for (const zebra of world.features.zebras) {
    for (const sign of [-1, 1]) {
      const item = { type: 'beacon', s: zebra.s - 2, x: sign * (setting.halfWidth + 0.4) };
      if (near(item.s)) items.push({ key: item.s, svg: () => roadsideItem(project, item, cameraS, t) });
    }
  }
  for (const vehicle of world.parked) {
    const face = vehicle.s - vehicle.size.length / 2;
    if (near(face)) items.push({ key: face, svg: () => vehicleSide(project, face, vehicle.x, vehicle.size, vehicle.colour, cameraX, vehicle.model) + standing(project, face, vehicle.x, () => drawUser(vehicle.model, vehicle.colour, { view: vehicle.view, t, hazards: vehicle.hazards && flashing(t) }), [vehicle.size.width, vehicle.size.height, vehicle.colour]) });
  }
  for (const roadUser of world.users) {
    const state = roadUser.at(t);
    if (state.hidden) continue;
    const face = state.view === 'side' ? state.s : state.view === 'rear' ? state.s - roadUser.size.length / 2 : state.s - roadUser.size.length / 2;
    const side = state.view !== 'side' && BOXES.has(roadUser.model) ? () => vehicleSide(project, face, state.x, roadUser.size, roadUser.colour ?? '#777777', cameraX, roadUser.model) : () => '';
    if (near(face)) items.push({ key: face, svg: () => side() + standing(project, face, state.x, () => drawUser(roadUser.model, roadUser.colour, { ...state, t }), [roadUser.size.width, roadUser.size.height, roadUser.colour]) });
  }
  items.sort((a, b) => b.key - a.key);
  const height = Math.round((width * HEIGHT) / WIDTH);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`,
    `<rect width="${WIDTH}" height="${HORIZON + 1}" fill="url(#sky)"/>`,
    `<rect y="${HORIZON}" width="${WIDTH}" height="${HEIGHT - HORIZON}" fill="${GROUND[setting.roadside]}"/>`,
    ground(world, project, t),
    ...items.map((item) => item.svg()),
    dashboard(),
    '</svg>',
  ].join('');
}
