import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { textSetting } from '../../app_settings';
import { UserManager } from '../../data/user_manager';
import { registry } from '../../kernel/registry';
import { openOutsideLink, outsideAddress } from '../../platform/external_link';
import { classesOfStyle, renameStyleAttributes, styleCarrier } from './style_attributes';
import './safe_html.css';

// Form controls have no place in a text: a password field or a button there only imitates the app.
const formControls = ['form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist'];
// A dialog or a popover draws over the app's own controls; an image map is a link the tap rule would not
// see; sound and video the texts never carry would play, or load, from any host.
const drawsOutside = ['dialog', 'map', 'area', 'audio', 'video', 'source', 'track', 'picture'];
// An id or a name becomes a global of the app's window ("androidBridge" makes the browser pass for Android).
// A role, a tab stop or any aria-* (a label "返回", a modal flag, an ownership) lets a text pose to a screen
// reader as the app's own dialog or control; "for", "slot", "part" and "is" reach elements and components
// outside the text, and data attributes are the app's own hooks ("data-route", "data-live",
// "data-early-document").
const forbiddenAttributes = [
  ...['id', 'name', 'usemap', 'popover', 'popovertarget', 'autoplay', 'srcset'],
  ...['role', 'tabindex', 'for', 'slot', 'part', 'is'],
];

const config = {
  // HTML only: SVG and MathML bring links and drawings of their own.
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', ...formControls, ...drawsOutside],
  FORBID_ATTR: forbiddenAttributes,
  ALLOW_ARIA_ATTR: false,
};

// An element parsed with "is" keeps it even without the attribute (the markup writes it back): such
// elements are noted here and, once sanitised, replaced by plain copies (`withoutCustomizedElements`).
const customized = new WeakSet<Element>();
DOMPurify.addHook('uponSanitizeElement', (node) => {
  if (node instanceof Element && node.hasAttribute('is')) customized.add(node);
});

// Styles become the app's classes (style_attributes.ts); the server's own classes would reach the app's
// styles, so they go. Links open outside the app.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return;
  const style = node.getAttribute(styleCarrier) ?? node.getAttribute('style');
  // Data attributes pass the sanitiser only as the style's carrier: the server's own go with it.
  // Some pass by rules of their own (aria-*, "is"): they go here as well.
  for (const name of node.getAttributeNames()) {
    if (name.startsWith('data-') || name.startsWith('aria-') || forbiddenAttributes.includes(name))
      node.removeAttribute(name);
  }
  node.removeAttribute('style');
  node.removeAttribute('class');
  const classes = style ? classesOfStyle(style) : [];
  if (classes.length > 0) node.setAttribute('class', classes.join(' '));
  // A picture says nothing of itself: screen readers pass over it instead of reading its address.
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    // A relative link means a page of the service's web site, never one of the app's own origin.
    const address = outsideAddress(node.getAttribute('href') ?? '', linkBase);
    if (address === undefined) node.removeAttribute('href');
    else node.setAttribute('href', address);
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** What relative links of the text being sanitised are read against: the service's web pages. */
let linkBase = '';

function webPagesBase(): string {
  const zh = !registry.isRegistered(UserManager) || registry.find(UserManager).getAppServerIsZh();
  return textSetting(zh ? 'webViewClient' : 'preWebViewClient');
}

/** The server's HTML as the app shows it. */
function sanitised(html: string, base: string): string {
  linkBase = base;
  const body = DOMPurify.sanitize(renameStyleAttributes(html), { ...config, RETURN_DOM: true });
  if (!body) return '';
  for (const element of body.querySelectorAll('*')) {
    if (!customized.has(element)) continue;
    const plain = element.ownerDocument.createElement(element.localName);
    for (const name of element.getAttributeNames())
      plain.setAttribute(name, element.getAttribute(name) ?? '');
    plain.append(...element.childNodes);
    element.replaceWith(plain);
  }
  return body.innerHTML;
}

/**
 * A tap on a link of the text, of any kind and namespace: its address opens outside the app; the app's
 * page stays.
 */
function openLinkOutside(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest?.('a, area');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const raw = link.getAttribute('href') ?? link.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
  if (raw !== null) openOutsideLink(raw, webPagesBase());
}

/**
 * Server HTML, shown only after sanitising: no scripts, handlers, frames, form controls, dialogs, media,
 * ids, roles, aria-*, data attributes or inline styles reach the app's page; its pictures and tables stay
 * within the column.
 */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const base = webPagesBase();
  const clean = useMemo(() => sanitised(html, base), [html, base]);
  return (
    <div
      className={className ? `tz-safe-html ${className}` : 'tz-safe-html'}
      onClick={openLinkOutside}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
