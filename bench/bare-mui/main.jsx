// The reference for a page drawn with MUI: an app bar and twelve cards, with the same
// React, MUI and emotion as the app. A tap on a card draws a second view (an app bar and a
// list), the reference for a tap that opens a page; it is a history entry, so going back draws
// the cards again, the reference for a visit to a page and back.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppBar, Card, CardActionArea, CardContent, CssBaseline, List, ListItemButton, ListItemText, Toolbar, Typography } from '@mui/material';
import { createTheme, ThemeProvider } from '@mui/material/styles';

const theme = createTheme();
const cards = Array.from({ length: 12 }, (_, i) => `Playlist ${i + 1}`);
const rows = Array.from({ length: 12 }, (_, i) => `Track ${i + 1}`);

function Bar({ title }) {
  return (
    <AppBar position="sticky">
      <Toolbar>
        <Typography variant="h6">{title}</Typography>
      </Toolbar>
    </AppBar>
  );
}

function App() {
  const [open, setOpen] = useState(null);
  useEffect(() => {
    const back = () => setOpen(null);
    window.addEventListener('popstate', back);
    return () => window.removeEventListener('popstate', back);
  }, []);
  const visit = (title) => {
    history.pushState(null, '', `#${encodeURIComponent(title)}`);
    setOpen(title);
  };
  if (open)
    return (
      <section data-reference-page="">
        <Bar title={open} />
        <List>
          {rows.map((row) => (
            <ListItemButton key={row}>
              <ListItemText primary={row} secondary={open} />
            </ListItemButton>
          ))}
        </List>
      </section>
    );
  return (
    <>
      <Bar title="Reference" />
      <main style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 8 }}>
        {cards.map((title) => (
          <Card key={title}>
            <CardActionArea data-reference-card="" onClick={() => visit(title)}>
              <CardContent>
                <Typography variant="subtitle1">{title}</Typography>
              </CardContent>
            </CardActionArea>
          </Card>
        ))}
      </main>
    </>
  );
}

createRoot(document.getElementById('root')).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <App />
  </ThemeProvider>,
);
