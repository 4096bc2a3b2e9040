export function serveDir(
  dir: string,
  options?: { port?: number },
): Promise<{ url: string; serve: (dir: string) => void; close: () => Promise<void> }>;
