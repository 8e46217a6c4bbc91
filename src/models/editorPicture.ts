import type { SagaIterator } from 'redux-saga';

import type { UploadFile } from '@/services/personalService';

import { underOverlay } from './overlay';
import { pickPhoto, uploadPhoto } from './pickedMedia';
import type { EffectsCommandMap, ModelAction } from './store';

/** `fn` gets the uploaded picture's address, or null when nothing was picked or uploaded. */
export type EditorPicturePayload = { fn: (url: string | null) => void };

/**
 * A rich-text editor's picture from the photo library: picked and uploaded under the loading
 * overlay, its address handed to the editor screen, which inserts it. Every editor's model
 * answers it under the name `pickEditorPicture`.
 */
export const editorPictureEffect = (label: string) =>
  function* pickEditorPicture(
    { payload }: ModelAction<EditorPicturePayload>,
    { call, put }: EffectsCommandMap,
  ): SagaIterator {
    let url: string | null = null;
    yield* underOverlay({ put }, `${label} picture`, function* () {
      const file: UploadFile = yield call(pickPhoto, 'image');
      url = yield call(uploadPhoto, file);
    });
    payload.fn(url);
  };
