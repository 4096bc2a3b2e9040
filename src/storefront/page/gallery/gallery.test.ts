import { describe, expect, it } from 'vitest';
import { testProduct } from '../../../test/productRecords';
import { CarouselController } from './carouselController';
import { chosenVariantImage } from './ProductGallery';
import { pageScale } from './pageScale';
import { heroTag } from './sharedImage';
import { clampZoom, doubleTapZoom, FITTED, maxScale, zoomAbout, type ZoomFrame } from './zoom';

describe('the image a choice selects', () => {
  const product = testProduct({
    variants: [
      { title: 'Default Title', image: 'https://cdn.example/default.jpg' },
      { title: 'S', image: 'https://cdn.example/s1.jpg' },
      { title: 'S', image: 'https://cdn.example/s2.jpg' },
      { title: 'M' },
    ],
  });
  it.each<[string, string, string | undefined]>([
    ['the last exact match decides', 'S', 'https://cdn.example/s2.jpg'],
    ['a match without an image selects none', 'M', ''],
    ['no match keeps the selection', 'L', undefined],
    ['"Default Title" is no exact match for an empty choice', '', undefined],
  ])('%s', (_name, joined, image) => {
    expect(chosenVariantImage(product, joined)).toBe(image);
  });
});

describe('the shared-element tag', () => {
  it('is the standard base64 of the address in UTF-8', () => {
    const address = 'https://cdn.example/files/ünïcode ~?.jpg';
    expect(heroTag(address)).toBe(Buffer.from(address, 'utf8').toString('base64'));
    expect(heroTag('https://cdn.example/?>>>')).toContain('+');
  });
});

// Reference values: cubic-bezier(0, 0, 0.58, 1) at 1 − 0.3 × distance, solved apart to 1e-9.
describe('the carousel page size while swiping', () => {
  it.each([
    [0, 1],
    [0.5, 0.9634],
    [1, 0.8704],
    [-1, 0.8704],
    [4, 0],
  ])('%d pages away: %d', (distance, factor) => {
    expect(pageScale(distance)).toBeCloseTo(factor, 3);
  });
});

describe('zooming', () => {
  // A 600×800 image in a 390×844 view: fitted by width, covered by height.
  const frame: ZoomFrame = { boxWidth: 390, boxHeight: 844, imageWidth: 600, imageHeight: 800 };
  const cover = 844 / 800 / (390 / 600);

  it('stays between 0.9 of the fit and twice the cover', () => {
    expect(maxScale(frame)).toBeCloseTo(2 * cover);
    expect(zoomAbout(FITTED, 10, 0, 0, frame).scale).toBeCloseTo(2 * cover);
    expect(zoomAbout(FITTED, 0.1, 0, 0, frame)).toEqual({ scale: 0.9, x: 0, y: 0 });
  });

  it('keeps the point under the fingers in place, and pans no farther than the edges', () => {
    const zoomed = zoomAbout(FITTED, 2, 100, 0, frame);
    // The image point 100 px right of centre stays 100 px right of centre.
    expect((100 - zoomed.x) / zoomed.scale).toBeCloseTo(100);
    expect(clampZoom({ scale: 2, x: 1000, y: -1000 }, frame)).toEqual({ scale: 2, x: (600 * 0.65 * 2 - 390) / 2, y: -(800 * 0.65 * 2 - 844) / 2 });
  });

  it('double taps in to the cover and back to the fit', () => {
    const zoomed = doubleTapZoom(FITTED, 0, 0, frame);
    expect(zoomed.scale).toBeCloseTo(cover);
    expect(doubleTapZoom(zoomed, 0, 0, frame)).toEqual(FITTED);
  });
});

describe('the carousel controller', () => {
  it('counts quick steps on from where a slide goes, and from the page shown once the row rests', () => {
    const track = document.createElement('div');
    track.append(...Array.from({ length: 4 }, () => document.createElement('div')));
    Object.defineProperty(track, 'clientWidth', { value: 100 });
    const slides: number[] = [];
    track.scrollTo = ((options: ScrollToOptions) => void slides.push(options.left!)) as typeof track.scrollTo;
    const controller = new CarouselController();
    controller.attach(track);

    // The row has not moved yet: the page shown is still 0 at each press.
    controller.step(1, 0);
    controller.step(1, 0);
    controller.step(5, 0);
    expect(slides).toEqual([100, 200, 300]);

    // An earlier slide ends on the way: the row still heads for page 3.
    track.scrollLeft = 120;
    track.dispatchEvent(new Event('scrollend'));
    controller.step(-1, 1);
    expect(slides.at(-1)).toBe(200);
    // There at last: steps count from the page shown again.
    track.scrollLeft = 200;
    track.dispatchEvent(new Event('scrollend'));
    controller.step(-1, 2);
    expect(slides.at(-1)).toBe(100);
    // A finger takes over mid-slide, and a jump leaves nothing to head for.
    track.dispatchEvent(new Event('pointerdown'));
    controller.step(1, 0);
    expect(slides.at(-1)).toBe(100);
    controller.jumpTo(2);
    controller.step(-1, 2);
    expect(slides.at(-1)).toBe(100);
  });
});
