export interface GradientPoints {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** Start and end of a gradient across a unit box for an angle in degrees (0 runs upward, 90 to the right). */
export const gradientPointsForAngle = (degrees: number): GradientPoints => {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
};
