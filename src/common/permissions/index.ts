// Permissions, media pickers and album saving: every screen that takes or saves media goes here.
export {
  checkPermissInfo,
  PermissionsUtils,
  requestImagePermissions,
  requestVideoPermission,
} from './requestPermissions';
export type { PermissionFlag } from './requestPermissions';
export type { PermissionGroup } from './permissionGroups';
export { ImagePickerUtils } from './ImagePickerUtils';
export type { ImagePickerUtilsOptions } from './ImagePickerUtils';
export { DocumentPickerUtil } from './DocumentPickerUtil';
export { videoFileOf } from './videoFile';
export type { VideoFile } from './videoFile';
export type { PickedAsset, PickedDocument, PickerFailure, PickerResult } from './pickerTypes';
export { saveToAlbum } from './saveToAlbum';
export type { SaveToAlbumOptions } from './saveToAlbum';
export type { DownloadBegin } from './albumFile.types';
export { $showGlobalAlert, GlobalAlertHost, hideGlobalAlert } from './GlobalAlert';
export type { GlobalAlertRecord } from './GlobalAlert';
