// A browser checks some markup against the page's content policy the moment it parses it, even
// in the detached document the sanitiser parses into: event-handler and style attributes, and
// <style> and <base> elements. Each is then blocked and reported as a violation, although the
// sanitiser drops all of it anyway. Taking it out of the text before it is parsed keeps the
// policy's reports for real faults. This is no sanitiser: it follows the HTML tokenizer only as
// far as it must to find start tags and their attributes; whatever it misses is still blocked
// by the policy and removed by the sanitiser.

const WHITESPACE = /[\t\n\f\r ]/;
const TAG_NAME_END = /[\t\n\f\r />]/;
const ATTRIBUTE_NAME_END = /[\t\n\f\r />=]/;
/** Elements whose content is text up to their end tag, never markup. */
const TEXT_ONLY = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes']);
const DROPPED_ELEMENTS = new Set(['style', 'base']);

const isDroppedAttribute = (name: string) => name.startsWith('on') || name === 'style';

/** Where the comment, doctype or bogus comment opening at `at` ("<!", "<?", or "</" and no letter) ends. */
function declarationEnd(html: string, at: number): number {
  if (html.startsWith('<!--', at)) {
    // "<!-->" and "<!--->" end at once; otherwise at "-->" or "--!>".
    const body = at + 4;
    if (html.startsWith('>', body)) return body + 1;
    if (html.startsWith('->', body)) return body + 2;
    const ends = [html.indexOf('-->', body), html.indexOf('--!>', body)].filter((i) => i >= 0);
    if (ends.length === 0) return html.length;
    const end = Math.min(...ends);
    return end + (html.startsWith('-->', end) ? 3 : 4);
  }
  const end = html.indexOf('>', at);
  return end < 0 ? html.length : end + 1;
}

interface Tag {
  readonly name: string;
  /** The tag as it is kept, without its dropped attributes. */
  readonly text: string;
  readonly end: number;
}

/** The tag opening at `at` ("<" then a letter, or "</"), with its attributes scanned. */
function scanTag(html: string, at: number): Tag {
  let i = at + (html[at + 1] === '/' ? 2 : 1);
  while (i < html.length && !TAG_NAME_END.test(html[i]!)) i++;
  const name = html.slice(at + 1, i).replace(/^\//, '').toLowerCase();
  let text = html.slice(at, i);
  for (;;) {
    while (i < html.length && (WHITESPACE.test(html[i]!) || html[i] === '/')) text += html[i++];
    if (i >= html.length) return { name, text, end: i };
    if (html[i] === '>') return { name, text: text + '>', end: i + 1 };
    // An attribute: its name (which may begin with "="), then maybe "=" and a value.
    const start = i++;
    while (i < html.length && !ATTRIBUTE_NAME_END.test(html[i]!)) i++;
    const attribute = html.slice(start, i).toLowerCase();
    let j = i;
    while (j < html.length && WHITESPACE.test(html[j]!)) j++;
    if (html[j] === '=') {
      j++;
      while (j < html.length && WHITESPACE.test(html[j]!)) j++;
      const quote = html[j];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, j + 1);
        j = close < 0 ? html.length : close + 1;
      } else {
        while (j < html.length && !WHITESPACE.test(html[j]!) && html[j] !== '>') j++;
      }
      i = j;
    }
    if (!isDroppedAttribute(attribute)) text += html.slice(start, i);
  }
}

/** Where the text-only content opened by element `name` ends: at its end tag. */
function textOnlyEnd(html: string, from: number, name: string): number {
  const endTag = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
  endTag.lastIndex = from;
  return endTag.exec(html)?.index ?? html.length;
}

/** `html` without the attributes and elements a browser checks against the policy on parsing. */
export function withoutParseCheckedMarkup(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) return out + html.slice(i);
    out += html.slice(i, lt);
    const next = html[lt + 1] ?? '';
    const endTag = next === '/';
    if (next === '!' || next === '?' || (endTag && lt + 2 < html.length && !/[A-Za-z]/.test(html[lt + 2]!))) {
      i = declarationEnd(html, lt);
      out += html.slice(lt, i);
    } else if (/[A-Za-z]/.test(next) || (endTag && lt + 2 < html.length)) {
      const tag = scanTag(html, lt);
      const isStart = !endTag;
      const dropped = DROPPED_ELEMENTS.has(tag.name);
      if (!dropped) out += tag.text;
      i = tag.end;
      if (isStart && TEXT_ONLY.has(tag.name)) {
        const end = textOnlyEnd(html, i, tag.name);
        if (!dropped) out += html.slice(i, end);
        i = end;
      }
    } else {
      out += '<';
      i = lt + 1;
    }
  }
  return out;
}
