import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import { addCategory, editBlog, getMyCategories, postBlog } from '@/services/contentService';
import type { UploadConfigs } from '@/services/personalService';
import { hasId } from '@/services/replies';
import { needId, type Album, type Blog, type Tag } from '@/services/wire';

import {
  blogWriteRecord,
  mediaUploadOf,
  shownProgress,
  uploadCover,
  uploadMedia,
} from './blogPosting';
import { editorPictureEffect } from './editorPicture';
import { tagSearchEffect, withTagAdded, withTagRemoved } from './hosts/tagDraft';
import { myBlogModel } from './myBlogModel';
import { storeOverlay, underOverlay } from './overlay';
import { isOverMediaLimit, pickAudio, pickPhoto, pickVideo, type PickedMedia } from './pickedMedia';
import { defineModel, oneAtATime, type EffectsCommandMap, type ModelAction } from './store';

/** The picked cover: it has a `name` only once a cover was picked for this draft. */
export interface PickedFile {
  name?: string;
  uri?: string;
  type?: string;
}

/** No album: the draft keeps an empty list. */
export type NoAlbum = [];

/**
 * The blog editor's draft; a re-edit from the blog page fills it from the blog. A field the
 * draft lacks is not sent when the blog is written.
 */
export interface BlogDraft {
  /** The cover shown: a picked file's local address, or the blog's cover on a re-edit. */
  topicImgUrl?: string | null;
  /** A picked file's local address, or the blog's audio or video address on a re-edit. */
  vedioOrAudioUrl?: string | null;
  /** The media file's name, the upload part's name. */
  vedioOrAudioText?: string | null;
  mediaType?: 'audio' | 'video' | null;
  /** The picked media file's MIME type. */
  type?: string | null;
  titleText?: string | null;
  /** HTML. */
  body?: string | null;
  summury?: string | null;
  isTop?: boolean;
  isOriginal?: boolean;
  isOpen?: boolean;
  category?: Album | NoAlbum;
  /** Tag names, in the order added. */
  tags?: string[];
  imgFile?: PickedFile;
  /** Password protection on. */
  isPw?: boolean;
  password?: string | null;
}

export interface CreateBlogState {
  editData: BlogDraft;
  /** Posting edits the blog `blogId` ("blogs/edit") instead of adding one. */
  isEdit: boolean;
  blogId: number | null;
  /** The albums of the member whose albums are shown, in the server's order. */
  categoriesList: Album[];
  /** Rows of the last tag search. */
  searchTagList: Tag[];
}

/** A fresh draft: what the editor starts with, and what discarding one leaves. */
export const emptyBlogDraft = (): BlogDraft => ({
  topicImgUrl: '',
  vedioOrAudioUrl: null,
  vedioOrAudioText: null,
  mediaType: null,
  type: null,
  titleText: '',
  body: null,
  summury: null,
  isTop: false,
  isOriginal: false,
  isOpen: true,
  category: [],
  tags: [],
  imgFile: {},
  isPw: false,
  password: null,
});

type Val<T> = ModelAction<{ val: T }>;
/** The media sheet closes through `fn` once a pick has ended, whatever its outcome. */
type PickDone = ModelAction<{ fn?: () => void } | undefined>;

const NAMESPACE = 'createBlogModel';

const toast = (key: 'CreateBlog.plsChoiceU100' | 'CreateBlog.errorPost') =>
  ToastCom.info(I18n.t(key), 1);

/** One field of the draft replaced, every other kept. */
const withField = <K extends keyof BlogDraft>(
  state: CreateBlogState,
  key: K,
  value: BlogDraft[K],
): CreateBlogState => ({ ...state, editData: { ...state.editData, [key]: value } });

const selectOwn = (state: { createBlogModel: CreateBlogState }) => state.createBlogModel;

/**
 * Puts a picked video or audio file into the draft, when it is within the limit. The draft is
 * read after the pick, so nothing typed meanwhile is lost.
 */
function* takeMedia(
  media: PickedMedia | undefined,
  mediaType: 'video' | 'audio',
  { put, select }: EffectsCommandMap<CreateBlogState>,
): SagaIterator {
  if (!media) return;
  if (isOverMediaLimit(media.size)) {
    toast('CreateBlog.plsChoiceU100');
    return;
  }
  const { editData }: CreateBlogState = yield select(selectOwn);
  const picked = {
    vedioOrAudioUrl: media.uri,
    vedioOrAudioText: media.name,
    mediaType,
    type: media.type,
  };
  yield put({ type: 'setState', payload: { editData: { ...editData, ...picked } } });
}

/** A video from the library or an audio file from the files; `fn` runs whatever the outcome. */
const mediaPickEffect = (mediaType: 'video' | 'audio') =>
  function* pickMedia({ payload }: PickDone, commands: EffectsCommandMap<CreateBlogState>) {
    yield* underOverlay(commands, `blog writing ${mediaType} pick`, function* () {
      try {
        const media: PickedMedia | undefined = yield commands.call(
          mediaType === 'video' ? pickVideo : pickAudio,
        );
        yield* takeMedia(media, mediaType, commands);
      } finally {
        payload?.fn?.();
      }
    });
  };

/** The progress of a media upload reaches the overlay straight from the transport. */
const progressConfigs = (): UploadConfigs => ({
  onUploadProgress: (event) =>
    storeOverlay.show({
      loadInfo: I18n.t('commonInfo.medioUpdata'),
      isUpdata: true,
      progress: shownProgress(event.loaded, event.total),
    }),
});

