import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './paramList';

/**
 * The root container's navigation, held from the first render on: the navigation holder acts
 * through it, whichever screen is showing and before start-up has run.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();
