/*
 * Checks the functions that turn times, speeds and track texts into the words on the page. Most
 * cases are tables of input and expected text, and nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { formatSleepLabel } from './sleepTimer/sleepLabel';
import { SPEED_CHOICES, speedFace } from './controls/speedChoices';
import { shownText } from './trackList/shownText';
import { formatTimeLabel, seekValueText } from './controls/timeLabel';

/**
 * Units in milliseconds, so 3 * min + 25 * s is 205000 and reads "03:25".
 */
const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('formatTimeLabel', () => {
  // The fourth row is a remaining time: 180000 minus 70000 leaves 110000, or "01:50". The negative
  // rows lose their hours because the label's hour part must stand at the very start of the text,
  // where the minus sign is.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [3 * min + 25 * s, '03:25'],
    [3 * min - (1 * min + 10 * s), '01:50'],
    [59 * min + 59 * s + 999, '59:59'],
    [1 * h, '1:00:00'],
    [1 * h + 5 * min, '1:05:00'],
    [1 * h + 2 * min + 3 * s, '1:02:03'],
    [12 * h + 34 * min + 56 * s, '12:34:56'],
    // A remaining time below zero keeps only its last minutes and seconds, without sign or hours.
    [-(1 * min + 10 * s), '01:10'],
    [-(1 * h + 2 * min + 3 * s), '02:03'],
    [-1, '00:00'],
  ])('%d ms reads %s', (ms, label) => {
    expect(formatTimeLabel(ms)).toBe(label);
  });
});

describe('seekValueText', () => {
  // Spoken minutes are not padded, unlike those of the time label, and 65999 ms still reads "1:05"
  // because fractions are cut off.
  it.each([
    [1 * min + 5 * s + 999, 3 * min + 20 * s, '1:05 of 3:20'],
    [0, 0, '0:00 of 0:00'],
    [59 * s, 1 * h + 2 * min + 3 * s, '0:59 of 1:02:03'],
    [12 * min, 12 * min, '12:00 of 12:00'],
  ])('%d ms of %d ms reads %s', (position, duration, text) => {
    expect(seekValueText(position, duration)).toBe(text);
  });
});

describe('formatSleepLabel', () => {
  // The hours part appears from one hour on and says "hours" even for 1; 1500 ms is cut down to 1
  // second, not rounded up.
  it.each([
    [0, '0 min : 0 sec'],
    [59 * s, '0 min : 59 sec'],
    [59 * min + 59 * s, '59 min : 59 sec'],
    [1 * h, '1 hours : 0 min : 0 sec'],
    [1 * h + 5 * min + 3 * s, '1 hours : 5 min : 3 sec'],
    [23 * h + 59 * min + 59 * s, '23 hours : 59 min : 59 sec'],
    [1500, '0 min : 1 sec'],
  ])('%d ms reads %s', (ms, label) => {
    expect(formatSleepLabel(ms)).toBe(label);
  });
});

describe('speed face', () => {
  it.each([
    [0.25, '0.25x'],
    [0.5, '0.5x'],
    [1, '1.0x'],
    [1.75, '1.75x'],
    [2, '2.0x'],
  ])('%d reads %s', (speed, face) => {
    expect(speedFace(speed)).toBe(face);
  });

  it('offers 0.25x to 2x, where the menu writes 2x and the face 2.0x', () => {
    expect(SPEED_CHOICES.map((c) => c.label)).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    // Relies on the fastest choice being last, which the list check above pins down together with
    // the order.
    expect(speedFace(SPEED_CHOICES.at(-1)!.value)).toBe('2.0x');
  });
});

describe('shownText', () => {
  // Each filler character becomes one no-break space, so the length stays the same.
  it('draws the catalogue\'s blank Hangul-filler artists as blank space, not as boxes', () => {
    expect(shownText('Title - \u3164\u3164')).toBe('Title - \u00a0\u00a0');
    expect(shownText('Plain')).toBe('Plain');
  });
});
