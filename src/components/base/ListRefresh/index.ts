export { ListFirstLoading } from './ListFirstLoading';
export { ListPullRefresh, type ListPullRefreshProps } from './ListPullRefresh';
export { ListSlideRefresh, NO_MORE_TEXT, type ListSlideRefreshProps } from './ListSlideRefresh';
export {
  FULL_PULL,
  RefreshAnimateHeader,
  pullProgress,
  type RefreshAnimateHeaderProps,
} from './RefreshAnimateHeader';
export { LoadingAnimation, type LoadingAnimationProps } from './LoadingAnimation';
