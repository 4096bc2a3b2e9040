// Start-route JavaScript and first paint, against a bare React page built the same way.
import { median } from './browser.mjs';
import { coldLoad, totalJsGzipKb } from './pageMetrics.mjs';
import { serveReference } from './references.mjs';

const RUNS = 5;

export default async function spine({ browser, baseUrl, root, distDir }) {
  const bare = await serveReference(root, 'bare');
  try {
    const app = [];
    const ref = [];
    // Interleaved so drift of the machine hits both alike.
    for (let i = 0; i < RUNS; i++) {
      app.push(await coldLoad(browser, `${baseUrl}/`));
      ref.push(await coldLoad(browser, bare.url));
    }
    const appFcp = median(app.map((r) => r.fcp));
    const refFcp = median(ref.map((r) => r.fcp));
    const appPicture = median(app.map((r) => r.largestPaint));
    return [
      { figure: 'initial JavaScript of the start route (before load)', value: app[0].jsKb, unit: 'kB gzip', budget: '100' },
      { figure: 'JavaScript of the start route with deferred code', value: app[0].allJsKb, unit: 'kB gzip' },
      { figure: 'total JavaScript of the build', value: totalJsGzipKb(distDir), unit: 'kB gzip' },
      { figure: `first contentful paint, start route (median of ${RUNS})`, value: appFcp, unit: 'ms', budget: '1000' },
      { figure: `first contentful paint, bare React page (median of ${RUNS})`, value: refFcp, unit: 'ms' },
      { figure: 'first contentful paint, start route / bare React page', value: appFcp / refFcp, unit: 'ratio', budget: '1.3' },
      { figure: `start picture painted, element timing (median of ${RUNS})`, value: appPicture, unit: 'ms' },
      { figure: 'start picture painted / bare React page FCP', value: appPicture / refFcp, unit: 'ratio', budget: '1.3' },
    ];
  } finally {
    await bare.close();
  }
}
