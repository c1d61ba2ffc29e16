// The store's reply envelope and the values a query or form field may hold.

export type ApiReply<T = unknown> = {
  status: boolean;
  result: T;
  // Only a refused phone registration carries it: attribute code -> message.
  customFieldsErrors?: Record<string, string>;
};

/** A failed reply as the client builds it when the transport fails. */
export type FailedReply = { status: false; result: string };

/** `undefined` is a field the caller named but never filled; it travels as "undefined". */
export type FieldValue = string | number | boolean | null | undefined | object;

/** An ordered record of fields: insertion order is the wire order. */
export type Fields = Record<string, FieldValue>;
