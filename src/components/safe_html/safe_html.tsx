import DOMPurify from 'dompurify';
import { useMemo } from 'react';

// A picture in server HTML says nothing of itself: screen readers pass over it instead of reading its address.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !(node as Element).hasAttribute('alt'))
    (node as Element).setAttribute('alt', '');
});

/** Server HTML, shown only after sanitising: no scripts, handlers or frames reach the app's page. */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'] }), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
