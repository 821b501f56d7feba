/**
 * The document a write leaves, computed from the stored one: replace, merge (nested maps field by field)
 * or update of named top-level fields. Field operations are resolved against the value they replace.
 * Stored documents are never changed in place: the document left shares every value the write does not
 * touch with the one before it, and copies only the maps on the way to what it changes.
 */
import { invalidArgument } from '../errors';
import { isFieldOperation } from '../fieldOperations';
import type { DocumentData, Value } from '../port';
import { applyFieldOperation, checkFieldName, isPlainMap, toValue } from '../values';

function checkWriteRecord(data: unknown, operation: string): Record<string, unknown> {
  if (!isPlainMap(data)) throw invalidArgument(`${operation}() needs a plain record of fields.`);
  return data;
}

/** Resolves a written value whose field operations apply to nothing (a replaced or new field). */
function resolveFresh(value: unknown, field: string): Value {
  if (isFieldOperation(value)) return applyFieldOperation(value, undefined, field);
  if (isPlainMap(value)) {
    const out: { [name: string]: Value } = {};
    for (const [name, inner] of Object.entries(value)) {
      const path = `${field}.${name}`;
      checkFieldName(name, path);
      out[name] = resolveFresh(inner, path);
    }
    return out;
  }
  return toValue(value, field);
}

export function replaceDocument(data: unknown): DocumentData {
  const record = checkWriteRecord(data, 'set');
  const out: DocumentData = {};
  for (const [name, value] of Object.entries(record)) {
    checkFieldName(name, name);
    out[name] = resolveFresh(value, name);
  }
  return out;
}

/** `base` is a copy of the write's own: its nested maps are copied before they are merged into. */
function mergeInto(base: { [field: string]: Value }, data: Record<string, unknown>, prefix: string): void {
  for (const [name, value] of Object.entries(data)) {
    const field = prefix ? `${prefix}.${name}` : name;
    checkFieldName(name, field);
    if (isFieldOperation(value)) {
      base[name] = applyFieldOperation(value, base[name], field);
    } else if (isPlainMap(value) && Object.keys(value).length > 0) {
      const current = base[name];
      const target = isPlainMap(current) ? { ...(current as { [field: string]: Value }) } : {};
      mergeInto(target, value, field);
      base[name] = target;
    } else {
      base[name] = resolveFresh(value, field);
    }
  }
}

export function mergeDocument(before: DocumentData | undefined, data: unknown): DocumentData {
  const record = checkWriteRecord(data, 'set');
  const out = before ? { ...before } : {};
  mergeInto(out, record, '');
  return out;
}

export function updateDocument(before: DocumentData, fields: unknown): DocumentData {
  const record = checkWriteRecord(fields, 'update');
  const out = { ...before };
  for (const [name, value] of Object.entries(record)) {
    checkFieldName(name, name);
    out[name] = isFieldOperation(value) ? applyFieldOperation(value, before[name], name) : resolveFresh(value, name);
  }
  return out;
}
