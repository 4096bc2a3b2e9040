/** A width×height PNG in the colour of `seed`, with a darker band across its middle. */
export function testPng(seed: number, width?: number, height?: number): Buffer;
/** The PNG for a fixture image address (".../item-<n>.jpg"). */
export function testPngFor(address: string): Buffer;
