/** The player's motion setting: "reduce" asks for no slides and no long moves. */
export const motion = {
  reduced(): boolean {
    return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  },
};
