// A JS object lists keys that look like array indexes ("1", "2") first, in numeric order, whatever order
// they were set in. Server maps keep the order they were written in, so objects holding such keys are
// proxies that remember their own key order; every other object stays a plain one.

const ordered = new WeakSet<object>();

/**
 * The prototype of objects whose keys the server chooses: it has no members, so a key such as
 * "constructor" or "__proto__" is only ever an ordinary entry. Unlike a null prototype it keeps the
 * objects in V8's fast mode, which big answers with many small maps feel.
 */
export const noMembers: object = Object.freeze(Object.create(null) as object);

/** An empty object with no inherited members. */
export function bareObject<T = unknown>(): Record<string, T> {
  return Object.create(noMembers) as Record<string, T>;
}

export function isIndexKey(key: string): boolean {
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57 || (first === 48 && key.length > 1) || key.length > 10) return false;
  return /^\d+$/.test(key) && Number(key) < 4294967295;
}

export function hasIndexKey(keys: readonly string[]): boolean {
  for (const key of keys) if (isIndexKey(key)) return true;
  return false;
}

/** An empty object that lists its keys in the order they were first set. */
export function orderedObject<T = unknown>(prototype: object | null = Object.prototype): Record<string, T> {
  const target = Object.create(prototype) as Record<string, T>;
  const keys: string[] = [];
  const remember = (key: string | symbol) => {
    if (typeof key === 'string' && !Object.prototype.hasOwnProperty.call(target, key)) keys.push(key);
  };
  const proxy = new Proxy(target, {
    set(object, key, value) {
      remember(key);
      // Own data properties even for "__proto__", so a server key never reaches a prototype.
      Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
      return true;
    },
    defineProperty(object, key, descriptor) {
      remember(key);
      return Reflect.defineProperty(object, key, descriptor);
    },
    deleteProperty(object, key) {
      const index = typeof key === 'string' ? keys.indexOf(key) : -1;
      if (index >= 0) keys.splice(index, 1);
      return Reflect.deleteProperty(object, key);
    },
    ownKeys() {
      return [...keys];
    },
  });
  ordered.add(proxy);
  return proxy;
}

export function isOrderedObject(value: object): boolean {
  return ordered.has(value);
}

/** An empty object for the keys of source: ordered when source is, else plain with the given prototype. */
export function objectLike<T = unknown>(source: object, prototype: object | null): Record<string, T> {
  return ordered.has(source) ? orderedObject<T>(prototype) : (Object.create(prototype) as Record<string, T>);
}
