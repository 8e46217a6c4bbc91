import React from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { getStatusBarHeight } from '@/common/ScreenUtil';
import { BlockCom, ImageCom } from '@/components/base';
import { EmptyCom } from '@/components/base/EmptyCom';
import { appModel } from '@/models/appModel';
import { useAppDispatch } from '@/models/hooks';

/** The home tab until its feeds arrive: the header that opens the drawer, over an empty view. */
export default function Home() {
  const dispatch = useAppDispatch();
  const showDrawer = () => dispatch(appModel.actions.showDrawer());

  return (
    <BlockCom bgColor="white">
      <BlockCom
        flex={false}
        row
        center
        paddingLeft={32}
        paddingRight={32}
        paddingBottom={12}
        style={{ paddingTop: getStatusBarHeight() }}
      >
        <ImageCom
          testID="home-menu"
          source={ImageUtils.left_menu}
          wh={48}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={showDrawer}
        />
        <ImageCom
          testID="home-logo"
          source={ImageUtils.ombrel_logo}
          width={200}
          height={70}
          margin={[0, 0, 0, 24]}
          onPress={showDrawer}
        />
      </BlockCom>
      <EmptyCom />
    </BlockCom>
  );
}
