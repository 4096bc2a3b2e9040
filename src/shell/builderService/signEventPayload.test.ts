/*
 * Checks signing stage by stage, so a failing row shows where it broke: the raw HMAC-SHA1 digest,
 * its padded URL-safe Base64, then the finished signature. Fixed expected values stand for all
 * three stages, and a separate case feeds bytes straight to the encoder.
 */
import { describe, expect, it } from 'vitest';
import { hmacSha1 } from '../../platform';
import { base64Url, signEventPayload } from './signEventPayload';

/**
 * Without the padding a byte below 16 would give a single digit: 10 would read "a" instead of
 * "0a".
 */
const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

// Computed once with node's crypto (createHmac('sha1')); the second row is RFC 2202's test case 2.
describe('signEventPayload', () => {
  it.each([
    {
      key: '0a1b2c3d',
      payload: '123e4567-e89b-12d3-a456-426614174000:1700000000001:admob:i',
      digest: 'bc3fd3177664d987945980e35c44cddfa77db91f',
      base64: 'vD_TF3Zk2YeUWYDjXETN36d9uR8=',
      signature: 'vd_tf3zk2yeuwydjxetn36d9ur8',
    },
    {
      key: 'Jefe',
      payload: 'what do ya want for nothing?',
      digest: 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
      base64: '7_zfauXrL6LSdBbV8YTfnCWafHk=',
      signature: '7_zfauxrl6lsdbbv8ytfncwafhk',
    },
    {
      key: '0a1b2c3d',
      payload: 'é:1:admob:i',
      digest: 'd746cc32906b730076acee60b98256d96f46c6b1',
      base64: '10bMMpBrcwB2rO5guYJW2W9GxrE=',
      signature: '10bmmpbrcwb2ro5guyjw2w9gxre',
    },
  ])('signs $payload with $key', async ({ key, payload, digest, base64, signature }) => {
    const bytes = await hmacSha1(key, payload);
    expect(hex(bytes)).toBe(digest);
    expect(base64Url(bytes)).toBe(base64);
    const signed = await signEventPayload(payload, key);
    expect(signed).toBe(signature);
    expect(signed).not.toMatch(/[A-Z=]/);
  });

  it('uses the URL-safe alphabet where standard Base64 has "+" and "/"', () => {
    // These 24 bits split into the six-bit values 62, 63, 62, 63, "+/+/" in standard Base64; three
    // bytes need no "=".
    expect(base64Url(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('-_-_');
  });
});
