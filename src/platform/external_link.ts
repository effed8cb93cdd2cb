import { isNative } from './native';
import { nativeExternalLink } from './external_link.native';
import { webExternalLink } from './external_link.web';
import type { ExternalLink } from './external_link.types';

export type { ExternalLink };

export const externalLink: ExternalLink = isNative() ? nativeExternalLink : webExternalLink;

const outsideSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The whole address of a link read against `base`, when it is a web, mail or phone address. */
export function outsideAddress(raw: string, base: string): string | undefined {
  let address: URL;
  try {
    address = new URL(raw.trim(), base);
  } catch {
    return undefined;
  }
  return outsideSchemes.has(address.protocol) ? address.href : undefined;
}

/**
 * A link of outside content (server HTML): its address, read against `base`, opens outside the app when it
 * is a web, mail or phone address; anything else opens nothing. The app's own page never follows it.
 */
export function openOutsideLink(raw: string, base: string): void {
  const address = outsideAddress(raw, base);
  if (address === undefined) return;
  externalLink.open(address).catch((failure: unknown) => console.log(`open link error: ${String(failure)}`));
}
