/*
 * Lets the signed-in member delete the account, but only once the checkbox has been ticked. The
 * tick lives in local state: the checkbox writes it and the orange button's handler reads it. The
 * button stays pressable throughout, so the handler alone decides between a toast and the store
 * action.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, CheckBoxCom, TextCom, ToastCom, colors } from '@/components/base';
import { TitleBarCom } from '@/components/base/TitleBarCom';
import { I18n } from '@/i18n';
import { useAppDispatch } from '@/models/hooks';
import { loginModel } from '@/models/loginModel';

/** Deleting the signed-in member's account, after the member ticks the confirmation. */
export default function DelAccount() {
  const dispatch = useAppDispatch();
  // Starts unticked on each mount, so a tick from an earlier visit never carries over.
  const [confirmed, setConfirmed] = useState(false);

  // Runs with the tick of the latest render. Unticking sets the state back to false, and the next
  // press then ends in the toast again.
  const onOk = () => {
    if (!confirmed) {
      ToastCom.info(I18n.t('commonInfo.isConFirm'));
      return;
    }
    // Reached only with the tick set; the action carries no payload, and the screen itself neither
    // waits for an outcome nor navigates.
    dispatch(loginModel.actions.delAccount());
  };

  return (
    <BlockCom testID="del-account-screen">
      <Image source={ImageUtils.personal_setting_bg} style={styles.picture} resizeMode="cover" />
      <TitleBarCom title="PersonalSetting.delAccount" backgroundColor="transparent" />
      <BlockCom padding={[40, 32]}>
        <BlockCom flex={false} bgColor="white" radius={24} padding={[40, 36]} style={styles.card}>
          <TextCom size={30} color="black" bold i18n="PersonalSetting.delTitle" />
          <TextCom
            size={32}
            color="darkGrey"
            marginTop={24}
            lineH={48}
            i18n="PersonalSetting.delDesc"
          />
        </BlockCom>
        <BlockCom flex={false} row center marginTop={48} paddingLeft={8}>
          <CheckBoxCom
            testID="del-account-confirm"
            size={px(35)}
            isborder
            fillColor={colors.orange}
            offBorderColor={colors.lightGrey}
            onBorderColor={colors.orange}
            disableText
            onPress={(checked) => setConfirmed(!!checked)}
          />
          <TextCom size={26} color="darkGrey" marginLeft={16} i18n="PersonalSetting.delAccount" />
        </BlockCom>
        <ButtonCom
          testID="del-account-ok"
          flex={false}
          plain
          bgColor={colors.orange}
          height={88}
          radius={44}
          middle
          center
          marginTop={64}
          onPress={onOk}
        >
          <TextCom size={30} color="white" bold i18n="PersonalSetting.ok" />
        </ButtonCom>
      </BlockCom>
    </BlockCom>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while Android takes it from elevation.
 */
const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  card: {
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
