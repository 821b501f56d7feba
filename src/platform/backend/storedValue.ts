/** The values the document database stores, which the port and the field operations share. */

/** A stored value: what the database keeps in a field. NaN and nested maps are kept as written. */
export type Value = null | boolean | number | string | Value[] | { [field: string]: Value };

/** A document's fields as read. */
export type DocumentData = { [field: string]: Value };
