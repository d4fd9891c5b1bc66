// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { attachPullGesture, PULL_DISTANCE } from './pull_gesture';

/**
 * A plain Event with a `touches` list is enough, as the gesture reads only the first touch's
 * `clientY`. Without `clientY` the list is empty, as when the last finger lifts.
 */
function touch(type: string, clientY?: number): Event {
  return Object.assign(new Event(type), {
    touches: clientY === undefined ? [] : [{ clientY }],
  });
}

/** Runs one touch from `from` through `moves`, and says what the gesture heard. */
function drag(moves: number[], { atTop = true, from = 100, end = 'touchend' } = {}) {
  // Every callback lands in one list, so a case checks the order of the calls as well as their
  // values.
  const target = new EventTarget();
  const heard: string[] = [];
  const detach = attachPullGesture(target, {
    atTop: () => atTop,
    onPull: (distance) => heard.push(`pull ${distance}`),
    onRelease: () => heard.push('release'),
  });
  target.dispatchEvent(touch('touchstart', from));
  for (const y of moves) target.dispatchEvent(touch('touchmove', y));
  target.dispatchEvent(touch(end));
  detach();
  // A touch after the removal is not heard.
  target.dispatchEvent(touch('touchstart', from));
  // Had a listener stayed attached, this move would add "pull 200" to a case that starts at the
  // top.
  target.dispatchEvent(touch('touchmove', from + 200));
  // The end handler reports 0 even when no pull began, so this event would expose a leftover
  // listener in the `atTop: false` case too.
  target.dispatchEvent(touch('touchend'));
  return heard;
}

describe(attachPullGesture, () => {
  it.each([
    {
      name: 'a pull past the distance releases once, then resets',
      moves: [150, 100 + PULL_DISTANCE + 1],
      heard: ['pull 50', `pull ${PULL_DISTANCE + 1}`, 'release', 'pull 0'],
    },
    {
      name: 'a pull of exactly the distance does not release',
      moves: [100 + PULL_DISTANCE],
      heard: [`pull ${PULL_DISTANCE}`, 'pull 0'],
    },
    {
      name: 'an upward drag follows as 0 and does not release',
      moves: [40],
      heard: ['pull 0', 'pull 0'],
    },
    {
      name: 'a cancelled touch past the distance releases as a lift does',
      moves: [300],
      end: 'touchcancel',
      heard: ['pull 200', 'release', 'pull 0'],
    },
    {
      name: 'a touch that starts below the top is no pull',
      moves: [300],
      atTop: false,
      heard: ['pull 0'],
    },
  ])('$name', ({ moves, heard, atTop, end }) => {
    // Cases that leave out `atTop` or `end` pass undefined here, which `drag` replaces with its
    // defaults.
    expect(drag(moves, { atTop, end })).toEqual(heard);
  });
});
