import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform } from '../../platform/testing';
import { AnimationController, bounceUpOffset, ease } from './animation_controller';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe(AnimationController, () => {
  describe('forward', () => {
    it('runs from 0 to 1 over its duration, then stays completed', () => {
      const controller = new AnimationController(500, createTestPlatform());
      const values: number[] = [];
      controller.subscribe((v) => values.push(v));
      expect(controller.isDismissed).toBe(true);
      controller.forward();
      expect(controller.isDismissed).toBe(false);
      vi.advanceTimersByTime(250);
      expect(controller.value).toBeGreaterThan(0.4);
      expect(controller.value).toBeLessThan(0.6);
      vi.advanceTimersByTime(400);
      expect(controller.value).toBe(1);
      expect(controller.status).toBe('completed');
      expect(values).toEqual([...values].sort((a, b) => a - b));
    });

    it('jumps to its end where the user asks for less motion', () => {
      const test = createTestPlatform();
      test.page.reducedMotion = true;
      const controller = new AnimationController(700, test);
      controller.forward();
      expect([controller.value, controller.status]).toEqual([1, 'completed']);
    });
  });

  describe('reset', () => {
    it('goes back to its start and stops a run', () => {
      const controller = new AnimationController(500, createTestPlatform());
      controller.forward();
      vi.advanceTimersByTime(100);
      controller.reset();
      vi.advanceTimersByTime(600);
      expect([controller.value, controller.status]).toEqual([0, 'dismissed']);
    });
  });
});

describe('ease', () => {
  it('starts slow, passes the middle early and ends at 1', () => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });
});

describe('bounceUpOffset', () => {
  it('lifts the share button to 15 over the first 30 % and lands it back at 0', () => {
    expect(bounceUpOffset(0)).toBeCloseTo(0, 6);
    expect(bounceUpOffset(0.3)).toBeCloseTo(-15, 6);
    expect(bounceUpOffset(1)).toBeCloseTo(0, 6);
    for (let t = 0; t <= 1; t += 0.01) {
      expect(bounceUpOffset(t)).toBeLessThanOrEqual(1e-9);
      expect(bounceUpOffset(t)).toBeGreaterThanOrEqual(-15 - 1e-9);
    }
  });
});
