// The main dashboard's background is a JPEG named "*.jpg_large"; the static
// file server knows no type for that name and would send an empty one.

/** @type {import('vite').Connect.NextHandleFunction} */
const setJpegType = (req, res, next) => {
  if (req.url && /\.jpg_large(?:[?#]|$)/.test(req.url)) res.setHeader('Content-Type', 'image/jpeg');
  next();
};

/** @returns {import('vite').Plugin} */
export function jpgLargeContentType() {
  return {
    name: 'jpg-large-content-type',
    configureServer(server) {
      server.middlewares.use(setJpegType);
    },
    configurePreviewServer(server) {
      server.middlewares.use(setJpegType);
    },
  };
}
