import type { APIRequestContext } from './test';

/** A script of the production build whose file name starts with `prefix`, found by following the served scripts from the page. */
export async function builtScriptPath(request: APIRequestContext, prefix: string): Promise<string> {
  const scriptsIn = (text: string) => [...text.matchAll(/[\w-]+\.js/g)].map(([name]) => `/assets/${name}`);
  const queue = scriptsIn(await (await request.get('/')).text());
  const seen = new Set<string>();
  for (let script = queue.shift(); script !== undefined; script = queue.shift()) {
    if (script.startsWith(`/assets/${prefix}`)) return script;
    if (seen.has(script)) continue;
    seen.add(script);
    const response = await request.get(script);
    if (response.ok()) queue.push(...scriptsIn(await response.text()));
  }
  throw new Error(`The served app references no ${prefix} script`);
}
