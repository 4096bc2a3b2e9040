/**
 * Types the answer as plain data, whichever server sends it.
 */
export function rangeResponse(
  body: Buffer,
  type: string,
  range: string | undefined,
): { status: number; headers: Record<string, string>; body: Buffer };
