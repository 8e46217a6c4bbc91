export { ListBaseCom, type ListBaseComProps } from './ListBaseCom';
export {
  LoadMoreState,
  type ListFetch,
  type ListFetchConfig,
  type ListFetchType,
  type ListHandle,
  type LoadMoreStateValue,
  type PagedList,
} from './types';
// The lists' loading animation travels with them, for screens that draw it beside a list.
export { LoadingAnimation, type LoadingAnimationProps } from '../ListRefresh/LoadingAnimation';
