import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import { fastOutSlowIn, useStateSelector } from '../../../lib';
import { textStyleCss } from '../../../shell';
import { type MediaItem, reportRejection } from '../../../platform';
import type { AnimationController } from '../shared';
import { shownText } from './shownText';
import { useAudioPlayerController } from '../../engine';

const INITIAL_SCROLL_OFFSET = 56;

export function tileText(item: MediaItem): string {
  return item.artist === undefined ? item.title : `${item.title} - ${item.artist}`;
}

/** Shows the panel as far as the animation has got: from nothing to the whole area. */
function applyReveal(el: HTMLElement, value: number): void {
  const shown = fastOutSlowIn(value);
  el.style.clipPath = `inset(0 0 ${((1 - shown) * 100).toFixed(3)}% 0)`;
  el.style.visibility = value === 0 ? 'hidden' : 'visible';
  el.inert = value === 0;
}

/** The tracks, opened at their initial scroll offset. */
function TrackList({ items, highlighted, onTap }: { items: readonly MediaItem[]; highlighted: number; onTap: (index: number) => void }) {
  const theme = useTheme();
  const list = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    list.current!.scrollTop = INITIAL_SCROLL_OFFSET;
  }, []);
  return (
    <List ref={list} disablePadding sx={{ height: '100%', overflowY: 'auto' }}>
      {items.map((item, i) => (
        <Fragment key={`${i}:${item.id}`}>
          {i > 0 && <li role="separator" aria-hidden="true" style={{ height: 0, margin: '0 16px', borderTop: `1px solid ${theme.palette.divider}` }} />}
          <li>
            <ListItemButton selected={i === highlighted} aria-current={i === highlighted || undefined} onClick={() => onTap(i)}>
              <span
                style={{
                  ...textStyleCss(theme.app.textTheme.bodyLarge),
                  ...(i === highlighted ? { color: theme.palette.secondary.main } : {}),
                  display: 'block',
                  width: '100%',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {shownText(tileText(item))}
              </span>
            </ListItemButton>
          </li>
        </Fragment>
      ))}
    </List>
  );
}

/**
 * The playlist over the artwork area, sliding open and closed with `panel`. The list is
 * drawn from its first opening on, so opening the page lays out no hidden list.
 */
export function TrackListPanel({ panel, id }: { panel: AnimationController; id: string }) {
  const controller = useAudioPlayerController();
  const { items, highlighted } = useStateSelector(controller, (s) =>
    s.isActive ? { items: s.queue, highlighted: s.currentIndex } : { items: s.tracks, highlighted: s.selectedIndex },
  );
  const theme = useTheme();
  const surface = useRef<HTMLDivElement>(null);
  const opening = useStateSelector(panel, (s) => s.status !== 'dismissed');
  const [opened, setOpened] = useState(opening);
  if (opening && !opened) setOpened(true);

  useLayoutEffect(() => {
    const el = surface.current!;
    applyReveal(el, panel.value);
    return panel.subscribe(({ value }) => applyReveal(el, value));
  }, [panel]);

  const onTap = (i: number) => {
    if (controller.state.isActive) reportRejection(controller.skipToTrack(i).then(() => controller.resumePlayback()));
    else controller.selectTrack(i);
  };

  return (
    <div
      ref={surface}
      id={id}
      role="region"
      aria-label="Track list"
      style={{ position: 'absolute', inset: 0, backgroundColor: theme.palette.background.default, transition: 'background-color 200ms' }}
    >
      {opened && <TrackList items={items} highlighted={highlighted} onTap={onTap} />}
    </div>
  );
}
