// A slow phone line for the benchmarks: every answer starts a round trip late, and all of them share
// one downlink, as a phone's connections share its radio. Browser throttling cannot stand in: the
// service worker's own requests escape it, and answers the harness fulfils never pass through it.

const TICK_MS = 10;

/** A line of `roundTripMs` and `bitsPerSecond` down, shared by every answer given through it. */
export function slowLine({ roundTripMs, bitsPerSecond }) {
  const sending = [];
  const bytesPerTick = (bitsPerSecond / 8) * (TICK_MS / 1000);
  let timer;
  const tick = () => {
    // The tick's bytes are shared out between the answers under way, in turns.
    let budget = bytesPerTick;
    while (budget >= 1 && sending.length > 0) {
      const share = Math.max(1, Math.floor(budget / sending.length));
      for (const answer of [...sending]) {
        const taken = answer.take(Math.min(share, budget));
        budget -= taken;
        if (answer.done()) sending.splice(sending.indexOf(answer), 1);
      }
    }
    if (sending.length === 0) {
      clearInterval(timer);
      timer = undefined;
    }
  };
  const start = (answer) => {
    sending.push(answer);
    timer ??= setInterval(tick, TICK_MS);
  };

  /** Holds `response`'s body back and lets it out at the line's pace. */
  return function through(response) {
    const write = response.write.bind(response);
    const end = response.end.bind(response);
    const pieces = [];
    let ended = false;
    let finish = () => undefined;
    const answer = {
      take(bytes) {
        let taken = 0;
        while (taken < bytes && pieces.length > 0) {
          const piece = pieces[0];
          const part = piece.subarray(0, bytes - taken);
          write(part);
          taken += part.length;
          if (part.length === piece.length) pieces.shift();
          else pieces[0] = piece.subarray(part.length);
        }
        if (pieces.length === 0 && ended) finish();
        return Math.max(taken, 1);
      },
      done: () => pieces.length === 0 && ended,
    };
    const queue = (chunk) => {
      if (chunk !== undefined && chunk !== null) pieces.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk));
    };
    response.write = (chunk) => (queue(chunk), true);
    response.end = (chunk, ...rest) => {
      queue(typeof chunk === 'function' ? undefined : chunk);
      ended = true;
      finish = () => {
        finish = () => undefined;
        end(...rest.filter((argument) => typeof argument === 'function'));
      };
      setTimeout(() => start(answer), roundTripMs);
      return response;
    };
  };
}
