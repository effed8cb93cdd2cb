import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { externalLink } from '../../platform/external_link';
import { classesOfStyle, renameStyleAttributes, styleCarrier } from './style_attributes';
import './safe_html.css';

// Form controls have no place in a text: a password field or a button there only imitates the app.
const formControls = ['form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist'];

// Styles become the app's classes (style_attributes.ts); the server's own classes would reach the app's
// styles, so they go. Links open outside the app.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return;
  const style = node.getAttribute(styleCarrier) ?? node.getAttribute('style');
  node.removeAttribute(styleCarrier);
  node.removeAttribute('style');
  node.removeAttribute('class');
  const classes = style ? classesOfStyle(style) : [];
  if (classes.length > 0) node.setAttribute('class', classes.join(' '));
  // A picture says nothing of itself: screen readers pass over it instead of reading its address.
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

const linkSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A tap on a link of the text: its address opens outside the app; the app's page stays. */
function openLinkOutside(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest?.('a[href]');
  if (!(link instanceof HTMLAnchorElement) || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  if (!linkSchemes.has(link.protocol)) return;
  externalLink
    .open(link.href)
    .catch((failure: unknown) => console.log(`open link error: ${String(failure)}`));
}

/**
 * Server HTML, shown only after sanitising: no scripts, handlers, frames, form controls or inline styles
 * reach the app's page.
 */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(
    () => DOMPurify.sanitize(renameStyleAttributes(html), { FORBID_TAGS: ['style', ...formControls] }),
    [html],
  );
  return <div className={className} onClick={openLinkOutside} dangerouslySetInnerHTML={{ __html: clean }} />;
}
