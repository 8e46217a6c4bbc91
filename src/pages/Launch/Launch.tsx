import React, { useEffect } from 'react';
import { View } from 'react-native';

import { colors } from '@/components/base/theme';
import { useAppDispatch } from '@/models/hooks';
import { launchModel } from '@/models/launchModel';

/** The stack's first screen: empty while the splash screen covers it; start-up runs from here. */
export default function Launch() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(launchModel.actions.load());
    return () => {
      dispatch(launchModel.actions.unload());
    };
    // Start-up runs once, when the screen is first shown.
  }, [dispatch]);

  return <View testID="launch-screen" style={{ flex: 1, backgroundColor: colors.white }} />;
}
