/** Touch targets are at least this tall and wide (44 × 44 points). */
export const minTouchTarget = 44;
