export * from './codes';
export * from './segmentEvents';
