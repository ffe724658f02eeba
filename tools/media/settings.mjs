// The kinds of road a scene can be set on. Distances are metres, speeds metres a second; the
// road's centre line is x = 0, x grows to the right, and traffic keeps to the left, so the
// camera car drives in the left half and oncoming traffic in the right half.

const SETTINGS = {
  // Terraced streets with cars parked along both kerbs, 30 mph.
  town: {
    halfWidth: 5.0,
    pavement: 2.4,
    parkingWidth: 1.9,
    parking: { left: 0.75, right: 0.65 },
    cruise: 12.5,
    walkers: 10,
    oncomingGap: [5, 12],
    roadside: 'terraces',
    bends: [2.5, 160],
  },
  // Detached houses behind walls and hedges, driveways, fewer parked cars, 30 mph.
  suburb: {
    halfWidth: 4.9,
    pavement: 2.0,
    parkingWidth: 1.9,
    parking: { left: 0.3, right: 0.25 },
    cruise: 12.5,
    walkers: 5,
    oncomingGap: [6, 15],
    roadside: 'houses',
    bends: [4, 140],
  },
  // Shops, bus stops and many people on wide pavements, 20 mph.
  highStreet: {
    halfWidth: 5.2,
    pavement: 3.4,
    parkingWidth: 1.9,
    parking: { left: 0.45, right: 0.55 },
    cruise: 8.5,
    walkers: 26,
    oncomingGap: [4, 9],
    roadside: 'shops',
    bends: [1.5, 200],
  },
  // A country lane between hedges with bends, no pavements, 35 mph.
  rural: {
    halfWidth: 3.2,
    pavement: 0,
    verge: 1.1,
    parkingWidth: 0,
    parking: { left: 0, right: 0 },
    cruise: 16,
    walkers: 0,
    oncomingGap: [9, 22],
    roadside: 'hedges',
    bends: [16, 95],
  },
};

export const settingOf = (name) => {
  const setting = SETTINGS[name];
  if (!setting) throw new Error(`unknown setting "${name}" (one of ${Object.keys(SETTINGS).join(', ')})`);
  return setting;
};

/** Lateral place of the middle of our lane and of the oncoming lane. */
export function lanes(setting) {
  const open = setting.halfWidth - setting.parkingWidth;
  return { ours: -open / 2, oncoming: open / 2, parkedLeft: -(setting.halfWidth - 0.95), parkedRight: setting.halfWidth - 0.95 };
}

/** The camera sits a little right of our lane's middle: the driver's seat of a right-hand-drive car. */
export const cameraLane = (setting) => lanes(setting).ours + 0.3;

/** Size of each kind of road user: width across, length along, height. */
export const SIZES = {
  car: { width: 1.8, length: 4.3, height: 1.45 },
  van: { width: 2.0, length: 5.2, height: 2.3 },
  bus: { width: 2.55, length: 11, height: 3.1 },
  lorry: { width: 2.55, length: 10, height: 3.6 },
  tractor: { width: 2.3, length: 4, height: 2.9 },
  cyclist: { width: 0.6, length: 1.8, height: 1.75 },
  horse: { width: 0.8, length: 2.4, height: 2.5 },
  adult: { width: 0.55, length: 0.4, height: 1.75 },
  elderly: { width: 0.55, length: 0.4, height: 1.65 },
  jogger: { width: 0.55, length: 0.4, height: 1.78 },
  child: { width: 0.4, length: 0.3, height: 1.2 },
  deer: { width: 0.4, length: 1.5, height: 1.3 },
  dog: { width: 0.3, length: 0.9, height: 0.6 },
  ball: { width: 0.25, length: 0.25, height: 0.25 },
};
