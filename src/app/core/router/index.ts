export { StackRouter } from './stack-router';
export { browserHistory, type HistoryPort } from './history-port';
export { memoryHistory, type MemoryHistory, type MemoryHistoryOptions } from './memory-history';
export type { RouteLocation } from './route-location';
export {
  RouterProvider,
  RouterView,
  useBackHandler,
  useRouter,
  useScreenName,
  useStillMounted,
  useStillShown,
  type RouteTable,
} from './router-context';
