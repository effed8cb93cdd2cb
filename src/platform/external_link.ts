import { isNative } from './native';
import { nativeExternalLink } from './external_link.native';
import { webExternalLink } from './external_link.web';
import type { ExternalLink } from './external_link.types';

export type { ExternalLink };

export const externalLink: ExternalLink = isNative() ? nativeExternalLink : webExternalLink;
