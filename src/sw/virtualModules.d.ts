/** The addresses of the compiled catalogue's tracks, written into the worker by the build (plugins/catalogueTracks.mjs). */
declare module 'virtual:catalogue-track-addresses' {
  const addresses: readonly string[];
  export default addresses;
}
