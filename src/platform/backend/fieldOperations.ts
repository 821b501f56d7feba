/**
 * Field operations, written as field values in `set` and `update`: an atomic increment (a missing or
 * non-number field becomes the amount), array union (adds each element no equal element of the list
 * matches) and array remove (drops every element equal to one given; equality is deep).
 */
import type { Value } from './storedValue';

export type FieldOperationKind = 'increment' | 'arrayUnion' | 'arrayRemove';

export class FieldOperation {
  private constructor(
    readonly kind: FieldOperationKind,
    readonly amount: number,
    readonly elements: readonly Value[],
  ) {
    Object.freeze(this);
  }

  /** @internal */
  static create(kind: FieldOperationKind, amount: number, elements: readonly Value[]): FieldOperation {
    return new FieldOperation(kind, amount, elements);
  }
}

export function increment(amount: number): FieldOperation {
  return FieldOperation.create('increment', amount, []);
}

export function arrayUnion(...elements: Value[]): FieldOperation {
  return FieldOperation.create('arrayUnion', 0, elements);
}

export function arrayRemove(...elements: Value[]): FieldOperation {
  return FieldOperation.create('arrayRemove', 0, elements);
}

export function isFieldOperation(value: unknown): value is FieldOperation {
  return value instanceof FieldOperation;
}
