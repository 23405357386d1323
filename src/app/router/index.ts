export { StackRouter, type Redirect, type StackRouterOptions } from './stack-router';
export { browserHistory, type HistoryPort } from './history-port';
export { memoryHistory, type MemoryHistory, type MemoryHistoryOptions } from './memory-history';
export type { RouteLocation } from './route-location';
export {
  RouterProvider,
  RouterView,
  useBackHandler,
  useLocation,
  useRouter,
  useScreenName,
  useScreenShown,
  useStillMounted,
  useStillShown,
  type BackHandlerOptions,
  type RouteTable,
  type RouterControls,
  type RouterViewProps,
} from './router-context';
export { NotFoundScreen } from './not-found-screen';
