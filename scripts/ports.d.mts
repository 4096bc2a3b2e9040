/**
 * Declares the port helpers' types, so TypeScript callers can import ports.mjs.
 */
export function isPortFree(port: number): Promise<boolean>;
export function choosePort(name: string, preferred: number, options?: { env?: Record<string, string | undefined>; avoid?: number[] }): Promise<number>;
