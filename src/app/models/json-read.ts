// Kept for imports written while the readers lived here; import from './json' or the models index.
export { describeValue, isJsonMap, RecordReadError, type JsonMap } from './json';
