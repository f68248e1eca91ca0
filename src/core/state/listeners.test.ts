/*
 * Checks the order in which listeners hear values and what removal does, both between two calls of
 * `tell` and in the middle of one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Listeners } from './listeners';

describe('listeners', () => {
  it('tells every listener in order, and one removed or cleared hears nothing more', () => {
    const listeners = new Listeners<number>();
    const heard: string[] = [];
    const removeFirst = listeners.add((value) => heard.push(`a${value}`));
    listeners.add((value) => heard.push(`b${value}`));
    listeners.tell(1);
    removeFirst();
    listeners.tell(2);
    listeners.clear();
    listeners.tell(3);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
  });

  it('a listener that removes another while being told does not stop the others hearing this value', () => {
    const listeners = new Listeners();
    const second = vi.fn();
    let removeSecond: () => void = () => undefined;
    listeners.add(() => removeSecond());
    removeSecond = listeners.add(second);
    listeners.tell();
    // `tell` walks a copy of the set, so the second listener still hears the value during which it
    // was removed.
    expect(second).toHaveBeenCalledOnce();
    listeners.tell();
    expect(second).toHaveBeenCalledOnce();
  });
});
