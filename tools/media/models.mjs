// Road users drawn in metres, standing on the origin (y grows downwards, so heights are
// negative): the frame places each with a translate and a scale for its distance.
import { SIZES } from './settings.mjs';

const n = (value) => Math.round(value * 1000) / 1000;
const rect = (x, y, width, height, fill, extra = '') => `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" fill="${fill}"${extra}/>`;
const AMBER = '#ffb000';
const RED_DIM = '#8e1b1b';
const RED_LIT = '#ff2a2a';

function carBody({ width, height }, colour, { view, brake, left, right, reverse, door, hazards, glow = true }) {
  const half = width / 2;
  const body = -height * 0.62;
  const parts = [];
  parts.push(rect(-half + 0.1, -0.32, 0.32, 0.32, '#111'), rect(half - 0.42, -0.32, 0.32, 0.32, '#111'));
  parts.push(`<path d="M${n(-half)} -0.22 L${n(-half)} ${n(body)} L${n(-half * 0.8)} ${n(-height)} L${n(half * 0.8)} ${n(-height)} L${n(half)} ${n(body)} L${n(half)} -0.22 Z" fill="${colour}"/>`);
  parts.push(`<path d="M${n(-half * 0.86)} ${n(body - 0.04)} L${n(-half * 0.72)} ${n(-height + 0.07)} L${n(half * 0.72)} ${n(-height + 0.07)} L${n(half * 0.86)} ${n(body - 0.04)} Z" fill="${view === 'rear' ? '#26323d' : '#3b4a57'}"/>`);
  parts.push(rect(-half, -0.3, width, 0.09, '#1c1c1c'));
  const lampY = body + 0.06;
  if (view === 'rear') {
    const lit = (on) => (on ? RED_LIT : RED_DIM);
    parts.push(rect(-half + 0.05, lampY, 0.34, 0.16, lit(brake || false)), rect(half - 0.39, lampY, 0.34, 0.16, lit(brake || false)));
    if (left || hazards) parts.push(rect(-half + 0.05, lampY + 0.16, 0.34, 0.07, AMBER));
    if (right || hazards) parts.push(rect(half - 0.39, lampY + 0.16, 0.34, 0.07, AMBER));
    if (reverse) parts.push(rect(-half + 0.42, lampY + 0.04, 0.16, 0.1, '#fffbe8'), rect(half - 0.58, lampY + 0.04, 0.16, 0.1, '#fffbe8'));
    if (brake && glow) parts.push(`<rect x="${n(-half * 0.2)}" y="${n(-height - 0.02)}" width="${n(half * 0.4)}" height="0.05" fill="${RED_LIT}"/>`);
    parts.push(rect(-0.26, body + 0.12, 0.52, 0.12, '#f2c200'));
  } else {
    parts.push(rect(-half + 0.08, lampY, 0.36, 0.13, '#f4f1de'), rect(half - 0.44, lampY, 0.36, 0.13, '#f4f1de'));
    if (left || hazards) parts.push(rect(-half + 0.08, lampY + 0.13, 0.2, 0.06, AMBER));
    if (right || hazards) parts.push(rect(half - 0.28, lampY + 0.13, 0.2, 0.06, AMBER));
    parts.push(rect(-0.26, body + 0.14, 0.52, 0.11, '#f4f4f4'), rect(-0.45, body + 0.3, 0.9, 0.08, '#222'));
  }
  if (door) {
    // The right-hand door swung open: it sticks out into the road beside the car.
    const open = door * 0.95;
    parts.push(`<path d="M${n(half)} -0.3 L${n(half + open)} -0.26 L${n(half + open)} ${n(-height * 0.9)} L${n(half)} ${n(-height * 0.95)} Z" fill="${colour}" stroke="#1c1c1c" stroke-width="0.03"/>`);
  }
  return parts.join('');
}

