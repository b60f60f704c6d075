/** A JSON object as `JSON.parse` gives it. */
export type JsonObject = { readonly [key: string]: unknown };

/** The reply does not have the expected structure: a required member is missing or has the wrong JSON kind. */
export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

/** A member has the right kind but an unreadable value: a number or day text that does not parse, an unknown status. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE_NUMBER = /^[+-]?\d+$/;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The backend sends times as whole seconds since the epoch; the app holds them as local dates. */
export function epochSecondsToDate(seconds: number): Date {
  return new Date(seconds * 1000);
}

/**
 * Reads the members of one JSON object. A member holding null counts as absent. Optional getters give
 * null for an absent member; required ones throw `JsonShapeError`. A present member of another JSON kind
 * is always a `JsonShapeError`.
 */
export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    private readonly path: string,
  ) {}

  static of(json: unknown, path = '$'): JsonReader {
    if (!isJsonObject(json)) throw new JsonShapeError(`${path}: expected an object`);
    return new JsonReader(json, path);
  }

  has(key: string): boolean {
    return this.value(key) !== null;
  }

  /** The raw member, null when absent. */
  value(key: string): unknown {
    return this.json[key] ?? null;
  }

  optionalText(key: string): string | null {
    return this.optionalOfKind(key, 'a text', (v): v is string => typeof v === 'string');
  }

  text(key: string): string {
    return this.required(key, this.optionalText(key));
  }

  /** A text, number or boolean member written as text. */
  optionalTextForm(key: string): string | null {
    const value = this.optionalOfKind(key, 'a text, number or boolean', isScalar);
    return value === null ? null : String(value);
  }

  textForm(key: string): string {
    return this.required(key, this.optionalTextForm(key));
  }

  optionalInt(key: string): number | null {
    return this.optionalOfKind(key, 'an integer', (v): v is number => Number.isInteger(v));
  }

  optionalBool(key: string): boolean | null {
    return this.optionalOfKind(key, 'a boolean', (v): v is boolean => typeof v === 'boolean');
  }

  /** A JSON number, as amounts and coordinates are sent; a text is a shape failure. */
  optionalNumber(key: string): number | null {
    return this.optionalOfKind(key, 'a number', (v): v is number => typeof v === 'number');
  }

  number(key: string): number {
    return this.required(key, this.optionalNumber(key));
  }

  /** A JSON number or a text holding one; a text that does not parse is a format failure. */
  optionalNumberAsText(key: string): number | null {
    const value = this.optionalOfKind(key, 'a number or a numeric text', isNumberOrText);
    if (value === null || typeof value === 'number') return value;
    if (!DECIMAL_NUMBER.test(value.trim()))
      throw new JsonFormatError(`${this.at(key)}: "${value}" is no number`);
    return Number(value);
  }

  /** Like `optionalNumberAsText`, but an absent value does not parse either: a format failure. */
  numberAsText(key: string): number {
    const value = this.optionalNumberAsText(key);
    if (value === null) throw new JsonFormatError(`${this.at(key)}: a number is required`);
    return value;
  }

  /** A whole number written as text (or a JSON integer); anything else is a format failure. */
  optionalWholeNumberText(key: string): number | null {
    const value = this.optionalOfKind(key, 'a number or a numeric text', isNumberOrText);
    if (value === null) return null;
    const text = String(value);
    if (!WHOLE_NUMBER.test(text)) throw new JsonFormatError(`${this.at(key)}: "${text}" is no whole number`);
    return Number(text);
  }

  /** Epoch seconds (a JSON integer) as a local date. */
  optionalEpoch(key: string): Date | null {
    const seconds = this.optionalInt(key);
    return seconds === null ? null : epochSecondsToDate(seconds);
  }

  epoch(key: string): Date {
    return this.required(key, this.optionalEpoch(key));
  }

  optionalObject(key: string): JsonReader | null {
    const value = this.optionalOfKind(key, 'an object', isJsonObject);
    return value === null ? null : new JsonReader(value, this.at(key));
  }

  object(key: string): JsonReader {
    return this.required(key, this.optionalObject(key));
  }

  /** An object member read by a model's reader. */
  optionalModel<T>(key: string, read: (json: JsonObject) => T): T | null {
    const value = this.optionalOfKind(key, 'an object', isJsonObject);
    return value === null ? null : read(value);
  }

  model<T>(key: string, read: (json: JsonObject) => T): T {
    return this.required(key, this.optionalModel(key, read));
  }

  optionalList(key: string): readonly unknown[] | null {
    return this.optionalOfKind(key, 'a list', (v): v is unknown[] => Array.isArray(v));
  }

  list(key: string): readonly unknown[] {
    return this.required(key, this.optionalList(key));
  }

  /** A list of objects, each element read by `read` in order. */
  optionalObjects<T>(key: string, read: (element: JsonObject) => T): T[] | null {
    const list = this.optionalList(key);
    if (list === null) return null;
    return list.map((element, index) => {
      if (!isJsonObject(element)) throw new JsonShapeError(`${this.at(key)}[${index}]: expected an object`);
      return read(element);
    });
  }

  objects<T>(key: string, read: (element: JsonObject) => T): T[] {
    return this.required(key, this.optionalObjects(key, read));
  }

  private optionalOfKind<T>(key: string, kind: string, isKind: (value: unknown) => value is T): T | null {
    const value = this.value(key);
    if (value === null) return null;
    if (!isKind(value)) throw new JsonShapeError(`${this.at(key)}: expected ${kind}`);
    return value;
  }

  private required<T>(key: string, value: T | null): T {
    if (value === null) throw new JsonShapeError(`${this.at(key)}: required member is missing`);
    return value;
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }
}

function isScalar(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function isNumberOrText(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}
