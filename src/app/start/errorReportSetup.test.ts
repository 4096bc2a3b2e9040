/*
 * Covers the tagging of a report with an activity name and the text that identifies a release. The
 * tagging cases are a table of event, hint and expected result, where `same` says whether the very
 * same event object must come back or a new one.
 */
import { describe, expect, it } from 'vitest';
import type { ReportEvent } from '../../platform';
import { testAppConfig } from '../../test/catalogue';
import { addActivityContext, releaseText } from './errorReportSetup';

describe('addActivityContext', () => {
  // Only a text hint on an event without tags gives a new object. An empty text still counts as a
  // text, so it is stored as the activity, while a number or an object leaves the tags alone.
  it.each<[string, ReportEvent, unknown, { same: boolean; tags: ReportEvent['tags'] }]>([
    ['a text hint, no tags', {}, 'PlaylistPage', { same: false, tags: { activity: 'PlaylistPage' } }],
    ['a text hint, other tags', { tags: { appId: 'x' } }, 'PlaylistPage', { same: true, tags: { appId: 'x', activity: 'PlaylistPage' } }],
    ['a text hint, an earlier activity', { tags: { activity: 'old', appId: 'x' } }, 'new', { same: true, tags: { activity: 'new', appId: 'x' } }],
    ['a text hint, an empty tag map', { tags: {} }, '', { same: true, tags: { activity: '' } }],
    ['a hint that is no text', { tags: { appId: 'x' } }, { data: 'PlaylistPage' }, { same: true, tags: { appId: 'x' } }],
    ['a number hint, no tags', {}, 7, { same: true, tags: undefined }],
    ['no hint', {}, undefined, { same: true, tags: undefined }],
  ])('%s', (_, event, hint, expected) => {
    // The snapshot is taken before the call because an event that has tags is changed in place.
    const before = structuredClone(event);
    const result = addActivityContext(event, hint);
    expect(result === event).toBe(expected.same);
    expect(result.tags).toEqual(expected.tags);
    // A copy leaves the original as it was.
    if (!expected.same) expect(event).toEqual(before);
  });
});

describe('release text', () => {
  it('joins id, version name, build number and builder version', () => {
    expect(releaseText(testAppConfig())).toBe('com.dalvork.zenthara+1.0.1+1008@2.34.5');
  });
});
