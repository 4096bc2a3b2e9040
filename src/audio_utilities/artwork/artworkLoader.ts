import { debounceTime, distinctUntilChanged, endWith, ignoreElements, startWith, takeUntil, type Unsubscribable } from 'rxjs';
import { reportRejection } from '../../platform';
import musicIconUrl from '../assets/music-icon.png';
import type { ArtworkSteps, ArtworkTarget } from '../engine/artworkSteps';
import { ActivePlayerStatus } from '../engine/playerEnums';
import { extractPictureOffThread } from './extractOffThread';
import { temporaryFiles, type ArtworkFiles } from './memoryFiles';

const ASSET_SCHEME = 'asset:///';
const DEFAULT_PICTURE_FILE = '/music.png';
const QUIET_MS = 1000;

export interface ArtworkLoaderOptions {
  /** The bytes at an address of the app (the default picture, asset tracks). */
  fetchBytes?: (url: string) => Promise<Uint8Array>;
  /** The first ID3v2 picture of the bytes; off the main thread unless given. */
  extractPicture?: (bytes: Uint8Array) => Promise<Uint8Array | undefined>;
  files?: ArtworkFiles;
  defaultPictureUrl?: string;
  /** How long the current item must stay unchanged before its picture is loaded. */
  quietMs?: number;
  /** When the default picture is asked for ahead of its first use; at once by default. */
  askAhead?: (ask: () => void) => void;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** An asset track's address within the app. */
function assetUrl(key: string): string {
  return `${import.meta.env.BASE_URL}${key}`;
}

function isRemote(id: string): boolean {
  return id.startsWith('https://') || id.startsWith('http://');
}

/**
 * The artwork of one controller: the default picture at every start and attach,
 * then, once the current item has stayed the same for a second, the picture of
 * an asset track's ID3v2 tag (remote tracks have none).
 */
export class ArtworkLoader implements ArtworkSteps {
  private readonly fetchBytes: (url: string) => Promise<Uint8Array>;
  private readonly extract: (bytes: Uint8Array) => Promise<Uint8Array | undefined>;
  private readonly files: ArtworkFiles;
  private readonly defaultPictureUrl: string;
  private readonly quietMs: number;
  /** Bumped by every quiet callback: an older one still running gives way. */
  private generation = 0;
  /** The default picture, asked for once the loader exists, so a tap's track loads alone. */
  private defaultBytes: Promise<Uint8Array> | undefined;

  constructor(options: ArtworkLoaderOptions = {}) {
    this.fetchBytes = options.fetchBytes ?? fetchBytes;
    this.extract = options.extractPicture ?? extractPictureOffThread;
    this.files = options.files ?? temporaryFiles();
    this.defaultPictureUrl = options.defaultPictureUrl ?? musicIconUrl;
    this.quietMs = options.quietMs ?? QUIET_MS;
    (options.askAhead ?? ((ask) => ask()))(() => void this.defaultPicture().catch(() => {}));
  }

  /** Fetched once; a failed fetch is tried again next time. */
  private defaultPicture(): Promise<Uint8Array> {
    const bytes = (this.defaultBytes ??= this.fetchBytes(this.defaultPictureUrl));
    bytes.catch(() => {
      if (this.defaultBytes === bytes) this.defaultBytes = undefined;
    });
    return bytes;
  }

  async showDefaultArtwork(controller: ArtworkTarget): Promise<void> {
    const bytes = await this.defaultPicture();
    const address = this.files.write(DEFAULT_PICTURE_FILE, bytes);
    await controller.handlerHolder.handler?.customAction('loadBackgroundImage', { path: address });
  }

  /** Ends by itself when the controller closes. */
  async watchArtwork(controller: ArtworkTarget): Promise<Unsubscribable | undefined> {
    await this.showDefaultArtwork(controller);
    const handler = controller.handlerHolder.handler;
    if (!handler) return undefined;
    const closed = controller.state$.pipe(ignoreElements(), endWith(true));
    return handler.mediaItem
      .pipe(
        // An item republished with a new artwork address is the same item.
        distinctUntilChanged((a, b) => a?.id === b?.id),
        // The quiet period also starts with the watch itself.
        startWith(undefined),
        debounceTime(this.quietMs),
        takeUntil(closed),
      )
      .subscribe(() => {
        reportRejection(this.onQuiet(controller));
      });
  }

  /** The picture embedded in the asset that the id names, or none. Fails when the asset cannot be read. */
  async loadEmbeddedPicture(id: string): Promise<Uint8Array | undefined> {
    const bytes = await this.fetchBytes(assetUrl(id.replaceAll(ASSET_SCHEME, '')));
    try {
      return await this.extract(bytes);
    } catch {
      return undefined;
    }
  }

  private async onQuiet(controller: ArtworkTarget): Promise<void> {
    const run = ++this.generation;
    const item = controller.state.currentItem;
    if (!item) return;
    // A result for an item that is no longer current, or after the page closed, is dropped.
    const stale = () => run !== this.generation || controller.isClosed || controller.state.currentItem?.id !== item.id;
    if (isRemote(item.id)) {
      controller.setArtworkStatus(ActivePlayerStatus.imageError);
      return;
    }
    await this.showDefaultArtwork(controller);
    if (stale()) return;
    controller.setArtworkStatus(ActivePlayerStatus.imageLoading);
    let picture: Uint8Array | undefined;
    try {
      picture = await this.loadEmbeddedPicture(item.id);
    } catch {
      // An asset that cannot be read has no picture either: never leave the spinner up.
      picture = undefined;
    }
    if (stale()) return;
    if (!picture) {
      controller.setArtworkStatus(ActivePlayerStatus.imageError);
      return;
    }
    const address = this.files.write(`/image${item.title}.jpg`, picture);
    controller.setArtworkStatus(ActivePlayerStatus.imageChanged, picture);
    reportRejection(this.setNotificationArtwork(controller, address));
  }

  private async setNotificationArtwork(controller: ArtworkTarget, path: string): Promise<void> {
    await controller.handlerHolder.handler?.customAction('loadBackgroundImage', { path });
  }
}
