/** Phones get the whole app in one bundle: the root is the app itself. */
export { default } from './App';
