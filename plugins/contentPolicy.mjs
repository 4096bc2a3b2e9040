// The content security policy of the built pages, and the page's inline blocks it admits.
import { createHash } from 'node:crypto';

/** A policy's hash source of a text, as a browser computes it for an inline block. */
export function hashSource(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The styling engine (emotion) creates its <style> elements empty in a production build and
 * adds its rules through the CSSOM (insertRule), which no policy governs; the hash of the empty
 * text lets exactly those elements in, and no style text that an injection could bring.
 */
export const EMPTY_STYLE = hashSource('');

const INLINE_BLOCK = (tag) => new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');

/** The texts of a page's inline <script> (those without src) and <style> blocks. */
export function inlineBlocks(html) {
  const scripts = [...html.matchAll(INLINE_BLOCK('script'))].filter(([, attrs = '']) => !/\ssrc\s*=/i.test(` ${attrs}`)).map((m) => m[2]);
  const styles = [...html.matchAll(INLINE_BLOCK('style'))].map((m) => m[2]);
  return { scripts, styles };
}

const list = (...groups) => [...new Set(groups.flat())].join(' ');

/**
 * @param {{ connect?: readonly string[], image?: readonly string[], media?: readonly string[] }} sources
 *   the addresses outside the app's origin that the page may reach
 * @param {{ scripts?: readonly string[], styles?: readonly string[], header?: boolean }} [options] the
 *   inline blocks to admit by hash; `header` adds what only a header can carry (framing)
 * @returns {string}
 */
export function contentSecurityPolicy({ connect = [], image = [], media = [] }, { scripts = [], styles = [], header = false } = {}) {
  const directives = [
    ['default-src', "'self'"],
    ['script-src', list("'self'", scripts.map(hashSource))],
    ['style-src', list("'self'", EMPTY_STYLE, styles.map(hashSource))],
    // blob: is an ID3 tag's picture, handed to <img> as an object URL.
    ['img-src', list("'self'", 'blob:', image)],
    // data: is the silent clip that unlocks the audio element.
    ['media-src', list("'self'", 'data:', media)],
    ['connect-src', list("'self'", connect)],
    ['font-src', "'self'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
    // A <meta> policy cannot forbid framing; the browser ignores the directive there and warns.
    ...(header ? [['frame-ancestors', "'none'"]] : []),
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
