import Typography from '@mui/material/Typography';

/** Stands in for a page that is not built yet: its title, nothing more. */
export function PlaceholderTitle({ title }: { title: string }) {
  return (
    <Typography variant="h6" component="h1" sx={{ p: 2, color: 'text.primary' }}>
      {title}
    </Typography>
  );
}
