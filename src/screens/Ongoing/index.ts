export { Ongoing } from './Ongoing';
