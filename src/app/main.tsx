import './fonts';
import { loadInSteps } from './loadInSteps';
import { holdStartPictureTaps } from './startPicture';

// index.html draws the start page's picture itself, so the first paint waits for no script;
// the app follows the page's load (in a task of its own, not the load event's) and then
// takes the picture's place.
holdStartPictureTaps(document.getElementById('root'));
// The app's code is evaluated in steps, a task each, so no one task holds a slow phone's main
// thread for long: the view library, the component library's styling and its components, the
// app; then the app starts.
async function startApp(): Promise<void> {
  await loadInSteps([() => import('./vendor/react'), () => import('./vendor/muiStyles'), () => import('./vendor/mui'), () => import('./runApp')]);
  (await import('./runApp')).runApp();
}
const start = () => setTimeout(() => void startApp());
if (document.readyState === 'complete') start();
else window.addEventListener('load', start, { once: true });
