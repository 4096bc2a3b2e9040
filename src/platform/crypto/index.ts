export { hmacSha1 } from './hmacSha1';
