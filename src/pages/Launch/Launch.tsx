import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '@/models/hooks';

/** The stack's first screen: empty while the splash screen covers it; start-up runs from here. */
export default function Launch() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();

  useEffect(() => {
    dispatch({ type: 'launchModel/load', payload: { navigation, route } });
    return () => {
      dispatch({ type: 'launchModel/unload' });
    };
    // Start-up runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
