import './fonts';
import { holdStartPictureTaps } from './startPicture';

// index.html draws the start page's picture itself, so the first paint waits for no script;
// the app follows the page's load (in a task of its own, not the load event's) and then
// takes the picture's place.
holdStartPictureTaps(document.getElementById('root'));
const runApp = () => setTimeout(() => void import('./runApp'));
if (document.readyState === 'complete') runApp();
else window.addEventListener('load', runApp, { once: true });
