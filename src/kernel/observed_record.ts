import { createAtom, type IAtom } from 'mobx';

// A plain record whose fields views observe one by one. Each field has its own atom, so a write signals a
// change even when the value equals the old one (MobX would skip such a write on an observable value).

export class ObservedRecord<S extends object> {
  /** The record to read from; reading a field inside a view or reaction subscribes to that field. */
  readonly view: Readonly<S>;
  private readonly values: S;
  private readonly atoms = new Map<keyof S, IAtom>();

  constructor(initial: S) {
    this.values = { ...initial };
    const view = {} as S;
    for (const key of Object.keys(initial) as (keyof S & string)[]) {
      const atom = createAtom(key);
      this.atoms.set(key, atom);
      Object.defineProperty(view, key, {
        enumerable: true,
        get: () => {
          atom.reportObserved();
          return this.values[key];
        },
      });
    }
    this.view = Object.freeze(view);
  }

  /** Sets one field and rebuilds its readers, also for an equal value. */
  set<K extends keyof S>(key: K, value: S[K]): void {
    const atom = this.atoms.get(key);
    if (!atom) throw new Error(`Unknown state field ${String(key)}`);
    this.values[key] = value;
    atom.reportChanged();
  }
}
