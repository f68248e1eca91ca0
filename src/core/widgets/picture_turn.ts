import { clock } from '../../platform/clock';

/**
 * Lets one picture load alone before the others: on a slow line pictures asked together share
 * its bandwidth, and the largest picture of the first screen would come last with them. The
 * others wait until it is given up, or `limitMs` after the first hold or wait, so a picture that
 * stalls holds nobody for long.
 */
export class PictureTurn {
  private given = false;
  private giveToOthers = (): void => undefined;
  private readonly turn = new Promise<void>((resolve) => {
    this.giveToOthers = resolve;
  });
  private cancelLimit: (() => void) | undefined;

  constructor(private readonly limitMs: number) {}

  /** Taken by the picture that goes first, as it starts. */
  hold(): void {
    if (this.given || this.cancelLimit !== undefined) return;
    this.cancelLimit = clock.after(this.limitMs, () => this.give());
  }

  /** The first picture is shown, has failed or has left: the others may load. */
  give(): void {
    if (this.given) return;
    this.given = true;
    this.cancelLimit?.();
    this.giveToOthers();
  }

  /** Resolves once the others may load. */
  wait(): Promise<void> {
    this.hold();
    return this.turn;
  }
}
