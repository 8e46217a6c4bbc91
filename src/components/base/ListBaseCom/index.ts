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
