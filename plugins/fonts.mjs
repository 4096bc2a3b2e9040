// The app's fonts at build time: font files stay files (never base64 in the CSS), woff2
// only, the icon fonts cut to the glyphs the catalogue and the views draw, and the start
// page's background image and text face preloaded from index.html.
import path from 'node:path';
import { runnerImport } from 'vite';
import { writeIconFontSubsets } from '../scripts/subsetIconFonts.mjs';

const FONT_FILE = /\.(woff2?|ttf|otf|eot)$/;
const FONTSOURCE_CSS = /[\\/]@fontsource[\\/][^?]*\.css(\?|$)/;

/** Keeps only the woff2 entries of every `src` list of a stylesheet's @font-face rules. */
function woff2Only(css) {
  return css.replace(/\bsrc:([^;}]+)/g, (_, list) => {
    const kept = list.split(/,(?=\s*url\()/).filter((entry) => /format\(\s*['"]woff2['"]\s*\)/.test(entry));
    return `src:${kept.join(',')}`;
  });
}

// The start page's picture, drawn by the page itself so its first paint waits for no
// script; src/app/startPicture.ts hands it over to the app, whose first render replaces it.
const START_PICTURE_ATTRIBUTE = 'data-start-picture';
const ROOT_ELEMENT = /<div id="root">(?=<\/div>)/;

/** The start page's background as the app draws it (pageBackgroundDecoration, pagePictureFitRules). */
function startPictureCss(href) {
  const picture = `[${START_PICTURE_ATTRIBUTE}]`;
  // Boxes as the route layer's, so the picture is scaled as the app's own.
  return (
    `${picture}{position:relative;height:100%}${picture}>div{position:absolute;inset:0;overflow:auto}` +
    `${picture}>div>div{height:100%;background:#1d1f1f url(${JSON.stringify(href)}) center/cover no-repeat}` +
    `@media (orientation:landscape){${picture}>div>div{background-size:contain}}`
  );
}

/** Fontsource's file of a Latin face: the start page's texts are Latin. */
const fontsourceFile = ({ family, weight, style }) => `${family.toLowerCase().replaceAll(' ', '-')}-latin-${weight}-${style}.woff2`;

/**
 * @param {{ plan?: string, subsetDir?: string, preload?: boolean }} [options] the module that
 *   answers `fontPlan()` (src/app/fonts/fontPlan.ts), where the icon font subsets go, and
 *   whether the pages preload what the start page shows.
 * @returns {import('vite').Plugin}
 */
export function fonts({ plan = '/src/app/fonts/fontPlan.ts', subsetDir = 'src/app/fonts/generated', preload = true } = {}) {
  let config;
  let startPage;
  return {
    name: 'app-fonts',
    enforce: 'pre',
    config: () => ({
      build: { assetsInlineLimit: (file) => (FONT_FILE.test(file) ? false : undefined) },
    }),
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      const { module } = await runnerImport(plan, { configFile: false, root: config.root, logLevel: 'error' });
      const { glyphs, startPage: look } = module.fontPlan();
      startPage = look;
      for (const icon of glyphs.unbundled) this.warn(`icon ${icon.codePoint} of "${icon.fontFamily}": the app bundles no such font`);
      await writeIconFontSubsets(glyphs.codePoints, path.resolve(config.root, subsetDir));
    },
    transform(code, id) {
      if (FONTSOURCE_CSS.test(id)) return { code: woff2Only(code), map: null };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!preload || !bundle || !startPage) return;
        const tags = [];
        if (startPage.backgroundImage) {
          const href = config.base + startPage.backgroundImage.replace(/^\/+/, '');
          tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' }, injectTo: 'head' });
          tags.push({ tag: 'style', children: startPictureCss(href), injectTo: 'head' });
          html = html.replace(ROOT_ELEMENT, `$&<div ${START_PICTURE_ATTRIBUTE} aria-hidden="true"><div><div></div></div></div>`);
        }
        const assets = Object.values(bundle).filter((f) => f.type === 'asset');
        for (const face of startPage.textFaces) {
          const name = fontsourceFile(face);
          const asset = assets.find((a) => (a.originalFileNames ?? []).some((o) => path.basename(o) === name));
          if (!asset) {
            config.logger.warn(`[app-fonts] no font file ${name} to preload for the start page`);
            continue;
          }
          const href = config.base + asset.fileName;
          tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' }, injectTo: 'head' });
        }
        return { html, tags };
      },
    },
  };
}
