export { Error } from './Error';
