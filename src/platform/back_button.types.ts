// The seam's types, apart from the seam so its implementations need not import the module that picks them.

/** The system's back action: Android's back button in the app, the browser's back button on the web. */
export interface BackButton {
  /** Calls `onBack` on every back action; answers the call that stops listening. */
  listen(onBack: () => void): () => void;
}
