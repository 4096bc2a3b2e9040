/*
 * Drives the rating prompt with a clock the test sets and preferences held in memory, covering the
 * due date, the launch count, postponing, stopping and unusable stored values. Prompts made by one
 * `setup` share its store and clock, so creating a second one plays an app restart. A prompt is
 * never due until its `start()` has finished, which is why the tests await that before moving the
 * clock.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UrlLauncher } from '../urlLauncher';
import { memoryPreferences } from '../../test/platformFakes';
import { DAY_MS, STORE_PAGE_ADDRESS, WebAppRatingPrompt, type RatingPromptSettings } from './appRatingPrompt';

/**
 * With both launch settings at 0, a count of 1 or more never holds the prompt back, so the date
 * alone decides in these tests.
 */
const SETTINGS: RatingPromptSettings = {
  preferencesPrefix: 'rateApp_',
  androidStoreId: 'com.example.app',
  iosStoreId: '',
  minimumDays: 1,
  remindDays: 4,
  minimumLaunches: 0,
  remindLaunches: 0,
};
const START = 1_700_000_000_000;

function setup(entries: Record<string, string> = {}) {
  const prefs = memoryPreferences(entries);
  let now = START;
  const launcher: UrlLauncher = { canLaunch: async () => true, launch: vi.fn(async () => true) };
  // The clock is passed as a closure over the variable, so `at` also moves time for prompts that
  // already exist.
  const create = () => new WebAppRatingPrompt(SETTINGS, { preferences: async () => prefs.store, now: () => now, urlLauncher: () => launcher });
  return { ...prefs, launcher, create, at: (ms: number) => void (now = START + ms) };
}

describe('WebAppRatingPrompt', () => {
  it('is due one day after the first start, not before', async () => {
    const t = setup();
    const prompt = t.create();
    await prompt.start();
    // The raw map holds JSON text: the date is 1700000000000 + 86400000 = 1700086400000, and the
    // first start is already counted. No stop flag is written until the user ends the prompt.
    expect(Object.fromEntries(t.raw)).toEqual({ rateApp_minimumDate: String(START + DAY_MS), rateApp_launches: '1' });
    t.at(DAY_MS - 1);
    expect(prompt.shouldOpenDialog()).toBe(false);
    t.at(DAY_MS);
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  it('counts one launch per start and keeps the first minimum date', async () => {
    const t = setup();
    await t.create().start();
    t.at(DAY_MS * 3);
    const again = t.create();
    // Both calls get the same promise from one prompt, so the stored count goes from 1 to 2, not
    // 3.
    await Promise.all([again.start(), again.start()]);
    expect(t.raw.get('rateApp_launches')).toBe('2');
    expect(t.raw.get('rateApp_minimumDate')).toBe(String(START + DAY_MS));
  });

  it('postpones to four days from now', async () => {
    const t = setup();
    const prompt = t.create();
    await prompt.start();
    t.at(DAY_MS * 2);
    prompt.postpone();
    // Postponed on day 2 with four days to wait, the prompt falls due on day 6 exactly; the
    // original day 1 date no longer counts.
    t.at(DAY_MS * 6 - 1);
    expect(prompt.shouldOpenDialog()).toBe(false);
    t.at(DAY_MS * 6);
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  it('never asks again once stopped, also after a restart', async () => {
    const t = setup();
    const prompt = t.create();
    await prompt.start();
    prompt.stopAsking();
    t.at(DAY_MS * 100);
    expect(prompt.shouldOpenDialog()).toBe(false);
    const restarted = t.create();
    // The new prompt knows of the stop only through the stored flag, since nothing in memory
    // carries over.
    await restarted.start();
    expect(restarted.shouldOpenDialog()).toBe(false);
  });

  it('takes stored values it cannot read as absent', async () => {
    // Each value is valid JSON of the wrong type: a string for the date, a boolean for the count
    // and a number for the flag. The date is therefore set afresh, the count starts at 0 + 1, and
    // the flag reads as false.
    const t = setup({ rateApp_minimumDate: '"soon"', rateApp_launches: 'true', rateApp_doNotOpenAgain: '1' });
    const prompt = t.create();
    await prompt.start();
    expect(t.raw.get('rateApp_minimumDate')).toBe(String(START + DAY_MS));
    expect(t.raw.get('rateApp_launches')).toBe('1');
    t.at(DAY_MS);
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  // -5 is below zero, 1.5 is no integer, "3" is a string, 1000000001 is one past the limit, and
  // 1e300 is beyond the safe integers. Were -5 kept, the count would become -4, under the minimum
  // of 0, and the prompt would stay closed on its day.
  it.each(['-5', '1.5', '"3"', '1000000001', '1e300'])('takes a stored launch count of %s as absent: the prompt is due on its day', async (launches) => {
    const t = setup({ rateApp_launches: launches });
    const prompt = t.create();
    await prompt.start();
    expect(t.raw.get('rateApp_launches')).toBe('1');
    t.at(DAY_MS);
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  // The longest wait the prompt sets is four days (postponing), so five days ahead is the latest date it keeps.
  it.each([
    ['five days ahead, the latest kept', START + 5 * DAY_MS, START + 5 * DAY_MS],
    ['past', START - 30 * DAY_MS, START - 30 * DAY_MS],
    ['a moment beyond five days ahead', START + 5 * DAY_MS + 1, START + DAY_MS],
    ['a year ahead', START + 365 * DAY_MS, START + DAY_MS],
    ['beyond any date', Number.MAX_SAFE_INTEGER, START + DAY_MS],
  ])('a stored minimum date %s: the prompt is due at the date it keeps', async (_case, stored, holds) => {
    const t = setup({ rateApp_minimumDate: String(stored) });
    const prompt = t.create();
    await prompt.start();
    expect(t.raw.get('rateApp_minimumDate')).toBe(String(holds));
    // `at` takes an offset from START, so this is one millisecond before the kept date. For the
    // past date the offset is negative and the clock moves back behind the start.
    t.at(holds - START - 1);
    expect(prompt.shouldOpenDialog()).toBe(false);
    t.at(holds - START);
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  // The limit applies to the count as read, before this start is added, so 1000000000 is still
  // accepted and 1000000001 is written.
  it.each([
    ['0', '1'],
    ['41', '42'],
    ['1000000000', '1000000001'],
  ])('counts on from a stored launch count of %s', async (launches, next) => {
    const t = setup({ rateApp_launches: launches });
    await t.create().start();
    expect(t.raw.get('rateApp_launches')).toBe(next);
  });

  it('is never due before its start has read the stored values', () => {
    expect(setup().create().shouldOpenDialog()).toBe(false);
  });

  it("opens the store's page of the store identifier", async () => {
    const t = setup();
    await t.create().openStorePage();
    // The identifier has only letters and dots, which URI encoding leaves unchanged. The page
    // opens without a prior `start()`, as no stored value is needed.
    expect(t.launcher.launch).toHaveBeenCalledWith(`${STORE_PAGE_ADDRESS}com.example.app`);
  });
});
