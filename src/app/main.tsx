import './fonts';
import { holdStartPictureTaps } from './startPicture';

// index.html draws the start page's picture itself, so the first paint waits for no script;
// the app follows the page's load and then takes the picture's place.
holdStartPictureTaps(document.getElementById('root'));
if (document.readyState === 'complete') void import('./runApp');
else window.addEventListener('load', () => void import('./runApp'), { once: true });
