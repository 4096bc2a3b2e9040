import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { withoutParseCheckedMarkup } from './parseCheckedMarkup';

// Attributes that carry an address; each keeps only a web address.
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'poster', 'background', 'cite'];
// Of those, the ones whose address the browser loads while drawing the page.
const LOADED_ATTRIBUTES = ['src', 'poster', 'background'];
const WEB_ADDRESS = /^https?:/i;

let purifier: Purifier | undefined;
/** The origins a description may load pictures from, for the sanitising in progress. */
let pictureOrigins: ReadonlySet<string> = new Set();

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function descriptionPurifier(): Purifier {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = node.getAttribute(name)?.replace(/[\s\p{Cc}]/gu, '');
      if (value === undefined) continue;
      // The sanitiser lets data: addresses through on images; nothing but http(s) stays here.
      if (!WEB_ADDRESS.test(value)) node.removeAttribute(name);
      // Only an image of the shop's image hosts loads: the page's content policy admits no other.
      else if (LOADED_ATTRIBUTES.includes(name) && !(node.tagName === 'IMG' && name === 'src' && pictureOrigins.has(originOf(value) ?? ''))) {
        node.removeAttribute(name);
      }
    }
    // An image left without an address would only draw a broken-image box.
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) node.remove();
  });
  purifier = made;
  return made;
}

/**
 * The shop's description HTML made safe to draw: plain HTML only (no SVG or MathML), no
 * scripts, event attributes, inline styles, forms, frames, embedded objects or media, addresses
 * only of the web (no javascript: or data:), and pictures only from `imageHosts`, the shop's
 * image origins. Text content stays.
 */
export function sanitizeDescription(html: string, imageHosts: readonly string[]): string {
  pictureOrigins = new Set(imageHosts.map(originOf).filter((o) => o !== undefined));
  try {
    return descriptionPurifier().sanitize(withoutParseCheckedMarkup(html), {
      USE_PROFILES: { html: true },
      FORBID_TAGS: [
        'form', 'iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'link', 'meta', 'base', 'input', 'button', 'textarea', 'select', 'option', 'dialog',
        'audio', 'video', 'source', 'track', 'picture',
      ],
      FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'target'],
      ALLOWED_URI_REGEXP: WEB_ADDRESS,
    });
  } finally {
    pictureOrigins = new Set();
  }
}
