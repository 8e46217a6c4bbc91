/*
 * Tells the user that there is no connection and offers a button to press. The press dispatches
 * the result of `getNetworkStatus()`. The component holds no state and reads nothing from the
 * store, so whoever renders it decides when the notice appears and when it goes.
 */
import React from 'react';

import { I18n } from '@/i18n';
import { getNetworkStatus } from '@/models/appModel';
import { useAppDispatch } from '@/models/hooks';

import { BlockCom } from './BlockCom';
import { ButtonCom } from './ButtonCom';
import { TextCom } from './TextCom';
import { colors } from './theme';

/** An offline notice with a refresh button. */
export function NotNetworkCom() {
  const dispatch = useAppDispatch();
  // `flex={false}` is passed to the outer block, the spacer and the button alike.
  return (
    <BlockCom flex={false} center testID="offline-view">
      {/* Room for the offline picture, which the app does not ship. */}
      <BlockCom flex={false} width={306} height={190} marginTop={304} marginBottom={58} />
      <TextCom color="#62616A" size="b" marginBottom={48} center>
        {I18n.t('emptyCom.notNetwork')}
      </TextCom>
      <ButtonCom
        plain
        flex={false}
        width={320}
        height={96}
        radius={10}
        bgColor={colors.bottomTag}
        center
        middle
        testID="offline-refresh"
        onPress={() => dispatch(getNetworkStatus())}
      >
        <TextCom color="white" size="lx" i18n="emptyCom.refresh" />
      </ButtonCom>
    </BlockCom>
  );
}
