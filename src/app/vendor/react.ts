// The view library: the first of the app's code to be evaluated, in a task of its own (main.tsx).
export { createRoot } from 'react-dom/client';
export { createElement } from 'react';
