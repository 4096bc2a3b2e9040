/*
 * Turns decoded JSON into image and media records and back. The readers go through the strict
 * helpers: an absent or null scalar becomes undefined, while a value of another kind throws a
 * TypeError naming the record and key. The writers reverse this with orNull, so an empty field is
 * written as null and its key stays in the output.
 */
import { integerAt, mapAt, orNull, textAt, type JsonInput, type JsonMap } from './jsonRead';

export interface ProductImage {
  readonly altText: string | undefined;
  /** The image's web address. */
  readonly url: string | undefined;
  readonly height: number | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
}

/** The preview of a media item; the answer's "url" is not kept. */
export interface MediaPreviewImage {
  readonly altText: string | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

export interface ProductMedia {
  readonly alt: string | undefined;
  readonly mediaContentType: string | undefined;
  readonly previewImage: MediaPreviewImage;
}

export function productImageFromJson(json: JsonInput): ProductImage {
  const where = 'ProductImage';
  return {
    altText: textAt(json, 'altText', where),
    url: textAt(json, 'url', where),
    height: integerAt(json, 'height', where),
    id: textAt(json, 'id', where),
    width: integerAt(json, 'width', where),
  };
}

export function mediaPreviewImageFromJson(json: JsonInput): MediaPreviewImage {
  const where = 'MediaPreviewImage';
  return {
    altText: textAt(json, 'altText', where),
    id: textAt(json, 'id', where),
    width: integerAt(json, 'width', where),
    height: integerAt(json, 'height', where),
  };
}

/** Given the whole edge: the values are read from its "node". */
export function productMediaFromJson(edge: JsonInput): ProductMedia {
  // A missing or null node throws here, before any of its fields is read.
  const node = mapAt(edge, 'node', 'ProductMedia');
  // Errors below the node carry this longer path, such as "ProductMedia.node.previewImage"; the
  // preview's own fields report under "MediaPreviewImage".
  const where = 'ProductMedia.node';
  return {
    alt: textAt(node, 'alt', where),
    mediaContentType: textAt(node, 'mediaContentType', where),
    previewImage: mediaPreviewImageFromJson(mapAt(node, 'previewImage', where)),
  };
}

export function productImageToJson(image: ProductImage): JsonMap {
  return {
    altText: orNull(image.altText),
    url: orNull(image.url),
    height: orNull(image.height),
    id: orNull(image.id),
    width: orNull(image.width),
  };
}

/**
 * The keys come out with width before height, the reverse of productImageToJson.
 */
export function mediaPreviewImageToJson(image: MediaPreviewImage): JsonMap {
  return {
    altText: orNull(image.altText),
    id: orNull(image.id),
    width: orNull(image.width),
    height: orNull(image.height),
  };
}

/**
 * The result is flat, without the "node" that productMediaFromJson asks for, so it cannot be
 * handed back to that reader.
 */
export function productMediaToJson(media: ProductMedia): JsonMap {
  return {
    alt: orNull(media.alt),
    mediaContentType: orNull(media.mediaContentType),
    previewImage: mediaPreviewImageToJson(media.previewImage),
  };
}
