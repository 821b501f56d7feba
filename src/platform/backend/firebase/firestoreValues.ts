/**
 * Write data for the Firestore SDK: the port's field operations become the SDK's field values, and every
 * value passes the same checks as in the embedded backend, so both refuse the same input.
 */
import { arrayRemove, arrayUnion, increment, type FieldValue } from 'firebase/firestore';
import { invalidArgument } from '../errors';
import { isFieldOperation, type FieldOperation } from '../fieldOperations';
import { checkFieldName, isPlainMap, toValue } from '../values';

type SdkValue = unknown;

function operationValue(operation: FieldOperation, field: string): FieldValue {
  const elements = operation.elements.map((element) => toValue(element, field, true));
  switch (operation.kind) {
    case 'increment':
      return increment(operation.amount);
    case 'arrayUnion':
      return arrayUnion(...elements);
    case 'arrayRemove':
      return arrayRemove(...elements);
    default:
      throw invalidArgument(`Unknown field operation (found in field ${field}).`);
  }
}

function convert(value: unknown, field: string): SdkValue {
  if (isFieldOperation(value)) return operationValue(value, field);
  if (isPlainMap(value)) {
    const out: Record<string, SdkValue> = {};
    for (const [name, inner] of Object.entries(value)) {
      const path = `${field}.${name}`;
      checkFieldName(name, path);
      out[name] = convert(inner, path);
    }
    return out;
  }
  return toValue(value, field);
}

/** A record of fields for set/update; throws `invalid-argument` like the embedded backend. */
export function toFirestoreFields(data: unknown, operation: string): Record<string, SdkValue> {
  if (!isPlainMap(data)) throw invalidArgument(`${operation}() needs a plain record of fields.`);
  const out: Record<string, SdkValue> = {};
  for (const [name, value] of Object.entries(data)) {
    checkFieldName(name, name);
    out[name] = convert(value, name);
  }
  return out;
}
