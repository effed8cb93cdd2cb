// The seam's types, apart from the seam so its implementations need not import the module that picks them.

/** Leaving the app: closes its screen and ends it. */
export interface AppExit {
  exit(): Promise<void>;
}
