export const clock = {
  now(): Date {
    return new Date();
  },
  after(ms: number, action: () => void): void {
    setTimeout(action, ms);
  },
};
