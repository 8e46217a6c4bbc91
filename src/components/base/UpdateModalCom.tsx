/*
 * Asks the user to update the app and sends them to a download address. `UpdateModalCom` mounts
 * the dialog on the first `isShow`, and the dialog reads the store address from the Redux state.
 * Each button goes through `closeAndOpen`, which clears the `isUpdate` flag and then hands the
 * address to `openUpdateAddress`. That function checks the address before the system opens it, and
 * logs a refusal or a failure.
 */
import * as Linking from 'expo-linking';
import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { APP_PLATFORM } from '@/common/appPlatform';
import { ImageUtils } from '@/common/ImageUtils';
import { log } from '@/common/log';
import { screenH } from '@/common/ScreenUtil';
import { appModel } from '@/models/appModel';
import { useAppDispatch } from '@/models/hooks';
import { DOWNLOAD_PAGE_BLOG_ID, WEB_SITE_URL } from '@/services/config';

import { BlockCom } from './BlockCom';
import { ButtonCom } from './ButtonCom';
import { ImageCom } from './ImageCom';
import { SheetFrame } from './SheetFrame';
import { TextCom } from './TextCom';

export interface UpdateModalComProps {
  isShow?: boolean;
}

/**
 * Just the part of the store this dialog reads. The address may be null or absent, and
 * `openUpdateAddress` handles both.
 */
type UpdateState = { appModel: { downUrl?: string | null } };
const selectDownUrl = (s: UpdateState) => s.appModel.downUrl;

const HTTPS_URL = /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i;

/** Only secure web addresses leave the app; a server-given address is not trusted blindly. */
export const isHttpsUrl = (url: unknown): url is string =>
  typeof url === 'string' && HTTPS_URL.test(url);

/**
 * A failed `openURL` is caught and logged here, which lets the button handler start this without
 * awaiting it.
 */
export async function openUpdateAddress(url: string | null | undefined): Promise<void> {
  if (!isHttpsUrl(url)) {
    log('update', 'address not opened: not an https address', String(url));
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    log('update', 'address could not be opened', error);
  }
}

/**
 * Built from the app's own configuration, yet it passes the same https check as the store address
 * when its button is pressed.
 */
const downloadPageUrl = () => `${WEB_SITE_URL}/blog/${DOWNLOAD_PAGE_BLOG_ID}`;

const captionProps = { size: 26, color: '#4D6174', marginBottom: 20 } as const;

/**
 * The forced-update dialog; only its buttons close it (a tap outside does nothing). Nothing of
 * it is drawn before it is first shown (most starts never show it); from then on it stays, so
 * closing it slides it out as before.
 */
export function UpdateModalCom({ isShow = false }: UpdateModalComProps) {
  const [shown, setShown] = useState(isShow);
  // Setting state while rendering makes React render again at once, before the children. The
  // `!shown` test ends that after one round; without it the component would loop.
  if (isShow && !shown) setShown(true);
  // `shown` never returns to false, so on closing the dialog stays mounted and receives `isShow`
  // false, which the sheet needs in order to slide out.
  return shown ? <UpdateDialog isShow={isShow} /> : null;
}

function UpdateDialog({ isShow }: { isShow: boolean }) {
  const dispatch = useAppDispatch();
  const downUrl = useSelector(selectDownUrl);

  // The flag is cleared before the address is tried, so the dialog closes even when the address is
  // refused or cannot be opened.
  const closeAndOpen = (url: string | null | undefined) => {
    dispatch(appModel.actions.setState({ isUpdate: false }));
    void openUpdateAddress(url);
  };

  return (
    // The whole screen slides up, its card in the middle; only the card's buttons close it.
    <SheetFrame visible={isShow} maskClosable={false} clear style={{ height: screenH }}>
      <BlockCom center middle>
        <BlockCom flex={false} row>
          <ImageCom source={ImageUtils.shareFrds} width={240} height={150} />
          <BlockCom flex={false} width={240} />
        </BlockCom>
        <BlockCom flex={false} width="65%" bgColor="white" radius={32} padding={[48]}>
          <TextCom i18n="commonInfo.appUpdate" size={30} />
          {APP_PLATFORM === 'ios' ? (
            <ButtonCom
              testID="update-store"
              plain
              flex={false}
              row
              bottom
              center
              padding={[20, 0]}
              onPress={() => closeAndOpen(downUrl)}
            >
              <ImageCom source={ImageUtils.sermonote_arrow_forward_green} width={70} height={40} />
            </ButtonCom>
          ) : (
            <BlockCom flex={false} row marginTop={40}>
              <ButtonCom testID="update-store" plain center onPress={() => closeAndOpen(downUrl)}>
                <TextCom i18n="commonInfo.googlePlayDown" {...captionProps} />
                <ImageCom
                  source={ImageUtils.sermonote_arrow_forward_green}
                  width={50}
                  height={30}
                />
              </ButtonCom>
              <BlockCom flex={false} middle margin={[0, 20]}>
                <BlockCom flex={false} width={6} height="80%" bgColor="#C4C4C4" />
              </BlockCom>
              <ButtonCom
                testID="update-download-page"
                plain
                center
                onPress={() => closeAndOpen(downloadPageUrl())}
              >
                <TextCom i18n="commonInfo.localDown" {...captionProps} />
                <ImageCom source={ImageUtils.download_circle} wh={70} />
              </ButtonCom>
            </BlockCom>
          )}
        </BlockCom>
      </BlockCom>
    </SheetFrame>
  );
}
