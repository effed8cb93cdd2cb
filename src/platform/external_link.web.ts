/*
 * Opens the address in a new tab that gets neither `window.opener` nor a referrer.
 */
import type { ExternalLink } from './external_link.types';

export const webExternalLink = {
  open: async (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
} satisfies ExternalLink;
