/** Opens an address outside the app: the browser's new tab, natively the system browser or app. */
export interface ExternalLink {
  open(url: string): Promise<void>;
}
