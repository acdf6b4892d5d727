import { FormEntry, formOf } from '../service/http/form-of';

type Fields = Record<string, unknown>;

const STORED = '_';

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/** Own members kept under a stored name, in the order they first received a value. */
const storedFields = (record: object): [string, unknown][] =>
  Object.entries(record).filter(([name, value]) => name.startsWith(STORED) && value !== undefined);

const plain = (stored: string): string => stored.substring(STORED.length);

const asText = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  return isRecord(value) ? JSON.stringify(value) : String(value);
};

/**
 * Field of a serialisable record: `@field declare goodsName?: string;` puts an accessor `goodsName` over the
 * stored `_goodsName` on the prototype. The stored member only comes to exist once a value is given
 * (an initial value, the accessor or the stored name), which is what gives `enCode` its first-set order.
 */
export function field(prototype: Serialization, name: string): void {
  Object.defineProperty(prototype, name, {
    get(this: Fields): unknown {
      return this[STORED + name];
    },
    set(this: Fields, value: unknown) {
      this[STORED + name] = value;
    },
    enumerable: false,
    configurable: true,
  });
}

/** Base of the request and response records whose fields are stored with a leading "_". */
export class Serialization {
  /** A plain record under the plain names; records inside lists are unwrapped one level. The record is not changed. */
  enCode(): Fields {
    const out: Fields = {};
    for (const [name, value] of storedFields(this)) {
      out[plain(name)] = Array.isArray(value) ? value.map(unwrapElement) : value;
    }
    return out;
  }

  /** A multipart form: list elements as "name[i].field", every other field under its plain name. */
  toFormData(): FormData {
    const entries: FormEntry[] = [];
    for (const [name, value] of storedFields(this)) {
      if (Array.isArray(value)) {
        value.forEach((element: unknown, i) => {
          if (!isRecord(element)) return;
          for (const [inner, innerValue] of storedFields(element)) {
            entries.push([`${plain(name)}[${i}].${plain(inner)}`, asText(innerValue)]);
          }
        });
      } else {
        entries.push([plain(name), asText(value)]);
      }
    }
    return formOf(entries);
  }
}

function unwrapElement(element: unknown): unknown {
  if (!isRecord(element)) return element;
  const out: Fields = {};
  for (const [name, value] of Object.entries(element)) {
    out[name.startsWith(STORED) ? plain(name) : name] = value;
  }
  return out;
}
