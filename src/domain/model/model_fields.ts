/** The data fields of a model class without its methods: what the model's constructor takes. */
export type ModelFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
