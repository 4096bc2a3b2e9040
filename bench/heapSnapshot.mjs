// A heap snapshot's self sizes split into the engine's compiled code, the browser's performance
// timeline entries and everything else the JS heap holds (objects, arrays, closures, strings):
// code grows as the engine optimises more functions on later visits, and the timeline keeps
// an entry per paint and per fetch up to its own limit; neither is something the app keeps.

const TIMELINE_ENTRY = /^(Performance\w*Timing|LargestContentfulPaint|InteractionContentfulPaint|LayoutShift|TaskAttributionTiming)$/;

/** Takes a heap snapshot after forced garbage collection; answers { codeKb, timelineKb, objectsKb }. */
export async function heapSnapshotKb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, self] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const kb = { codeKb: 0, timelineKb: 0, objectsKb: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const t = types[nodes[i + type]];
    const n = strings[nodes[i + name]];
    // The browser's own C++ objects (DOM, style) are not part of the JS heap's used size.
    if (t === 'native' || n.startsWith('blink::')) continue;
    const part = t === 'code' ? 'codeKb' : TIMELINE_ENTRY.test(n) ? 'timelineKb' : 'objectsKb';
    kb[part] += nodes[i + self] / 1024;
  }
  return kb;
}
