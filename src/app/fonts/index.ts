// Every face the app draws with, bundled: nothing is fetched from a font service.
// The build keeps their woff2 files only, never inlined into the CSS (plugins/fonts.mjs).
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import './iconFonts.css';
