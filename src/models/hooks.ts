import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { RootState } from './index';
import type { AppStore } from './store';

/** Screens read any model's fields through this and are redrawn when they change. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppStore['dispatch']>();
