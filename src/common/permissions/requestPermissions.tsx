import React from 'react';

import { log } from '@/common/log';
import { BlockCom } from '@/components/base/BlockCom';
import { TextCom } from '@/components/base/TextCom';
import { I18n } from '@/i18n';

import { $showGlobalAlert } from './GlobalAlert';
import { currentPermissionPlatform, openAppSettings, requestOsPermission } from './osPermissions';
import { isYes, permissionsOfGroup, type PermissionGroup } from './permissionGroups';

export interface PermissionFlag {
  key: PermissionGroup;
  /** Nothing when the request itself failed. */
  flag: boolean | undefined;
}

/**
 * Asks for every permission of a group at once. Resolves true when all are granted (or the
 * group needs none here), false when one is refused, and nothing when the request failed.
 */
export async function requestImagePermissions({
  type,
}: {
  type: PermissionGroup;
}): Promise<boolean | undefined> {
  try {
    const needed = permissionsOfGroup(type, currentPermissionPlatform());
    if (needed.length === 0) return true;
    const answers = await Promise.all(needed.map((permission) => requestOsPermission(permission)));
    return answers.every(isYes);
  } catch (error) {
    log('permissions', `request failed: ${type}`, error);
    return undefined;
  }
}

/** The open-settings alert: one line for each refused group, in the order given. */
export function showOpenSettingsAlert(flags: PermissionFlag[]): void {
  const refused = flags.filter((entry) => entry.flag !== true);
  $showGlobalAlert({
    message: (
      <BlockCom flex={false} center padding={[20, 0]}>
        {refused.map(({ key }) => (
          <TextCom key={key} size="lx" marginTop={10} marginBottom={10}>
            {I18n.t(`checkPermissInfo.${key}`)}
          </TextCom>
        ))}
      </BlockCom>
    ),
    frimText: I18n.t('checkPermissInfo.openSettings'),
    isNeedCancel: true,
    onFirmHandler: () => {
      void openAppSettings();
    },
    onClose: () => {},
    isTitle: false,
  });
}

/**
 * Asks for all groups together; any refusal shows the open-settings alert. Callers go on only
 * on true.
 */
export async function checkPermissInfo(groups: PermissionGroup[] = ['CAMERA']): Promise<boolean> {
  const flags: PermissionFlag[] = [];
  await Promise.all(
    groups.map(async (key) => {
      const flag = await requestImagePermissions({ type: key });
      flags.push({ key, flag });
    }),
  );
  const allGranted = flags.every((entry) => entry.flag === true);
  if (!allGranted) showOpenSettingsAlert(flags);
  return allGranted;
}

/** Camera, microphone and storage, one after the other. */
export async function requestVideoPermission(): Promise<boolean> {
  const flags: PermissionFlag[] = [];
  for (const key of ['CAMERA', 'MICROPHONE', 'STORAGE'] as const) {
    flags.push({ key, flag: await requestImagePermissions({ type: key }) });
  }
  const allGranted = flags.every((entry) => entry.flag === true);
  if (!allGranted) showOpenSettingsAlert(flags);
  return allGranted;
}

export const PermissionsUtils = {
  checkPermissInfo,
  requestImagePermissions,
  requestVideoPermission,
};
