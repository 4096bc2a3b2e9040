/*
 * Drives the manager with the browser's prompt over in-memory preferences, a clock the test moves
 * and a dialog that is only recorded, so day arithmetic and stored keys are exercised without any
 * UI. `setup` builds these parts, and `dueSetup` goes on to the moment when the dialog is due. A
 * test then calls `checkAndShow`, answers the recorded dialog and settles before it reads the
 * store.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { RatingPromptConfig } from '../../model';
import { DAY_MS, STORE_PAGE_ADDRESS, WebAppRatingPrompt, type UrlLauncher } from '../../platform';
import { memoryPreferences } from '../../test/platformFakes';
import type { RatingChoice } from './RatingDialog';
import { DEFAULT_RATING_MESSAGE, RatingPromptManager } from './ratingPromptManager';

const START = 1_700_000_000_000;
/**
 * The context only has to satisfy the type: the `showDialog` given in `setup` ignores it, so
 * `push` never runs.
 */
const CONTEXT = { navigator: { push: vi.fn() }, theme: createTheme() };

function setup({ enabled = true, message = 'Rate us\nplease', entries = {} as Record<string, string> } = {}) {
  const prefs = memoryPreferences(entries);
  // The prompt's clock reads this variable at each call, so `at` moves the time for a prompt that
  // exists already.
  let now = START;
  const launcher: UrlLauncher = { canLaunch: async () => true, launch: vi.fn(async () => true) };
  const created: WebAppRatingPrompt[] = [];
  // Each entry keeps its promise's resolve function, so a dialog counts as open until the test
  // calls `answer`.
  const dialogs: { message: string; answer: (choice: RatingChoice | undefined) => void }[] = [];
  const manager = new RatingPromptManager({
    createPrompt: (settings) => {
      const prompt = new WebAppRatingPrompt(settings, { preferences: async () => prefs.store, now: () => now, urlLauncher: () => launcher });
      created.push(prompt);
      return prompt;
    },
    showDialog: (_, shown) => new Promise((resolve) => dialogs.push({ message: shown, answer: resolve })),
  });
  // One day until the first dialog and four more after a postponement; the dates expected below
  // rest on these two numbers.
  const config = new RatingPromptConfig(enabled, 1, 4, 'com.example.app', message);
  // A zero timeout runs after the promise callbacks already queued, so the chained creation and
  // start, or the handling of an answer, can finish first.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // `at` counts from START and not from the current time: `at(5 * DAY_MS)` after `at(DAY_MS)`
  // means day 5, not day 6.
  return { ...prefs, manager, config, created, dialogs, launcher, settle, at: (ms: number) => void (now = START + ms) };
}

async function dueSetup(options?: Parameters<typeof setup>[0]) {
  const t = setup(options);
  t.manager.initialize(t.config);
  // Settling before the clock moves lets the prompt start at START, so that one day later the
  // dialog is due.
  await t.settle();
  t.at(DAY_MS);
  return t;
}

describe('RatingPromptManager', () => {
  it('shows nothing on the first day, then the dialog with the configured message', async () => {
    const t = setup();
    t.manager.initialize(t.config);
    t.manager.checkAndShow(CONTEXT); // the start has not completed yet
    await t.settle();
    t.manager.checkAndShow(CONTEXT);
    expect(t.dialogs).toEqual([]);
    t.at(DAY_MS);
    t.manager.checkAndShow(CONTEXT);
    expect(t.dialogs.map((d) => d.message)).toEqual(['Rate us\nplease']);
  });

  it('never stacks a second dialog while one is open', async () => {
    const t = await dueSetup();
    t.manager.checkAndShow(CONTEXT);
    t.manager.checkAndShow(CONTEXT);
    expect(t.dialogs).toHaveLength(1);
  });

  it.each([
    ['"MAYBE LATER"', 'later' as const],
    ['closing without a choice', undefined],
  ])('%s postpones by four days', async (_, choice) => {
    const t = await dueSetup();
    t.manager.checkAndShow(CONTEXT);
    t.dialogs[0]!.answer(choice);
    await t.settle();
    // Postponed on day 1 by 4 days, which gives START + 5 days. The check right after this still
    // runs on day 1 and shows nothing; the one on day 5 opens the second dialog.
    expect(t.raw.get('rateApp_minimumDate')).toBe(String(START + 5 * DAY_MS));
    t.manager.checkAndShow(CONTEXT);
    t.at(5 * DAY_MS);
    t.manager.checkAndShow(CONTEXT);
    expect(t.dialogs).toHaveLength(2);
    expect(t.launcher.launch).not.toHaveBeenCalled();
  });

  it.each([
    ['RATE', 'rate' as const, 1],
    ['NO THANKS', 'noThanks' as const, 0],
  ])('%s ends the prompt for good', async (_, choice, storeOpened) => {
    const t = await dueSetup();
    t.manager.checkAndShow(CONTEXT);
    t.dialogs[0]!.answer(choice);
    await t.settle();
    expect(t.raw.get('rateApp_doNotOpenAgain')).toBe('true');
    // RATE expects a single launch, of the store address followed by the configured id; NO THANKS,
    // with 0, expects no launch at all.
    expect(vi.mocked(t.launcher.launch).mock.calls).toEqual(storeOpened ? [[`${STORE_PAGE_ADDRESS}com.example.app`]] : []);
    // Day 100 lies far past both delays, so it is the choice and not the date that keeps a second
    // dialog away.
    t.at(100 * DAY_MS);
    t.manager.checkAndShow(CONTEXT);
    expect(t.dialogs).toHaveLength(1);
  });

  it('shows the standard message when the configuration gives none', async () => {
    const t = await dueSetup({ message: '' });
    t.manager.checkAndShow(CONTEXT);
    expect(t.dialogs[0]!.message).toBe(DEFAULT_RATING_MESSAGE);
  });

  it('does nothing and stores nothing when disabled', async () => {
    const t = setup({ enabled: false });
    t.manager.initialize(t.config);
    await t.settle();
    t.at(10 * DAY_MS);
    t.manager.checkAndShow(CONTEXT);
    // `initialize` returns before it calls `createPrompt`, so there is no prompt that could write
    // a launch count or a date.
    expect(t.created).toEqual([]);
    expect(t.raw.size).toBe(0);
  });

  it('takes a second initialisation with the same configuration (StrictMode) as harmless, another one as an error', async () => {
    const t = setup();
    t.manager.initialize(t.config);
    t.manager.initialize(t.config);
    await t.settle();
    expect(t.created).toHaveLength(1);
    // A second start would have counted a second launch.
    expect(t.raw.get('rateApp_launches')).toBe('1');
    // The manager compares configurations by identity, so even a new object with equal values
    // would throw.
    expect(() => t.manager.initialize(new RatingPromptConfig(true, 1, 4, 'x', 'm'))).toThrow();
  });

  it('fails a check before it is configured', () => {
    // The check throws before it looks at the prompt, so the rejecting `createPrompt` is never
    // called and `showDialog` can be left out.
    expect(() => new RatingPromptManager({ createPrompt: () => Promise.reject(new Error('never made')) }).checkAndShow(CONTEXT)).toThrow('not configured');
  });
});
