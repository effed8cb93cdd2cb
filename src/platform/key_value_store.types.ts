// The seam's types, apart from the seam so its implementations need not import the module that picks them.

/** Texts kept between runs under text keys. */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
