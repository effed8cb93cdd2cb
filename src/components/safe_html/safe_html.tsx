import DOMPurify from 'dompurify';
import { useMemo } from 'react';

/** Server HTML, shown only after sanitising: no scripts, handlers or frames reach the app's page. */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'] }), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
