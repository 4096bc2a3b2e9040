// The component library, as far as the start page and the dashboard draw with it: evaluated in
// a task of its own, after its styling engine and before the app (main.tsx).
export { default as AppBar } from '@mui/material/AppBar';
export { default as Button } from '@mui/material/Button';
export { default as Card } from '@mui/material/Card';
export { default as CardActionArea } from '@mui/material/CardActionArea';
export { default as CssBaseline } from '@mui/material/CssBaseline';
export { default as GlobalStyles } from '@mui/material/GlobalStyles';
export { default as IconButton } from '@mui/material/IconButton';
export { default as Paper } from '@mui/material/Paper';
