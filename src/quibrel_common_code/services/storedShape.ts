/**
 * The few combinators the stored-document schemas are written with. A schema reads a stored value: it gives
 * the value as read (a transform may change it) and an issue for each part that fails, whose path names
 * where that part sits (the object key, then the list index, and so on inwards).
 */

/** One step of an issue's path: the key of an object's field or the index of a list's element. */
export interface PathItem {
  key: string | number;
}

/** A part of a value that failed its schema. */
export interface BaseIssue<TInput = unknown> {
  /** What the schema expected there. */
  expected: string;
  input: TInput;
  /** Where the part sits in the value read; absent for the value itself. */
  path?: PathItem[];
}

/** What a schema makes of a value: the value as read, meaningful only when there are no issues. */
interface Read<T> {
  output: T;
  issues: BaseIssue[];
}

export interface GenericSchema<T = unknown> {
  /** Set on a schema that also passes a field missing from its object. */
  readonly optional?: true;
  read(value: unknown): Read<T>;
}

type OutputOf<S> = S extends GenericSchema<infer T> ? T : never;

/** A change a schema's output goes through once it passes (see `pipe`). */
export interface Transformation<TInput, TOutput> {
  readonly operation: (input: TInput) => TOutput;
}

const passed = <T>(output: T): Read<T> => ({ output, issues: [] });

/** The value itself fails: it is kept as the output, which no caller reads. */
const failed = <T>(expected: string, input: unknown): Read<T> => ({ output: input as T, issues: [{ expected, input }] });

/** The issues of a part, their paths starting at `key`. */
const inside = (key: string | number, issues: readonly BaseIssue[]): BaseIssue[] =>
  issues.map((issue) => ({ ...issue, path: [{ key }, ...(issue.path ?? [])] }));

/** A value `check` accepts. */
export const custom = <T>(check: (value: unknown) => boolean): GenericSchema<T> => ({
  read: (value) => (check(value) ? passed(value as T) : failed('a value its check accepts', value)),
});

/** Any value, as it is. */
export const unknown = (): GenericSchema<unknown> => ({ read: passed });

export const string = (): GenericSchema<string> => custom((value) => typeof value === 'string');

export const boolean = (): GenericSchema<boolean> => custom((value) => typeof value === 'boolean');

/** undefined, or what `wrapped` accepts; in an object, a missing field too. */
export const optional = <T>(wrapped: GenericSchema<T>): GenericSchema<T | undefined> => ({
  optional: true,
  read: (value) => (value === undefined ? passed(undefined) : wrapped.read(value)),
});

/** null, or what `wrapped` accepts. */
export const nullable = <T>(wrapped: GenericSchema<T>): GenericSchema<T | null> => ({
  read: (value) => (value === null ? passed(null) : wrapped.read(value)),
});

/** The first of `options` that accepts the value, tried in order. */
export const union = <const Options extends readonly GenericSchema[]>(options: Options): GenericSchema<OutputOf<Options[number]>> => ({
  read: (value) => {
    for (const option of options) {
      const read = option.read(value);
      if (read.issues.length === 0) return read as Read<OutputOf<Options[number]>>;
    }
    return failed('a value one of its options accepts', value);
  },
});

/** A list each of whose elements `item` accepts; a new list of their outputs. */
export const array = <T>(item: GenericSchema<T>): GenericSchema<T[]> => ({
  read: (value) => {
    if (!Array.isArray(value)) return failed('a list', value);
    const output: T[] = [];
    const issues: BaseIssue[] = [];
    // By index, so a hole reads as undefined as any other missing element would.
    for (let index = 0; index < value.length; index++) {
      const read = item.read(value[index]);
      issues.push(...inside(index, read.issues));
      output.push(read.output);
    }
    return { output, issues };
  },
});

/** Whether an object's field is copied into an output: its own, and never a key that could reach a prototype. */
const keptKey = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key) && key !== '__proto__' && key !== 'prototype' && key !== 'constructor';

/**
 * An object (a list too) whose named fields each pass their schema, missing only where it is optional; a new
 * object of their outputs, followed by the other fields as they are stored.
 */
export const looseObject = <const Entries extends Readonly<Record<string, GenericSchema>>>(
  entries: Entries,
): GenericSchema<Record<string, unknown>> & { readonly entries: Entries } => ({
  entries,
  read: (value) => {
    if (!value || typeof value !== 'object') return failed('an object', value);
    const fields = value as Record<string, unknown>;
    const output: Record<string, unknown> = {};
    const issues: BaseIssue[] = [];
    for (const [key, schema] of Object.entries(entries)) {
      if (key in fields) {
        const read = schema.read(fields[key]);
        issues.push(...inside(key, read.issues));
        output[key] = read.output;
      } else if (!schema.optional) {
        issues.push({ expected: `the field "${key}"`, input: undefined, path: [{ key }] });
      }
    }
    for (const key in fields) {
      if (keptKey(fields, key) && !Object.prototype.hasOwnProperty.call(entries, key)) output[key] = fields[key];
    }
    return { output, issues };
  },
});

export const transform = <TInput, TOutput>(operation: (input: TInput) => TOutput): Transformation<TInput, TOutput> => ({ operation });

/** What `schema` accepts, its output then changed by `transformation`. */
export const pipe = <TInput, TOutput>(schema: GenericSchema<TInput>, transformation: Transformation<TInput, TOutput>): GenericSchema<TOutput> => ({
  read: (value) => {
    const read = schema.read(value);
    return read.issues.length > 0 ? { output: value as TOutput, issues: read.issues } : passed(transformation.operation(read.output));
  },
});

export type SafeParseResult<T> = { success: true; output: T; issues: undefined } | { success: false; output: unknown; issues: BaseIssue[] };

/** Reads `value` through `schema`: its output when it passes, else every issue. */
export function safeParse<T>(schema: GenericSchema<T>, value: unknown): SafeParseResult<T> {
  const { output, issues } = schema.read(value);
  return issues.length === 0 ? { success: true, output, issues: undefined } : { success: false, output, issues };
}

/** Whether `schema` accepts `value`. */
export const is = (schema: GenericSchema, value: unknown): boolean => schema.read(value).issues.length === 0;
