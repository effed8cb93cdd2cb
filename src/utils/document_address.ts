import { textSetting } from '../app_settings';

/**
 * Whether the app may download a course document from `url`: https only, or the product server's own
 * origin (the demo server serves the app and its documents over plain http).
 */
export function isAllowedDocumentAddress(url: string, serverBase = textSetting('baseUrl')): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  try {
    return address.origin === new URL(serverBase).origin;
  } catch {
    return false;
  }
}
