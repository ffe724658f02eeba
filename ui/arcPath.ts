/**
 * The vector path of a circular arc, for the rings and the playback dial.
 *
 * Angles are degrees on the kit's own dial: 0 points left (9 o'clock), 90 up, 180 right and
 * 270 down, growing clockwise on the screen. The path starts at `endAngle` and runs back to
 * `startAngle` (sweep flag 0), so it covers the span from `startAngle` clockwise to `endAngle`.
 * Numbers are written as JavaScript's shortest round-trip text.
 */
export function arcPath(centreX: number, centreY: number, radius: number, startAngle: number, endAngle: number): string {
  const [startX, startY] = pointAt(centreX, centreY, radius, startAngle);
  const [endX, endY] = pointAt(centreX, centreY, radius, endAngle);
  const largeArc = endAngle - startAngle <= 180 ? '0' : '1';
  return ['M', endX, endY, 'A', radius, radius, 0, largeArc, 0, startX, startY].map(String).join(' ');
}

function pointAt(centreX: number, centreY: number, radius: number, angle: number): [number, number] {
  const radians = ((angle - 180) * Math.PI) / 180;
  return [centreX + radius * Math.cos(radians), centreY + radius * Math.sin(radians)];
}
