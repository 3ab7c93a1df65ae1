/*
 * Exercises `record` through two small classes, one frozen and one with a writable field.
 */
import { record } from './record';

interface PointFields {
  readonly x: number;
  label: string;
}

class Point extends record<PointFields>() {
  get sum(): number {
    return this.x + 1;
  }
}

/**
 * The type argument frees `label` for the compiler; the text argument is what leaves the instance
 * unfrozen at run time.
 */
class MovablePoint extends record<PointFields, 'label'>('label') {}

describe('record', () => {
  it('holds the fields it was given, frozen, and copies into its own class', () => {
    const point = new Point({ x: 1, label: 'a' });
    const copy = point.copyWith({ label: 'b' });

    expect([point.x, point.label, point.sum]).toEqual([1, 'a', 2]);
    expect(Object.isFrozen(point)).toBe(true);
    expect(copy).toBeInstanceOf(Point);
    expect([copy.x, copy.label, point.label]).toEqual([1, 'b', 'a']);
  });

  it('leaves the fields named writable assignable', () => {
    const point = new MovablePoint({ x: 1, label: 'a' });
    point.label = 'b';

    expect(point.label).toBe('b');
    // `copyWith` spreads the current fields, so the copy carries the reassigned 'b', not the
    // original 'a'.
    expect(point.copyWith({ x: 2 })).toEqual(new MovablePoint({ x: 2, label: 'b' }));
  });
});
