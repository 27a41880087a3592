/**
 * A translation of a namespace: the same keys as the English source, every leaf a string.
 * A missing or extra key is a type error.
 */
export type Texts<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]>;
};
