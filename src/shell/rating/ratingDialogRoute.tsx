import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useNavigator, type AppNavigator } from '../navigation';
import { RatingDialog, type RatingChoice } from './RatingDialog';

/** Where the dialog shows: the frame's navigator and theme. */
export interface RatingDialogContext {
  readonly navigator: Pick<AppNavigator, 'push'>;
  readonly theme: Theme;
}

function RatingDialogRoute({ message }: { message: string }) {
  const navigator = useNavigator();
  return <RatingDialog open message={message} onChoice={(choice) => navigator.pop(choice)} onClose={() => navigator.pop()} />;
}

/** The dialog as a route, so the back button closes it; answers the choice, none when closed without one. */
export function pushRatingDialog({ navigator, theme }: RatingDialogContext, message: string): Promise<RatingChoice | undefined> {
  return navigator.push<RatingChoice>({
    opaque: false,
    build: () => (
      <ThemeProvider theme={theme}>
        <RatingDialogRoute message={message} />
      </ThemeProvider>
    ),
  });
}
