// Background worker: given a copy of an asset's bytes, answers the first ID3v2
// picture's bytes, or null when there is none or the tag cannot be read.
import { extractPicture } from './id3Picture';

// The DOM library the app compiles with has no worker scope type.
interface WorkerScope {
  onmessage: ((event: MessageEvent<ArrayBuffer>) => void) | null;
  postMessage(message: ArrayBuffer | null, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  let picture: Uint8Array | undefined;
  try {
    picture = extractPicture(new Uint8Array(event.data));
  } catch {
    picture = undefined;
  }
  if (picture) scope.postMessage(picture.buffer as ArrayBuffer, [picture.buffer as ArrayBuffer]);
  else scope.postMessage(null, []);
};
