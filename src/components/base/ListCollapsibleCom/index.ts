export {
  COLLAPSIBLE_REFRESH_OFFSET,
  ListCollapsibleCom,
  type ListCollapsibleComProps,
} from './ListCollapsibleCom';
