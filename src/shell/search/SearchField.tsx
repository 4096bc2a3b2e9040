import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { useStateSelector } from '../../lib';
import { IconGlyph, SEARCH_ICON_CODE_POINT } from '../icons';
import { CloseSearchBarEvent, SearchBarClosedState, SearchBarOpenState, useSearchBarController } from './searchBarController';

export const SEARCH_HINT = 'Search';
/** The back chevron ("arrow_back_ios") of the Material Icons font. */
export const SEARCH_BACK_ICON_CODE_POINT = 57491;
const ICON_SIZE = 24;

/**
 * The search bar's text field: every change goes to `onSearch`; closing the bar clears it.
 * The field keeps its own text, so a keystroke draws nothing here.
 */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const controller = useSearchBarController();
  const state = useStateSelector(controller);
  const theme = useTheme();
  const input = useRef<HTMLInputElement | null>(null);
  const { focusNode } = state;
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      focusNode.attach(element);
    },
    [focusNode],
  );
  const text = () => input.current?.value ?? '';
  const clear = () => {
    if (input.current) input.current.value = '';
  };
  const report = useEffectEvent((value: string) => onSearch(value));

  useEffect(
    () =>
      controller.subscribe((next) => {
        if (!(next instanceof SearchBarClosedState)) return;
        clear();
        report('');
      }),
    [controller],
  );

  // The field could not take focus while the bar was hidden: ask again once it shows.
  const open = state instanceof SearchBarOpenState;
  useLayoutEffect(() => {
    if (open) state.focusNode.requestFocus();
  }, [open, state]);

  const back = () => {
    clear();
    onSearch('');
    controller.add(new CloseSearchBarEvent());
  };
  const submit = () => {
    onSearch(text());
    controller.add(new CloseSearchBarEvent());
  };

  // The bar is white whatever the theme: its text takes the theme's contrast colour for white.
  const ink = theme.palette.getContrastText('#ffffff');
  const iconSx = { p: '8px', color: ink };
  return (
    <InputBase
      inputRef={attach}
      onChange={(event) => onSearch(event.target.value)}
      placeholder={SEARCH_HINT}
      slotProps={{ input: { 'aria-label': SEARCH_HINT, enterKeyHint: 'search', autoComplete: 'off' } }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={back} sx={iconSx}>
          <IconGlyph codePoint={SEARCH_BACK_ICON_CODE_POINT} fontFamily="MaterialIcons" size={ICON_SIZE} matchTextDirection />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Submit search" onClick={submit} sx={iconSx}>
          <IconGlyph codePoint={SEARCH_ICON_CODE_POINT} fontFamily="MaterialIcons" size={ICON_SIZE} />
        </IconButton>
      }
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        mx: 1,
        color: ink,
        bgcolor: alpha(theme.palette.primary.main, 0.08),
        borderRadius: '4px',
        '& input::placeholder': { color: ink, opacity: 0.7 },
      }}
    />
  );
}
