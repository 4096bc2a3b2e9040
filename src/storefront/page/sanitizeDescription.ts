import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

// Attributes that carry an address; each keeps only a web address.
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'poster', 'background', 'cite'];
const WEB_ADDRESS = /^https?:/i;

let purifier: Purifier | undefined;

function descriptionPurifier(): Purifier {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  // The sanitiser lets data: addresses through on images; nothing but http(s) stays here.
  made.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && !WEB_ADDRESS.test(value.replace(/[\s\p{Cc}]/gu, ''))) node.removeAttribute(name);
    }
    // An image left without an address would only draw a broken-image box.
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) node.remove();
  });
  purifier = made;
  return made;
}

/**
 * The shop's description HTML made safe to draw: plain HTML only (no SVG or MathML), no
 * scripts, event attributes, inline styles, forms, frames or embedded objects, and addresses
 * only of the web (no javascript: or data:). Text content stays.
 */
export function sanitizeDescription(html: string): string {
  return descriptionPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['form', 'iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'link', 'meta', 'base', 'input', 'button', 'textarea', 'select', 'option', 'dialog'],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'target'],
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
  });
}
