/** Sine, cosine and tangent in either angle unit, exact at the quarter turns in degrees. */

/** How sin, cos and tan read their argument. */
export type AngleUnit = 'rad' | 'deg';

export type Angular = 'sin' | 'cos' | 'tan';

const IN_RADIANS: Readonly<Record<Angular, (x: number) => number>> = {
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
};

/** The values at the quarter turns, exact; a tangent there has no value. */
const AT_QUARTER_TURNS: Readonly<Record<Angular, readonly [number, number, number, number]>> = {
  sin: [0, 1, 0, -1],
  cos: [1, 0, -1, 0],
  tan: [0, Number.NaN, 0, Number.NaN],
};

export const isAngular = (name: string): name is Angular => Object.hasOwn(IN_RADIANS, name);

/**
 * An angle in degrees, reduced modulo 360 before it becomes radians: the remainder of two doubles is
 * exact, so sin(180) is 0 and tan(90) has no value however far round the angle has gone, where
 * multiplying a large angle by π/180 first would lose its digits.
 */
function inDegrees(name: Angular, degrees: number): number {
  let turn = degrees % 360;
  if (turn < 0) {
    turn += 360;
  }
  if (turn === 360) {
    turn = 0;
  }
  const quarter = turn / 90;
  if (Number.isInteger(quarter)) {
    return AT_QUARTER_TURNS[name][quarter] ?? Number.NaN;
  }
  return IN_RADIANS[name]((turn * Math.PI) / 180);
}

/** The function's value at an angle given in the unit said. */
export function angular(name: Angular, angle: number, unit: AngleUnit): number {
  return unit === 'deg' ? inDegrees(name, angle) : IN_RADIANS[name](angle);
}
