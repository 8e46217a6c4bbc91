/*
 * Logs the navigator's route names when it mounts and offers one button for leaving the screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';

import { log } from '@/common/log';
import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, TextCom } from '@/components/base';

/** Developer screen: logs the stack's routes and leads to the `Personal` tab. */
export default function Test2() {
  const navigation = useNavigation();

  useEffect(() => {
    // Both optional chains cover a missing state, in which case undefined is logged. The names are
    // those present when the effect runs; later route changes do not log by themselves.
    const routes = navigation.getState()?.routes.map((route) => route.name);
    log('test2', 'routes', routes?.join(', '));
  }, [navigation]);

  return (
    <BlockCom center middle>
      <TouchableOpacity testID="test2-show" onPress={() => NavigationUtil.navigate('Personal')}>
        <TextCom>show</TextCom>
      </TouchableOpacity>
      <TextCom>Test2</TextCom>
    </BlockCom>
  );
}
