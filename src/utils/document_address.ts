import { textSetting } from '../app_settings';

/** The origins the page's policy lets the app download from: its own, the servers' and the file storage's. */
export function documentOrigins(): string[] {
  const origins = [window.location.origin];
  for (const address of [textSetting('baseUrl'), textSetting('webViewClient')]) {
    try {
      origins.push(new URL(address).origin);
    } catch {
      // an unset address adds nothing
    }
  }
  return [
    ...origins,
    ...textSetting('fileOrigins')
      .split(' ')
      .filter((origin) => origin !== ''),
  ];
}

/**
 * Whether the app may download a course document from `url`: an http(s) address on one of the origins the
 * page's policy allows, so a document elsewhere is refused with a message instead of failing in the fetch.
 */
export function isAllowedDocumentAddress(
  url: string,
  allowed: readonly string[] = documentOrigins(),
): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
  return allowed.includes(address.origin);
}
