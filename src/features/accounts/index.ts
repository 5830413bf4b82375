export { isJwtValidProvider, TokenFormatError, tokenExpiry } from './tokenCheck';
