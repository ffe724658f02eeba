// Checks of a built world that a viewer would notice at once: the camera car touching another
// road user or a parked car, and a scripted hazard that is not on screen when its window opens
// or when the driver has to act.

const STEP = 0.1;
const MARGIN = 0.25;
// The camera sits near the driver's eye: the car reaches 2 m ahead of it and 2.6 m behind, and
// its middle is 0.3 m to the left of the eye.
const CAR = { ahead: 2.0, behind: 2.6, half: 0.9, eyeOffset: 0.3 };

function footprint(size, state) {
  const side = state.view === 'side';
  const face = side ? state.s - size.width / 2 : state.s - size.length / 2;
  const along = side ? size.width : size.length;
  const across = side ? size.length : size.width;
  return { from: face, to: face + along, left: state.x - across / 2, right: state.x + across / 2 };
}

/** Moments when the camera car overlaps something on the road: [{ t, what }]. */
export function collisions(world) {
  const found = [];
  const parked = world.parked.map((vehicle) => ({ what: `parked ${vehicle.model} at ${Math.round(vehicle.s)} m`, box: footprint(vehicle.size, vehicle) }));
  for (let t = 0; t <= world.duration; t += STEP) {
    const s = world.camera.at(t);
    const middle = world.camera.x(t) - CAR.eyeOffset;
    const car = { from: s - CAR.behind, to: s + CAR.ahead, left: middle - CAR.half, right: middle + CAR.half };
    const touches = (box) => box.from < car.to + MARGIN && box.to > car.from - MARGIN && box.left < car.right + MARGIN && box.right > car.left - MARGIN;
    for (const { what, box } of parked) if (touches(box)) found.push({ t, what });
    for (const roadUser of world.users) {
      const state = roadUser.at(t);
      if (!state.hidden && touches(footprint(roadUser.size, state))) found.push({ t, what: roadUser.model });
    }
  }
  return found;
}

/** Where the hazard of each event is, seen from the camera, when its window opens and closes. */
export function hazardViews(world) {
  return world.hazards.map(({ event, subject }) => {
    const view = (t) => {
      const state = subject.at(t);
      const s = world.camera.at(t);
      const depth = state.s - s;
      const across = world.road.centre(state.s) + state.x - (world.road.centre(s) + world.camera.x(t)) - world.road.slope(s) * depth;
      return { hidden: Boolean(state.hidden), depth, angle: (Math.atan2(across, depth) * 180) / Math.PI };
    };
    return { event, atStart: view(event.start), atEnd: view(event.end) };
  });
}

