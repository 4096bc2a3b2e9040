/*
 * Checks value equality, the two record hashes and the set built on them. The small record classes
 * below differ in what `fields()` returns or just in their class, so that each rule of equality
 * can be tested apart from the others.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord, ValueSet, valueEquals } from './equality';

class Point extends ValueRecord {
  constructor(readonly x: number, readonly tags: string[], readonly ignored = 0) {
    super();
  }
  protected fields() {
    // `ignored` is left out, so it affects neither equality nor the hashes.
    return [this.x, this.tags];
  }
}
/**
 * Adds nothing, yet its constructor differs, which is enough to make it unequal to a Point.
 */
class OtherPoint extends Point {}
class Nested extends ValueRecord {
  constructor(readonly x: number, readonly tags: string[], readonly inner?: Point) {
    super();
  }
  protected fields() {
    return [this.x, this.tags, this.inner];
  }
}

describe('value records', () => {
  it.each([
    ['same fields, different list objects', new Point(1, ['a']), new Point(1, ['a']), true],
    ['field left out of the list', new Point(1, ['a'], 5), new Point(1, ['a'], 9), true],
    ['list element differs', new Point(1, ['a']), new Point(1, ['b']), false],
    ['list length differs', new Point(1, ['a']), new Point(1, ['a', 'a']), false],
    ['subclass with equal fields', new Point(1, []), new OtherPoint(1, []), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality must hold in both directions. Equal records must also share their hashes, or a
    // lookup would search the wrong bucket; unequal ones may collide, so their hashes aren't
    // compared.
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
    if (equal) expect(a.shallowHashCode()).toBe(b.shallowHashCode());
  });

  it('hashes a record shallowly by its own fields: lists by their length, records within by their class', () => {
    const shallow = (x: number, tags: string[], inner?: Point) => new Nested(x, tags, inner).shallowHashCode();
    // Both lists have length 1 and both inner records are of class Point, so the hashes agree
    // although the contents differ.
    expect(shallow(1, ['a'], new Point(1, ['a']))).toBe(shallow(1, ['b'], new Point(2, [])));
    expect(shallow(1, ['a'])).not.toBe(shallow(2, ['a']));
    expect(shallow(1, ['a'])).not.toBe(shallow(1, ['a', 'b']));
    expect(shallow(1, [], new Point(1, []))).not.toBe(shallow(1, [], new OtherPoint(1, [])));
  });

  it('never equals absent values', () => {
    expect(new Point(1, []).equals(null)).toBe(false);
    expect(new Point(1, []).equals(undefined)).toBe(false);
  });

  it('compares plain objects by identity', () => {
    const o = {};
    expect(valueEquals(o, o)).toBe(true);
    // Objects without `equals` and `hashCode` are equal to themselves alone.
    expect(valueEquals({}, {})).toBe(false);
  });
});

describe('ValueSet', () => {
  it('keeps the first of equal records, in insertion order', () => {
    const first = new Point(1, ['a']);
    const set = new ValueSet([first, new Point(2, []), new Point(1, ['a'])]);
    expect(set.size).toBe(2);
    // The third record equals the first and is turned away, so the stored object is still the
    // first instance.
    expect(set.toArray()[0]).toBe(first);
    expect(set.has(new Point(2, []))).toBe(true);
  });
});
