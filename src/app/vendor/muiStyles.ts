// The component library's styling engine and its default theme: evaluated in a task of its own,
// after the view library and before the components (main.tsx).
export { createTheme, ThemeProvider } from '@mui/material/styles';