function sideBody({ length, height }, colour, { facing = 1, brake, reverse, left, right, wide = false }) {
  // Facing +1 points the bonnet to the right of the picture.
  const half = length / 2;
  const f = facing;
  const roofFront = f * half * (wide ? 0.7 : 0.35);
  const roofBack = -f * half * (wide ? 0.95 : 0.62);
  const belt = -height * (wide ? 0.45 : 0.55);
  const parts = [
    `<path d="M${n(-half)} -0.25 L${n(-half)} ${n(belt)} L${n(half)} ${n(belt)} L${n(half)} -0.25 Z" fill="${colour}"/>`,
    `<path d="M${n(roofBack)} ${n(belt)} L${n(roofBack + f * 0.1)} ${n(-height)} L${n(roofFront - f * 0.4)} ${n(-height)} L${n(roofFront)} ${n(belt)} Z" fill="${colour}"/>`,
    `<path d="M${n(roofBack + f * 0.16)} ${n(belt - 0.05)} L${n(roofBack + f * 0.22)} ${n(-height + 0.08)} L${n(roofFront - f * 0.45)} ${n(-height + 0.08)} L${n(roofFront - f * 0.08)} ${n(belt - 0.05)} Z" fill="#2c3a46"/>`,
    `<circle cx="${n(f * half * 0.62)}" cy="-0.33" r="0.33" fill="#111"/>`,
    `<circle cx="${n(-f * half * 0.62)}" cy="-0.33" r="0.33" fill="#111"/>`,
    rect(f > 0 ? half - 0.12 : -half, belt + 0.05, 0.12, 0.14, '#f4f1de'),
    rect(f > 0 ? -half : half - 0.12, belt + 0.05, 0.12, 0.14, brake ? RED_LIT : RED_DIM),
  ];
  if (reverse) parts.push(rect(f > 0 ? -half : half - 0.1, belt + 0.2, 0.1, 0.08, '#fffbe8'));
  if (left || right) parts.push(rect(f > 0 ? half - 0.1 : -half, belt + 0.2, 0.1, 0.08, AMBER));
  return parts.join('');
}

function bus({ width, height, length }, colour, state) {
  if (state.view === 'side') {
    const half = length / 2;
    const windows = [];
    for (let x = -half + 0.8; x < half - 1.5; x += 1.6) windows.push(rect(x, -height + 0.35, 1.3, 0.95, '#2c3a46'));
    return [rect(-half, -height, length, height - 0.3, colour), ...windows, `<circle cx="${n(half - 2)}" cy="-0.45" r="0.5" fill="#111"/>`, `<circle cx="${n(-half + 2.5)}" cy="-0.45" r="0.5" fill="#111"/>`].join('');
  }
  const half = width / 2;
  const parts = [rect(-half, -height, width, height - 0.25, colour), rect(-half + 0.15, -height + 0.25, width - 0.3, 0.9, '#26323d'), rect(-half + 0.12, -0.55, 0.3, 0.3, '#111'), rect(half - 0.42, -0.55, 0.3, 0.3, '#111')];
  parts.push(rect(-half + 0.1, -0.95, 0.3, 0.22, state.brake ? RED_LIT : RED_DIM), rect(half - 0.4, -0.95, 0.3, 0.22, state.brake ? RED_LIT : RED_DIM));
  if (state.right) parts.push(rect(half - 0.4, -1.2, 0.3, 0.2, AMBER));
  if (state.left) parts.push(rect(-half + 0.1, -1.2, 0.3, 0.2, AMBER));
  if (state.view === 'front') parts.push(rect(-half + 0.1, -0.95, 0.35, 0.18, '#f4f1de'), rect(half - 0.45, -0.95, 0.35, 0.18, '#f4f1de'), rect(-half + 0.3, -height + 0.1, width - 0.6, 0.25, '#f2c200'));
  else parts.push(rect(-0.3, -0.8, 0.6, 0.14, '#f2c200'));
  return parts.join('');
}

function lorry({ width, height }, colour, state) {
  const half = width / 2;
  const parts = [rect(-half, -height, width, height - 0.55, state.view === 'front' ? colour : '#e9e9e4'), rect(-half + 0.2, -0.6, 0.4, 0.45, '#111'), rect(half - 0.6, -0.6, 0.4, 0.45, '#111')];
  if (state.view === 'front') parts.push(rect(-half + 0.15, -height + 0.3, width - 0.3, 1.0, '#2c3a46'), rect(-half + 0.1, -1.0, 0.4, 0.18, '#f4f1de'), rect(half - 0.5, -1.0, 0.4, 0.18, '#f4f1de'));
  else parts.push(rect(-half + 0.1, -0.85, 0.35, 0.18, state.brake ? RED_LIT : RED_DIM), rect(half - 0.45, -0.85, 0.35, 0.18, state.brake ? RED_LIT : RED_DIM), rect(-0.3, -0.75, 0.6, 0.14, '#f2c200'));
  if (state.hazards) parts.push(rect(-half + 0.1, -1.05, 0.35, 0.16, AMBER), rect(half - 0.45, -1.05, 0.35, 0.16, AMBER));
  return parts.join('');
}

