/*
 * Builds the app bar action that sets the page's track as a ringtone, notification or alarm.
 * `buildRingtoneActions` turns two flags into either a fixed ringtone action or a cached action
 * with a menu of kinds. An action carries two views, a button for the bar and an entry for the
 * overflow menu. Both lead to `useSetTrackAs`, which hands the controller and the app services to
 * `setTrackAs`; the result then appears as a snack bar, after the click has been handled.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from '../../model';
import { devLog } from '../../platform';
import { AnchoredMenu, IconGlyph, useAnchoredMenu, useAppServices, type AnchoredMenuProps } from '../../shell';
import { useAudioPlayerController } from '../engine';
import { setTrackAs } from './applyTrackAs';
import { RINGTONE_KINDS, RingtoneKind, SET_AS_ICON } from './ringtoneKind';

const ITEM_HEIGHT = 48;

function Glyph({ codePoint, size, color }: { codePoint: number; size: number; color?: string }) {
  // The code points in `RINGTONE_KINDS` and `SET_AS_ICON` follow this font's numbering, so another
  // family would draw other pictures.
  return <IconGlyph codePoint={codePoint} fontFamily="MaterialIcons" size={size} color={color} />;
}

function useActionIcon() {
  // A theme without these settings gives size 24 and the colour of the surrounding element.
  const icons = useTheme().app?.appBar?.actionsIconTheme;
  return { size: icons?.size ?? 24, color: icons?.color ?? 'inherit' };
}

/** Starts setting the page's track; reads the page's state at the moment of the choice. */
function useSetTrackAs(): (kind: RingtoneKind) => void {
  const controller = useAudioPlayerController();
  const { snackbars, platform } = useAppServices();
  // The controller is passed whole, not a state captured at render, so a track change without a
  // redraw still counts.
  return (kind) => setTrackAs({ controller, messenger: snackbars, ringtones: platform.ringtones, permissions: platform.permissions, log: devLog }, kind);
}

function kindsOffered(offerSetAsNotification: boolean, offerSetAsAlarm: boolean): RingtoneKind[] {
  // Ringtone is offered whatever the flags say. The fixed order also serves the cache key: both
  // flags set give ringtone, notification, alarm.
  const kinds = [RingtoneKind.ringtone];
  if (offerSetAsNotification) kinds.push(RingtoneKind.notification);
  if (offerSetAsAlarm) kinds.push(RingtoneKind.alarm);
  return kinds;
}

interface KindMenuProps extends Pick<AnchoredMenuProps, 'id' | 'anchor' | 'onClose'> {
  kinds: readonly RingtoneKind[];
  /**
   * Called after a choice, for a menu around this one; the bar's button has none and leaves it
   * out.
   */
  onChosen?: () => void;
}

/** The kinds, over the button that opened it. */
function KindMenu({ kinds, onChosen, ...menu }: KindMenuProps) {
  const setAs = useSetTrackAs();
  return (
    <AnchoredMenu {...menu} side="right">
      {kinds.map((kind) => (
        <MenuItem
          key={kind}
          sx={{ minHeight: ITEM_HEIGHT, height: ITEM_HEIGHT }}
          onClick={() => {
            // Both menus are told to close before the attempt starts. `setAs` already holds the
            // controller and services, so it doesn't depend on this view staying mounted.
            menu.onClose();
            onChosen?.();
            setAs(kind);
          }}
        >
          <Glyph codePoint={RINGTONE_KINDS[kind].icon} size={24} />
          <ListItemText primary={RINGTONE_KINDS[kind].menuText} sx={{ px: '8px' }} />
        </MenuItem>
      ))}
    </AnchoredMenu>
  );
}

/**
 * The two components are created anew on every call and so are new types to React. Callers must
 * keep the result, as `menuActions` does, or an open menu would be lost on the next render.
 */
function setAsMenuAction(kinds: readonly RingtoneKind[]): AppBarAction {
  function SetAsButton() {
    const { control, menu } = useAnchoredMenu();
    const icon = useActionIcon();
    return (
      <>
        <IconButton aria-label="Set as..." color="inherit" sx={{ p: '8px' }} {...control}>
          <Glyph codePoint={SET_AS_ICON} size={icon.size} color={icon.color} />
        </IconButton>
        <KindMenu kinds={kinds} {...menu} />
      </>
    );
  }
  function SetAsMenuEntry({ close }: { close: () => void }) {
    const { control, menu } = useAnchoredMenu();
    // The inner button lends its look alone: as a span outside the tab order, it leaves focus and
    // keys to the menu item, which carries `control`.
    return (
      <>
        <MenuItem sx={{ minHeight: ITEM_HEIGHT, height: ITEM_HEIGHT, p: 0 }} {...control}>
          <Button component="span" color="inherit" tabIndex={-1} sx={{ p: '8px', textTransform: 'none', width: '100%', justifyContent: 'flex-start' }}>
            Set as...
          </Button>
        </MenuItem>
        <KindMenu kinds={kinds} {...menu} onChosen={close} />
      </>
    );
  }
  // One object is shared by all callers that ask for the same kinds, so it is frozen.
  return Object.freeze({ key: 'setAs', Button: SetAsButton, MenuEntry: SetAsMenuEntry });
}

function RingtoneButton() {
  const setAs = useSetTrackAs();
  const icon = useActionIcon();
  return (
    <IconButton aria-label={RINGTONE_KINDS.ringtone.menuText} color="inherit" sx={{ p: '8px' }} onClick={() => setAs(RingtoneKind.ringtone)}>
      <Glyph codePoint={RINGTONE_KINDS.ringtone.icon} size={icon.size} color={icon.color} />
    </IconButton>
  );
}

function RingtoneMenuEntry({ close }: { close: () => void }) {
  const setAs = useSetTrackAs();
  return (
    <MenuItem
      sx={{ minHeight: ITEM_HEIGHT, height: ITEM_HEIGHT }}
      onClick={() => {
        close();
        setAs(RingtoneKind.ringtone);
      }}
    >
      <ListItemText primary={RINGTONE_KINDS.ringtone.menuText} />
    </MenuItem>
  );
}

/**
 * Made once at module level, which keeps its views' identity without a cache entry.
 */
const RINGTONE_ACTION: AppBarAction = Object.freeze({ key: 'setAsRingtone', Button: RingtoneButton, MenuEntry: RingtoneMenuEntry });

// One action per choice of flags, so that the views keep their identity across renders.
const menuActions = new Map<string, AppBarAction>();

/**
 * The playlist page's "Set as" action: a "Set as..." menu when notification or
 * alarm is offered, else a single ringtone button. Always one action.
 */
export function buildRingtoneActions(offerSetAsNotification: boolean, offerSetAsAlarm: boolean): AppBarAction[] {
  if (!offerSetAsNotification && !offerSetAsAlarm) return [RINGTONE_ACTION];
  const kinds = kindsOffered(offerSetAsNotification, offerSetAsAlarm);
  // Notification without alarm gives "ringtone,notification". As the case of no flags has returned
  // above, the map holds at most three entries.
  const key = kinds.join(',');
  let action = menuActions.get(key);
  if (!action) {
    action = setAsMenuAction(kinds);
    menuActions.set(key, action);
  }
  // The array is new on each call while the action in it is the same, so compare the elements, not
  // the arrays.
  return [action];
}
