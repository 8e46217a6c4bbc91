import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { colors } from '@/components/base/theme';
import { useAppDispatch } from '@/models/hooks';
import { launchModel } from '@/models/launchModel';

/** The stack's first screen: empty while the splash screen covers it; start-up runs from here. */
export default function Launch() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useEffect(() => {
    dispatch(launchModel.actions.load());
    return () => {
      dispatch(launchModel.actions.unload());
    };
    // Start-up runs once, when the screen is first shown.
  }, [dispatch]);

  // The screen drawn ahead beneath this one shows only through the start's own reset: a back
  // press or a swipe must not uncover it before the update check has answered.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'RESET') event.preventDefault();
      }),
    [navigation],
  );

  return <View testID="launch-screen" style={{ flex: 1, backgroundColor: colors.white }} />;
}
