export const random = {
  /** A whole number from 0 to `count` - 1, uniformly. */
  below(count: number): number {
    return Math.floor(Math.random() * count);
  },
};
