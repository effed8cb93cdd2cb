import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { openOutsideLink } from '../../platform/external_link';
import { classesOfStyle, renameStyleAttributes, styleCarrier } from './style_attributes';
import './safe_html.css';

// Form controls have no place in a text: a password field or a button there only imitates the app.
const formControls = ['form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist'];
// A dialog or a popover draws over the app's own controls; an image map is a link the tap rule would not
// see; sound and video the texts never carry would play, or load, from any host.
const drawsOutside = ['dialog', 'map', 'area', 'audio', 'video', 'source', 'track', 'picture'];
// An id or a name becomes a global of the app's window ("androidBridge" makes the browser pass for Android).
const forbiddenAttributes = ['id', 'name', 'usemap', 'popover', 'popovertarget', 'autoplay', 'srcset'];

const config = {
  // HTML only: SVG and MathML bring links and drawings of their own.
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', ...formControls, ...drawsOutside],
  FORBID_ATTR: forbiddenAttributes,
};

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

/**
 * A tap on a link of the text, of any kind and namespace: its address opens outside the app; the app's
 * page stays.
 */
function openLinkOutside(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest?.('a, area');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const raw = link.getAttribute('href') ?? link.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
  if (raw !== null) openOutsideLink(raw, document.baseURI);
}

/**
 * Server HTML, shown only after sanitising: no scripts, handlers, frames, form controls, dialogs, media,
 * ids or inline styles reach the app's page.
 */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(renameStyleAttributes(html), config), [html]);
  return <div className={className} onClick={openLinkOutside} dangerouslySetInnerHTML={{ __html: clean }} />;
}
