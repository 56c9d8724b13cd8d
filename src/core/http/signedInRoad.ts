/**
 * The signed-in road's code as one module, so it is fetched as one file (with the modules it shares
 * with other code) and its request leaves at once, ahead of the main screen's when a start with a
 * stored session asks for both.
 */
export { getVersi, validateToken } from './tokenCheck';
export { getDataAnswer } from './getDataAnswer';
