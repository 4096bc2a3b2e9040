export function chromiumLaunchOptions(): { executablePath: string; args: string[] };
export function median(values: number[]): number;
