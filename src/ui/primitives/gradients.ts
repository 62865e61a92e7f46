/** Two-way enumeration: each name gives its number and each number its name. */
export enum GRADIENTS {
  GRADIENT1 = 1,
  GRADIENT2 = 2,
  GRADIENT3 = 3,
  GRADIENT4 = 4,
  GRADIENT5 = 5,
  GRADIENT6 = 6,
  GRADIENT7 = 7,
}

/** The gradient of the alerts section. */
export function getGradientForAlertsSection(): GRADIENTS {
  return GRADIENTS.GRADIENT1;
}

/** The theme's pair for a value, or nothing for a value outside 1..7. */
export function gradientPair(gradients: readonly (readonly [string, string])[], value: number): readonly [string, string] | undefined {
  if (!Number.isInteger(value) || value < 1 || value > gradients.length) return undefined;
  return gradients[value - 1];
}
