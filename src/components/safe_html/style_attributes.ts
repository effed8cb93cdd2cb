// Server HTML's style attributes: renamed before any parser sees them (the page policy refuses inline
// styles, and reports each one an HTML parser meets, even in a detached document), then turned into the app's
// classes for the few declarations that keep their meaning there.

/** The attribute that carries a style attribute's text through the sanitiser. */
export const styleCarrier = 'data-tz-style';

/** The declarations that keep their meaning as one of the app's classes (safe_html.css). */
const styleClasses: Record<string, Record<string, string>> = {
  'text-align': {
    left: 'tz-html-align-left',
    start: 'tz-html-align-left',
    center: 'tz-html-align-center',
    right: 'tz-html-align-right',
    end: 'tz-html-align-right',
    justify: 'tz-html-align-justify',
  },
  'font-weight': {
    bold: 'tz-html-bold',
    bolder: 'tz-html-bold',
    '600': 'tz-html-bold',
    '700': 'tz-html-bold',
    '800': 'tz-html-bold',
    '900': 'tz-html-bold',
  },
  'font-style': { italic: 'tz-html-italic', oblique: 'tz-html-italic' },
  'text-decoration': { underline: 'tz-html-underline', 'line-through': 'tz-html-line-through' },
  'text-decoration-line': { underline: 'tz-html-underline', 'line-through': 'tz-html-line-through' },
};

/** The app's classes for a style attribute's text; every other declaration is dropped. */
export function classesOfStyle(style: string): string[] {
  const classes = new Set<string>();
  for (const declaration of style.split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const property = declaration.slice(0, at).trim().toLowerCase();
    const value = declaration
      .slice(at + 1)
      .replace(/!important/i, '')
      .trim()
      .toLowerCase();
    const values = Object.hasOwn(styleClasses, property) ? styleClasses[property] : undefined;
    if (values && Object.hasOwn(values, value)) classes.add(values[value]);
  }
  return [...classes];
}

const space = /[\t\n\f\r ]/;

/**
 * The HTML with every start tag's "style" attribute renamed to `styleCarrier`, and nothing else changed. It
 * reads tags as an HTML parser does in the common forms; where it reads one otherwise, a style attribute is
 * left as it was and the sanitiser still drops it.
 */
export function renameStyleAttributes(html: string): string {
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) return out + html.slice(at);
    out += html.slice(at, open);
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      at = close < 0 ? html.length : close + 3;
      out += html.slice(open, at);
      continue;
    }
    if (!/[A-Za-z]/.test(html[open + 1] ?? '')) {
      out += '<';
      at = open + 1;
      continue;
    }
    let end = open + 1;
    while (end < html.length && !space.test(html[end]) && html[end] !== '/' && html[end] !== '>') end++;
    out += html.slice(open, end);
    while (end < html.length && html[end] !== '>') {
      if (space.test(html[end]) || html[end] === '/') {
        out += html[end++];
        continue;
      }
      let nameEnd = end + 1;
      while (nameEnd < html.length && !/[\t\n\f\r />=]/.test(html[nameEnd])) nameEnd++;
      const name = html.slice(end, nameEnd);
      out += name.toLowerCase() === 'style' ? styleCarrier : name;
      end = nameEnd;
      let next = end;
      while (next < html.length && space.test(html[next])) next++;
      if (html[next] !== '=') continue;
      next++;
      while (next < html.length && space.test(html[next])) next++;
      const quote = html[next];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, next + 1);
        next = close < 0 ? html.length : close + 1;
      } else {
        while (next < html.length && !space.test(html[next]) && html[next] !== '>') next++;
      }
      out += html.slice(end, next);
      end = next;
    }
    at = end;
  }
  return out;
}
