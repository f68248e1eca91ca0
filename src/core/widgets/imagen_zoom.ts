/**
 * Turns pointer events on one element into a CSS translate and scale. `down`, `move` and `up` keep
 * a map of the pointers now on it: two make a pinch, measured from a snapshot taken as it began,
 * and one drags while zoomed. Pinch, drag and double tap all write `scale` and `shift`, which
 * `apply` limits and puts on the element. The state lives as long as the attachment, and the
 * function given back removes the listeners.
 */
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 12;

interface Point {
  readonly x: number;
  readonly y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A ref for the picture: pinch and double tap zoom it, and a drag moves it while
 * it is zoomed. The transform is set on the element itself, so a gesture rebuilds
 * nothing; a ref rather than an effect, as the dialog mounts its content late.
 */
export function imagenZoom(element: HTMLElement | null): (() => void) | undefined {
  if (element === null) return undefined;
  let scale = 1;
  let shift: Point = { x: 0, y: 0 };
  const pointers = new Map<number, Point>();
  let pinch: { distance: number; scale: number; middle: Point; shift: Point } | undefined;
  let lastTap: { at: number; point: Point } | undefined;
  let moved = false;

  // Right only while `shift` is what the element carries, so a changed shift has to go through
  // `apply` before the next call.
  const centre = (): Point => {
    const box = element.getBoundingClientRect();
    // The box as laid out, without the transform it carries now.
    return { x: box.left + box.width / 2 - shift.x, y: box.top + box.height / 2 - shift.y };
  };
  const apply = () => {
    // Half of what the zoom adds: 300 px wide at scale 2 may move 150 px either way. At scale 1
    // the limit is 0, which brings the picture back to its place.
    const limitX = (element.offsetWidth * (scale - 1)) / 2;
    const limitY = (element.offsetHeight * (scale - 1)) / 2;
    shift = { x: clamp(shift.x, -limitX, limitX), y: clamp(shift.y, -limitY, limitY) };
    element.style.transform = scale === 1 ? '' : `translate(${shift.x}px, ${shift.y}px) scale(${scale})`;
  };
  /** Zooms to `next` keeping `point` of the screen where it is. */
  const zoomAround = (point: Point, next: number, from: { scale: number; shift: Point }) => {
    const c = centre();
    const ratio = next / from.scale;
    // With the centre at 100, the point at 140 and a zoom from 1 to 2.5, the shift is 40 × -1.5 =
    // -60: what lay 40 from the centre is now at 100 - 60 = 40, the same spot.
    shift = { x: (point.x - c.x) * (1 - ratio) + from.shift.x * ratio, y: (point.y - c.y) * (1 - ratio) + from.shift.y * ratio };
    scale = next;
    apply();
  };

  const down = (event: PointerEvent) => {
    // Moves and the release keep coming here after the finger slides off the element.
    element.setPointerCapture(event.pointerId);
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.size === 1) moved = false;
    const [a, b] = [...pointers.values()];
    if (a !== undefined && b !== undefined) pinch = { distance: distance(a, b), scale, middle: middle(a, b), shift };
  };
  const move = (event: PointerEvent) => {
    const before = pointers.get(event.pointerId);
    if (before === undefined) return;
    const now = { x: event.clientX, y: event.clientY };
    pointers.set(event.pointerId, now);
    if (distance(before, now) > 0) moved = moved || pointers.size > 1 || scale > 1 || distance(before, now) > TAP_SLOP_PX;
    const [a, b] = [...pointers.values()];
    if (pinch !== undefined && a !== undefined && b !== undefined && pinch.distance > 0) {
      // Fingers 100 px apart at scale 2 give 3 at 150 px; 250 px would give 5 and is held at 4.
      const next = clamp((pinch.scale * distance(a, b)) / pinch.distance, 1, MAX_SCALE);
      const mid = middle(a, b);
      zoomAround(pinch.middle, next, pinch);
      shift = { x: shift.x + mid.x - pinch.middle.x, y: shift.y + mid.y - pinch.middle.y };
      apply();
    } else if (scale > 1) {
      // `before` is refreshed by every move, so a finger left over from a pinch goes on dragging
      // without a jump.
      shift = { x: shift.x + now.x - before.x, y: shift.y + now.y - before.y };
      apply();
    }
  };
  const up = (event: PointerEvent) => {
    const point = pointers.get(event.pointerId);
    pointers.delete(event.pointerId);
    if (pointers.size < 2) pinch = undefined;
    if (point === undefined || moved || pointers.size > 0) return;
    const isDouble = lastTap !== undefined && event.timeStamp - lastTap.at < DOUBLE_TAP_MS && distance(lastTap.point, point) < TAP_SLOP_PX * 2;
    // A double tap clears the memory, so a third quick tap counts as a first one.
    lastTap = isDouble ? undefined : { at: event.timeStamp, point };
    if (!isDouble) return;
    if (scale > 1) {
      scale = 1;
      shift = { x: 0, y: 0 };
      apply();
    } else {
      zoomAround(point, DOUBLE_TAP_SCALE, { scale, shift });
    }
  };

  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', up);
  element.addEventListener('pointercancel', up);
  return () => {
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', up);
    element.removeEventListener('pointercancel', up);
  };
}
