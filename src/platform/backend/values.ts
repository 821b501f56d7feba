/**
 * Value rules shared by the implementations: what a write may hold, deep equality as the hosted database
 * defines it (NaN equals NaN, maps compare regardless of key order), its ordering across types, and the
 * results of the field operations.
 */
import { invalidArgument } from './errors';
import { isFieldOperation, type FieldOperation } from './fieldOperations';
import type { DocumentData, Value } from './port';

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(field: string): string {
  return field ? ` (found in field ${field})` : '';
}

export function checkFieldName(name: string, field: string): void {
  if (name === '') throw invalidArgument(`Field names must not be empty${describe(field)}.`);
  if (/^__.*__$/.test(name)) throw invalidArgument(`Field name "${name}" is reserved${describe(field)}.`);
}

/** Checks and copies a stored value (no field operations allowed here). */
export function toValue(value: unknown, field: string, insideArray = false): Value {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value === undefined) throw invalidArgument(`Unsupported field value: undefined${describe(field)}.`);
  if (isFieldOperation(value)) {
    throw invalidArgument(`A field operation cannot be used inside an array${describe(field)}.`);
  }
  if (Array.isArray(value)) {
    if (insideArray) throw invalidArgument(`Nested arrays are not supported${describe(field)}.`);
    return value.map((element) => toValue(element, field, true));
  }
  if (isPlainMap(value)) {
    const out: { [name: string]: Value } = {};
    for (const [name, inner] of Object.entries(value)) {
      const path = field ? `${field}.${name}` : name;
      checkFieldName(name, path);
      out[name] = toValue(inner, path);
    }
    return out;
  }
  throw invalidArgument(`Unsupported field value: ${typeof value === 'object' ? 'a custom object' : typeof value}${describe(field)}.`);
}

export function valuesEqual(a: Value | undefined, b: Value | undefined): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, i) => valuesEqual(element, b[i]));
  }
  const aKeys = Object.keys(a);
  const bMap = b as { [field: string]: Value };
  if (aKeys.length !== Object.keys(bMap).length) return false;
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(bMap, key) && valuesEqual(a[key], bMap[key]));
}

export function documentsEqual(a: DocumentData | undefined, b: DocumentData | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return valuesEqual(a, b);
}

/** Text order of the hosted database: by code point (as UTF-8 bytes compare), not by UTF-16 unit. */
export function compareText(a: string, b: string): number {
  if (a === b) return 0;
  const ia = a[Symbol.iterator]();
  const ib = b[Symbol.iterator]();
  for (;;) {
    const ca = ia.next();
    const cb = ib.next();
    if (ca.done || cb.done) return ca.done ? (cb.done ? 0 : -1) : 1;
    const pa = ca.value.codePointAt(0)!;
    const pb = cb.value.codePointAt(0)!;
    if (pa !== pb) return pa < pb ? -1 : 1;
  }
}

function typeRank(value: Value): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  if (Array.isArray(value)) return 4;
  return 5;
}

/** Ordering of the hosted database across and within types (null < booleans < numbers < texts < arrays < maps). */
export function compareValues(a: Value, b: Value): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra < rb ? -1 : 1;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2: {
      const na = a as number;
      const nb = b as number;
      if (Number.isNaN(na) || Number.isNaN(nb)) return Number.isNaN(na) ? (Number.isNaN(nb) ? 0 : -1) : 1;
      return na === nb ? 0 : na < nb ? -1 : 1;
    }
    case 3:
      return compareText(a as string, b as string);
    case 4: {
      const aa = a as Value[];
      const ab = b as Value[];
      for (let i = 0; i < Math.min(aa.length, ab.length); i += 1) {
        const c = compareValues(aa[i], ab[i]);
        if (c !== 0) return c;
      }
      return aa.length === ab.length ? 0 : aa.length < ab.length ? -1 : 1;
    }
    default: {
      const ma = a as { [field: string]: Value };
      const mb = b as { [field: string]: Value };
      const ka = Object.keys(ma).sort(compareText);
      const kb = Object.keys(mb).sort(compareText);
      for (let i = 0; i < Math.min(ka.length, kb.length); i += 1) {
        const ck = compareText(ka[i], kb[i]);
        if (ck !== 0) return ck;
        const cv = compareValues(ma[ka[i]], mb[kb[i]]);
        if (cv !== 0) return cv;
      }
      return ka.length === kb.length ? 0 : ka.length < kb.length ? -1 : 1;
    }
  }
}

export function cloneValue<V extends Value>(value: V): V {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(cloneValue) as V;
  const out: { [field: string]: Value } = {};
  // By key: `Object.entries` would allocate a pair for every field of a large document.
  const map = value as { [field: string]: Value };
  for (const key of Object.keys(map)) out[key] = cloneValue(map[key]);
  return out as V;
}

/**
 * The result of a field operation on the field's current value (undefined when missing). A list it answers
 * shares its kept elements with the current one: neither may be changed afterwards.
 */
export function applyFieldOperation(operation: FieldOperation, current: Value | undefined, field: string): Value {
  const elements = operation.elements.map((element) => toValue(element, field, true));
  switch (operation.kind) {
    case 'increment':
      if (typeof operation.amount !== 'number') throw invalidArgument(`increment() needs a number${describe(field)}.`);
      return typeof current === 'number' ? current + operation.amount : operation.amount;
    case 'arrayUnion': {
      const out = Array.isArray(current) ? [...current] : [];
      for (const element of elements) {
        if (!out.some((existing) => valuesEqual(existing, element))) out.push(element);
      }
      return out;
    }
    case 'arrayRemove': {
      if (!Array.isArray(current)) return [];
      return current.filter((existing) => !elements.some((element) => valuesEqual(existing, element)));
    }
    default:
      throw invalidArgument(`Unknown field operation${describe(field)}.`);
  }
}
