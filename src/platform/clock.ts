export const clock = {
  now(): Date {
    return new Date();
  },
  /** Runs `action` once after `ms`; the function it gives back calls it off. */
  after(ms: number, action: () => void): () => void {
    const timer = setTimeout(action, ms);
    return () => clearTimeout(timer);
  },
};
