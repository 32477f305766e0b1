export { ContextCollector } from './ContextCollector';
