// Forced synchronous layouts during one action: a trace of it, and the Layout events that
// ran inside script (geometry read after a change) rather than in the frame's own update.
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack', 'v8.execute'];
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'v8.callFunction', 'V8.Execute']);

/** Runs `action` under a trace; answers the forced layouts in it, longest first. */
export async function forcedLayoutsDuring(page, action) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' });
  try {
    await action();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
  }
  return forcedLayouts(events);
}

/** Spans per thread from complete (X) and begin/end (B/E) events. */
function spansByThread(events) {
  const threads = new Map();
  const open = new Map();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (!threads.has(key)) threads.set(key, []);
    const spans = threads.get(key);
    if (e.ph === 'X') spans.push({ name: e.name, start: e.ts, end: e.ts + (e.dur ?? 0), args: e.args ?? {} });
    else if (e.ph === 'B') {
      if (!open.has(key)) open.set(key, []);
      open.get(key).push(e);
    } else if (e.ph === 'E') {
      const begin = open.get(key)?.pop();
      if (begin) spans.push({ name: begin.name, start: begin.ts, end: e.ts, args: { ...begin.args, ...e.args } });
    }
  }
  return [...threads.values()];
}

function whereFrom(layout, script) {
  const frame = layout.args.beginData?.stackTrace?.[0];
  if (frame) return `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
  const data = script.args.data ?? {};
  return data.functionName || data.url ? `${data.functionName || '(anonymous)'} ${String(data.url ?? '').split('/').pop()}:${data.lineNumber ?? '?'}` : script.name;
}

/** Layouts nested in a script span, as { ms, where }, longest first. */
export function forcedLayouts(events) {
  const found = [];
  for (const spans of spansByThread(events)) {
    const scripts = spans.filter((s) => SCRIPT_EVENTS.has(s.name));
    for (const layout of spans) {
      if (layout.name !== 'Layout') continue;
      // The innermost script span names the caller best.
      const script = scripts.filter((s) => s.start <= layout.start && layout.end <= s.end).sort((a, b) => a.end - a.start - (b.end - b.start))[0];
      if (script) found.push({ ms: (layout.end - layout.start) / 1000, where: whereFrom(layout, script) });
    }
  }
  return found.sort((a, b) => b.ms - a.ms);
}

/** A bench row: the longest forced layout of an action, with where it came from. */
export function longestForcedLayoutRow(figure, runs, goalMs = 5) {
  const longest = runs.map((layouts) => layouts[0] ?? { ms: 0, where: 'none' }).sort((a, b) => b.ms - a.ms)[0];
  return { figure, value: longest.ms, unit: 'ms', budget: `${goalMs} ms`, note: longest.ms > 0 ? longest.where : '' };
}
