export { IconGlyph } from './IconGlyph';
export { SEARCH_ICON_CODE_POINT } from './codePoints';
