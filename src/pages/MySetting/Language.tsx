import React from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { ButtonCom, ImageCom, TextCom } from '@/components/base';
import { EditorFrame } from '@/components/business/settings/EditorFrame';
import { appModel } from '@/models/appModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

/** The four codes offered, in order; each row is labelled "MySetting." and its code. */
export const LANGUAGE_CODES = ['zh-HK', 'zh', 'en', 'japanese'] as const;

const LINE = '#F0F0F0';

/** The row a current language ticks: "en_HK" is English; a device code of none ticks none. */
export const tickedCode = (language: string | null | undefined) =>
  language === 'en_HK' ? 'en' : language;

/** The language choice: a tap applies a language at once; both buttons only go back. */
export default function Language() {
  const dispatch = useAppDispatch();
  const current = tickedCode(useAppSelector((s) => s.appModel.language));

  return (
    <EditorFrame
      title="MySetting.settingLanguage"
      cancelKey="MySetting.cancel"
      updateKey="MySetting.complete"
      onUpdate={() => NavigationUtil.goBack()}
      testID="language-screen"
    >
      {LANGUAGE_CODES.map((code) => (
        <ButtonCom
          key={code}
          plain
          flex={false}
          row
          center
          radius={0}
          height={104}
          padding={[0, 32]}
          borderBottom={[1, LINE]}
          testID={`language-${code}`}
          onPress={() => dispatch(appModel.actions.setLanguage(code))}
        >
          <TextCom size={30} color="darkGrey" style={{ flex: 1 }} i18n={`MySetting.${code}`} />
          {current === code ? (
            <ImageCom testID="language-tick" source={ImageUtils.ture_green} wh={40} />
          ) : null}
        </ButtonCom>
      ))}
    </EditorFrame>
  );
}