export const createBlogModel = defineModel({
  namespace: NAMESPACE,
  defaults: {
    editData: emptyBlogDraft(),
    isEdit: false,
    blogId: null,
    categoriesList: [],
    searchTagList: [],
  } as CreateBlogState,
  reducers: {
    changeCategory: (state, { payload }: ModelAction<{ category: Album | NoAlbum }>) =>
      withField(state, 'category', payload.category),
    changeTitleText: (state, { payload }: Val<string>) =>
      withField(state, 'titleText', payload.val),
    changeBody: (state, { payload }: Val<string>) => withField(state, 'body', payload.val),
    changeSummury: (state, { payload }: Val<string>) => withField(state, 'summury', payload.val),
    changePw: (state, { payload }: Val<string>) => withField(state, 'password', payload.val),
    changeIsTop: (state, { payload }: Val<boolean>) => withField(state, 'isTop', payload.val),
    // A password kept behind a switch that is off would still protect the blog.
    changeIsPw: (state, { payload }: Val<boolean>) => ({
      ...state,
      editData: {
        ...state.editData,
        isPw: payload.val,
        ...(payload.val ? {} : { password: null }),
      },
    }),
    changeTags: (state, { payload }: Val<string>) => withTagAdded(state, payload.val),
    delTags: (state, { payload }: Val<string>) => withTagRemoved(state, payload.val),
    changeIsOriginal: (state, { payload }: Val<boolean>) =>
      withField(state, 'isOriginal', payload.val),
    changeIsOpen: (state, { payload }: Val<boolean>) => withField(state, 'isOpen', payload.val),
  },
  effects: {
    /** Another member's albums by handle; none (or an empty one): the member's own. */
    *getMyCategories(
      { payload }: ModelAction<{ zid?: string | null } | undefined>,
      { call, put },
    ): SagaIterator {
      yield* underOverlay({ put }, 'blog writing albums', function* () {
        const zid = payload?.zid;
        const albums: Album[] | undefined = yield call(getMyCategories, zid ? { zid } : {});
        // An empty answer keeps what is shown.
        if (albums?.length) yield put({ type: 'setState', payload: { categoriesList: albums } });
      });
    },

    /** The name goes out as typed: the server decides what an album name may be. */
    *addCategory({ payload }: ModelAction<{ name: string }>, { call, put, select }): SagaIterator {
      const { categoriesList }: CreateBlogState = yield select(selectOwn);
      yield* underOverlay({ put }, 'blog writing new album', function* () {
        const album: Album | undefined = yield call(addCategory, payload);
        if (album && hasId(album)) {
          yield put({ type: 'setState', payload: { categoriesList: [...categoriesList, album] } });
        }
      });
    },

    /** The cover, from the library ("image") or the camera; a cancel changes nothing. */
    *changeTopicImg(
      { payload }: ModelAction<{ type: 'image' | 'camera' }>,
      { call, put, select },
    ): SagaIterator {
      yield* underOverlay({ put }, 'blog writing cover', function* () {
        const file: PickedFile = yield call(pickPhoto, payload.type);
        const { editData }: CreateBlogState = yield select(selectOwn);
        const cover = { topicImgUrl: file.uri, imgFile: file };
        yield put({ type: 'setState', payload: { editData: { ...editData, ...cover } } });
      });
    },

    getLocalVideoUrl: mediaPickEffect('video'),

    searchTags: tagSearchEffect(NAMESPACE),

    getLocalAudioUrl: mediaPickEffect('audio'),

    pickEditorPicture: editorPictureEffect(NAMESPACE),

    /**
     * Uploads a new cover and a local media file, then writes the blog; on success the two
     * editor screens close, the own lists reload and the new blog opens. Any stop keeps the
     * draft as it is, so posting can be tried again.
     */
    postBlog: oneAtATime(function* (
      _action: ModelAction,
      { call, put, select }: EffectsCommandMap<CreateBlogState>,
    ): SagaIterator {
      const { editData: draft, isEdit, blogId }: CreateBlogState = yield select(selectOwn);
      const editing = isEdit && blogId !== null;
      const sent = yield* underOverlay({ put }, 'blog writing post', function* (overlay) {
        const record = blogWriteRecord(draft);
        if (draft.imgFile?.name) {
          record.imageUrl = yield call(uploadCover, {
            name: draft.imgFile.name,
            uri: draft.imgFile.uri ?? '',
            type: draft.imgFile.type ?? 'image/jpeg',
          });
        }
        const media = mediaUploadOf(draft);
        if (media) {
          const url: string = yield call(uploadMedia, media, progressConfigs());
          if (media.kind === 'video') record.videoUrl = url;
          else record.audioUrl = url;
        }
        const answer: Blog | undefined = editing
          ? yield call(editBlog, { ...record, id: blogId })
          : yield call(postBlog, record);
        if (!answer || !hasId(answer)) {
          yield* overlay.hide();
          toast('CreateBlog.errorPost');
          return;
        }
        NavigationUtil.pop(2);
        yield put(myBlogModel.actions.refurbishMyblogs());
        yield* overlay.hide();
        NavigationUtil.navigate('BlogDetail', {
          blogId: needId(answer.id, 'blog'),
          blogType: 0,
          isFirstCreate: !editing,
        });
        yield put({ type: 'resetState' });
      });
      if (!sent) toast('CreateBlog.errorPost');
    }),
  },
});
