/** One picked photo or video, as callers build an upload from it. */
export interface PickedAsset {
  uri: string;
  fileName: string;
  /** Bytes; unknown on some platforms. */
  fileSize?: number;
  /** MIME type. */
  type: string;
  width: number;
  height: number;
}

export interface PickerResult {
  assets: PickedAsset[];
}

/** Why a pick ended without a photo: 401 refused, 1 cancelled, 404 no answer, else the picker's own. */
export interface PickerFailure {
  code: number | string;
  message: string;
}

export const PICKER_UNAUTHORIZED: PickerFailure = { code: 401, message: 'unauthorized' };
export const PICKER_CANCEL: PickerFailure = { code: 1, message: 'cancel' };
export const PICKER_NOT_FOUND: PickerFailure = { code: 404, message: 'not found' };

/** One file from the document picker. */
export interface PickedDocument {
  uri: string;
  name: string;
  size?: number;
  type?: string;
}