function tractor({ width, height }, colour, state) {
  if (state.view === 'side') {
    const f = state.facing ?? 1;
    return [rect(-1.6, -2.0, 3.2, 0.9, colour), rect(f > 0 ? -1.5 : 0.3, -height, 1.2, 1.9, '#2c3a46'), `<circle cx="${n(-f * 1.0)}" cy="-0.75" r="0.75" fill="#151515"/>`, `<circle cx="${n(f * 1.2)}" cy="-0.45" r="0.45" fill="#151515"/>`].join('');
  }
  const half = width / 2;
  return [rect(-half, -1.5, 0.5, 1.5, '#151515'), rect(half - 0.5, -1.5, 0.5, 1.5, '#151515'), rect(-0.7, -2.0, 1.4, 1.3, colour), rect(-0.65, -height, 1.3, 1.0, '#2c3a46'), rect(-0.7, -height - 0.05, 1.4, 0.1, colour), rect(-half + 0.55, -1.2, 0.2, 0.15, state.brake ? RED_LIT : RED_DIM), rect(half - 0.75, -1.2, 0.2, 0.15, state.brake ? RED_LIT : RED_DIM), ...(state.left ? [rect(-half + 0.55, -1.4, 0.2, 0.15, AMBER)] : []), ...(state.right ? [rect(half - 0.75, -1.4, 0.2, 0.15, AMBER)] : [])].join('');
}

function person({ height }, colour, { moving, t, phase = 0 }, skin = '#e0b48c') {
  const swing = moving ? Math.sin((t + phase) * 7) * 0.16 : 0;
  const hip = -height * 0.48;
  const shoulder = -height * 0.8;
  const head = height * 0.075;
  return [
    `<path d="M0 ${n(hip)} L${n(-0.1 + swing)} 0 M0 ${n(hip)} L${n(0.1 - swing)} 0" stroke="#2a2a35" stroke-width="${n(height * 0.075)}" stroke-linecap="round"/>`,
    `<path d="M${n(-height * 0.12)} ${n(shoulder)} L${n(height * 0.12)} ${n(shoulder)} L${n(height * 0.1)} ${n(hip + 0.05)} L${n(-height * 0.1)} ${n(hip + 0.05)} Z" fill="${colour}"/>`,
    `<path d="M${n(-height * 0.12)} ${n(shoulder + 0.03)} L${n(-height * 0.15 - swing * 0.5)} ${n(hip)} M${n(height * 0.12)} ${n(shoulder + 0.03)} L${n(height * 0.15 + swing * 0.5)} ${n(hip)}" stroke="${colour}" stroke-width="${n(height * 0.06)}" stroke-linecap="round"/>`,
    `<circle cx="0" cy="${n(shoulder - head * 1.1)}" r="${n(head)}" fill="${skin}"/>`,
  ].join('');
}

function cyclist({ height }, colour, state) {
  if (state.view === 'side') {
    return [`<circle cx="-0.55" cy="-0.34" r="0.34" fill="none" stroke="#111" stroke-width="0.05"/>`, `<circle cx="0.55" cy="-0.34" r="0.34" fill="none" stroke="#111" stroke-width="0.05"/>`, `<path d="M-0.55 -0.34 L-0.1 -0.8 L0.45 -0.8 L0.55 -0.34" stroke="#444" stroke-width="0.05" fill="none"/>`, `<g transform="translate(0 -0.5)">${person({ height: height * 0.75 }, colour, state)}</g>`].join('');
  }
  const pedal = state.moving ? Math.sin(state.t * 5) * 0.08 : 0;
  return [
    rect(-0.03, -0.7, 0.06, 0.7, '#111'),
    `<path d="M-0.1 -0.72 L${n(-0.1 + pedal)} -0.25 M0.1 -0.72 L${n(0.1 - pedal)} -0.3" stroke="#2a2a35" stroke-width="0.12" stroke-linecap="round"/>`,
    `<path d="M-0.22 -1.35 L0.22 -1.35 L0.16 -0.72 L-0.16 -0.72 Z" fill="${colour}"/>`,
    `<path d="M-0.22 -1.3 L-0.32 -1.0 M0.22 -1.3 L0.32 -1.0" stroke="${colour}" stroke-width="0.09" stroke-linecap="round"/>`,
    `<circle cx="0" cy="-1.52" r="0.13" fill="#e0b48c"/>`,
    `<path d="M-0.15 -1.57 Q0 -1.78 0.15 -1.57 Z" fill="#f5f5f5"/>`,
    rect(-0.06, -0.62, 0.12, 0.08, RED_LIT),
  ].join('');
}

function horse({ height }, colour, state) {
  const step = state.moving ? Math.sin(state.t * 4) * 0.05 : 0;
  return [
    rect(-0.3, -1.05, 0.13, 1.05 + step, '#3b2a1e'), rect(0.17, -1.05, 0.13, 1.05 - step, '#3b2a1e'),
    `<ellipse cx="0" cy="-1.25" rx="0.42" ry="0.38" fill="#5a3d2b"/>`,
    `<path d="M-0.05 -1.45 Q0 -1.1 0.05 -1.45 L0 -0.9" stroke="#2a1c12" stroke-width="0.07" fill="none"/>`,
    `<g transform="translate(0 -1.2)">${person({ height: 1.3 }, '#d4e600', { ...state, moving: false })}</g>`,
    rect(-0.42, -1.35, 0.84, 0.12, '#d4e600'),
  ].join('');
}

function deer({ length, height }, colour, state) {
  const leap = state.moving ? Math.abs(Math.sin(state.t * 6)) * 0.2 : 0;
  const f = state.facing ?? 1;
  return `<g transform="translate(0 ${n(-leap)})">${[
    `<ellipse cx="0" cy="${n(-height * 0.68)}" rx="${n(length * 0.42)}" ry="0.2" fill="${colour}"/>`,
    `<path d="M${n(-length * 0.3)} ${n(-height * 0.62)} L${n(-length * 0.34)} 0 M${n(length * 0.3)} ${n(-height * 0.62)} L${n(length * 0.34)} 0" stroke="${colour}" stroke-width="0.07"/>`,
    `<path d="M${n(f * length * 0.38)} ${n(-height * 0.75)} L${n(f * length * 0.5)} ${n(-height)}" stroke="${colour}" stroke-width="0.12"/>`,
    `<ellipse cx="${n(f * length * 0.55)}" cy="${n(-height * 1.02)}" rx="0.14" ry="0.09" fill="${colour}"/>`,
  ].join('')}</g>`;
}

/** The drawing of a road user or parked vehicle in the given state. */
export function drawUser(model, colour, state) {
  const size = SIZES[model];
  switch (model) {
    case 'car':
    case 'van':
      return state.view === 'side' ? sideBody(size, colour, { ...state, wide: model === 'van' }) : carBody(size, colour, state);
    case 'bus':
      return bus(size, colour ?? '#b3202b', state);
    case 'lorry':
      return state.view === 'side' ? sideBody(size, colour, { ...state, wide: true }) : lorry(size, colour ?? '#2d5d9f', state);
    case 'tractor':
      return tractor(size, colour ?? '#3d7a2a', state);
    case 'cyclist':
      return cyclist(size, colour ?? '#f2e600', state);
    case 'horse':
      return horse(size, colour, state);
    case 'deer':
      return deer(size, colour ?? '#8a5a35', { ...state, moving: true, facing: state.facing ?? -1 });
    case 'dog':
      return deer({ length: 0.8, height: 0.55 }, colour ?? '#3a2c20', { ...state, moving: true });
    case 'ball': {
      const bounce = state.bounce ? Math.abs(Math.sin(state.t * 7)) * 0.5 : 0;
      return `<circle cx="0" cy="${n(-0.12 - bounce)}" r="0.12" fill="${colour}"/>`;
    }
    case 'jogger':
      return person(size, colour ?? '#e0447c', { ...state, t: state.t * 1.6 });
    default:
      return person(size, colour ?? '#2f4858', state);
  }
}
