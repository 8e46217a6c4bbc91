/*
 * Follows a blog draft through createBlogModel: picking media, filling in fields, uploading,
 * writing, and leaving the editor. Posting is a chain in which each step needs the answer of the
 * one before, so the tests check which steps ran and in what order, and that a bad answer stops
 * the rest with the draft kept. The services and pickers are mocks, while the models run for real
 * and share one store. Answers are queued per function before the action is sent, and the results
 * are read after a flush.
 */
import * as permissions from '@/common/permissions';
import { I18n } from '@/i18n';
import { appModel } from '@/models/appModel';
import { shownProgress } from '@/models/blogPosting';
import { createBlogModel, emptyBlogDraft, type BlogDraft } from '@/models/createBlogModel';
import { myBlogModel } from '@/models/myBlogModel';
import { readState } from '@/models/state';
import * as content from '@/services/contentService';
import * as personal from '@/services/personalService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/contentService', () => ({
  postBlog: jest.fn(),
  editBlog: jest.fn(),
  getMyCategories: jest.fn(),
  addCategory: jest.fn(),
  searchTags: jest.fn(),
}));
jest.mock('@/services/personalService', () => ({
  createUploadForm: jest.fn(),
  uploadOss: jest.fn(),
  uploadVideo: jest.fn(),
  uploadAsync: jest.fn(),
  getMyBlogs: jest.fn(),
}));
jest.mock('@/common/permissions', () => ({
  ImagePickerUtils: { launchImageLibrary: jest.fn(), launchCamera: jest.fn() },
  DocumentPickerUtil: { getSystemAudio: jest.fn() },
  videoFileOf: jest.fn(),
}));

/**
 * Both mocked services under one set of names, so a test table can pick a step by its string. The
 * spread copies references to the same mock functions, so an answer set here is the one the model
 * gets.
 */
const services = { ...content, ...personal } as unknown as Record<string, jest.Mock>;
const pickers = permissions as unknown as {
  ImagePickerUtils: Record<string, jest.Mock>;
  DocumentPickerUtil: Record<string, jest.Mock>;
  videoFileOf: jest.Mock;
};
const actions = createBlogModel.actions;

const draft = () => readState().createBlogModel.editData;
const setDraft = (editData: BlogDraft, more: object = {}) =>
  send(actions.setState({ editData, ...more }));
/** The body the blog write went out with, as the server reads it. */
const sentBody = (call: 'postBlog' | 'editBlog') =>
  JSON.parse(JSON.stringify(services[call].mock.calls[0][0]));

/**
 * Just these five count as steps. Building the upload form and reloading the blogs are left out,
 * so they never appear in the expected orders.
 */
const STEPS = ['uploadOss', 'uploadVideo', 'uploadAsync', 'postBlog', 'editBlog'];
/** The uploads and writes, in the order they were made. */
const steps = () =>
  STEPS.flatMap((name) =>
    services[name].mock.invocationCallOrder.map((order) => [order, name] as const),
  )
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
const { pop, navigate, toast, seen } = modelBed({
  record: true,
  // Answers queued for steps a stopped posting never reached must not reach the next test.
  resetMocks: true,
  // A reset also strips implementations, so the two defaults the tests rely on are installed here
  // and not in the jest.mock factory, where they would be lost.
  beforeStart: () => {
    services.createUploadForm.mockImplementation(async (file: { name: string }) => ({
      part: file.name,
    }));
    services.getMyBlogs.mockResolvedValue({ list: [] });
  },
});

/**
 * Queues one answer for one call. An Error is thrown inside the async function and so becomes a
 * rejected request; any other value, undefined included, is a normal reply.
 */
const answers = (name: string, value: unknown) =>
  services[name].mockImplementationOnce(async () => {
    if (value instanceof Error) throw value;
    return value;
  });

describe('the blog write record', () => {
  // Each row holds a draft and the exact record expected from it. The names change on the way:
  // titleText becomes title, summury summary, isOpen open, category.id categoryId, and isPw
  // moderate. `isEdit` is not set, so the re-edit draft goes through postBlog too; only the shape
  // of the record is tested here.
  test.each<[string, BlogDraft, object]>([
    [
      'a fresh draft sends null where it holds null, and no album or password',
      { ...emptyBlogDraft(), titleText: 'Psalm 23', body: '<p>Still waters</p>' },
      {
        body: '<p>Still waters</p>',
        open: true,
        summary: null,
        tagNames: [],
        title: 'Psalm 23',
        moderate: false,
      },
    ],
    [
      'a re-edit draft leaves out what it does not hold: password, moderate, media',
      {
        topicImgUrl: 'https://m/cover.jpg',
        vedioOrAudioUrl: 'https://m/walk.mp4',
        mediaType: 'video',
        titleText: 'T',
        body: 'B',
        summury: 'S',
        isOpen: false,
        category: { id: 211, name: 'Psalms Journal' },
        tags: ['Psalms'],
      },
      { body: 'B', categoryId: 211, open: false, summary: 'S', tagNames: ['Psalms'], title: 'T' },
    ],
    [
      'a discarded draft sends what the fresh draft holds again, private nothing',
      { ...emptyBlogDraft(), titleText: 'New', body: 'x' },
      { body: 'x', open: true, summary: null, tagNames: [], title: 'New', moderate: false },
    ],
    [
      'the password goes with the switch on',
      { ...emptyBlogDraft(), titleText: 'T', body: 'B', isPw: true, password: 'amen' },
      {
        body: 'B',
        open: true,
        summary: null,
        tagNames: [],
        title: 'T',
        password: 'amen',
        moderate: true,
      },
    ],
    [
      'a password typed while the switch is off stays home',
      { ...emptyBlogDraft(), titleText: 'T', body: 'B', isPw: false, password: 'amen' },
      { body: 'B', open: true, summary: null, tagNames: [], title: 'T', moderate: false },
    ],
  ])('%s', async (_name, editData, body) => {
    answers('postBlog', { id: 9 });
    setDraft(editData);
    send(actions.postBlog());
    await flush();
    expect(sentBody('postBlog')).toEqual(body);
  });

  // No flush is needed, as these actions change the draft at once. The last step shows that the
  // old password is gone for good and does not come back with the switch.
  test('switching the password off clears it, switching on again starts empty', () => {
    send(actions.changeIsPw({ val: true }));
    send(actions.changePw({ val: 'amen' }));
    send(actions.changeIsPw({ val: false }));
    expect(draft()).toMatchObject({ isPw: false, password: null });
    send(actions.changeIsPw({ val: true }));
    expect(draft()).toMatchObject({ isPw: true, password: null });
  });
});

describe('posting', () => {
  // Cover and media are both still local files, so this draft needs every upload. `type` belongs
  // to the media file, while the cover carries its own type inside `imgFile`.
  const localVideo: BlogDraft = {
    ...emptyBlogDraft(),
    titleText: 'Walk',
    body: 'B',
    imgFile: { name: 'cover.jpg', uri: 'file:///c/cover.jpg', type: 'image/jpeg' },
    topicImgUrl: 'file:///c/cover.jpg',
    vedioOrAudioUrl: 'file:///c/walk.mov',
    vedioOrAudioText: 'walk.mov',
    mediaType: 'video',
    type: 'video/quicktime',
  };

  test('cover, then media with progress, then the write; then the lists, the new blog, a fresh draft', async () => {
    answers('uploadOss', { id: 1, url: 'https://m/cover.jpg', small: 'https://m/cover-s.jpg' });
    services.uploadVideo.mockImplementationOnce(async ({ configs }) => {
      // The second report is 996 of 1000, or 0.996, yet 0.95 is expected, so the bar does not look
      // finished while the server is still working. The check sits inside the mock because it has
      // to run during the upload. If it fails, it rejects the upload, so the error shows up first
      // as a missing postBlog in the step order.
      configs.onUploadProgress({ loaded: 50, total: 100 });
      configs.onUploadProgress({ loaded: 996, total: 1000 });
      expect(readState().appModel).toMatchObject({ isUpdata: true, progress: 0.95 });
      return { id: 2, url: 'https://m/walk.mp4' };
    });
    // The id comes as text here, and the detail screen is expected to receive the number 77.
    answers('postBlog', { id: '77' });
    setDraft(localVideo);
    send(actions.postBlog());
    await flush();

    expect(steps()).toEqual(['uploadOss', 'uploadVideo', 'postBlog']);
    expect(services.createUploadForm.mock.calls.map(([file]) => file)).toEqual([
      { name: 'cover.jpg', uri: 'file:///c/cover.jpg', type: 'image/jpeg' },
      { name: 'walk.mov', uri: 'file:///c/walk.mov', type: 'video/quicktime' },
    ]);
    // The cover is sent as the small copy and not as `url`, although the upload returned both.
    expect(sentBody('postBlog')).toMatchObject({
      imageUrl: 'https://m/cover-s.jpg',
      videoUrl: 'https://m/walk.mp4',
    });
    expect(pop).toHaveBeenCalledWith(2);
    expect(navigate).toHaveBeenCalledWith('BlogDetail', {
      blogId: 77,
      blogType: 0,
      isFirstCreate: true,
    });
    // `seen` holds many other action types, so just these two are compared. The draft is reset
    // last, after the reload of the blogs has been asked for.
    const order = seen.filter((type) =>
      [myBlogModel.actions.refurbishMyblogs.type, createBlogModel.actions.resetState.type].includes(
        type as never,
      ),
    );
    expect(order).toEqual([
      myBlogModel.actions.refurbishMyblogs.type,
      createBlogModel.actions.resetState.type,
    ]);
    expect(readState().createBlogModel.editData).toEqual(emptyBlogDraft());
  });

  test('an audio file goes to the audio upload and is sent as audioUrl', async () => {
    answers('uploadAsync', { id: 3, url: 'https://m/hymn.mp3' });
    answers('postBlog', { id: 5 });
    // A `blob:` address is local as well and has to be uploaded. `mediaType` chooses the upload
    // function and the key of the record; with no cover in the draft, uploadOss is not called.
    setDraft({
      ...emptyBlogDraft(),
      titleText: 'Hymn',
      body: 'B',
      vedioOrAudioUrl: 'blob:http://localhost/1234',
      vedioOrAudioText: 'hymn.mp3',
      mediaType: 'audio',
      type: 'audio/mpeg',
    });
    send(actions.postBlog());
    await flush();
    expect(steps()).toEqual(['uploadAsync', 'postBlog']);
    expect(sentBody('postBlog')).toMatchObject({ audioUrl: 'https://m/hymn.mp3' });
    expect(sentBody('postBlog')).not.toHaveProperty('videoUrl');
  });

  test('a re-edit uploads nothing it already has and edits the blog, opening it as no new one', async () => {
    answers('editBlog', { id: 42 });
    setDraft(
      {
        topicImgUrl: 'https://m/cover.jpg',
        vedioOrAudioUrl: 'https://m/media/http-talk.mp4',
        vedioOrAudioText: 'http-talk.mp4',
        mediaType: 'video',
        titleText: 'T',
        body: 'B',
      },
      { isEdit: true, blogId: 42 },
    );
    send(actions.postBlog());
    await flush();
    expect(steps()).toEqual(['editBlog']);
    // The cover and media addresses are already on the server, so they are neither uploaded nor
    // sent again. The fields this draft lacks are missing from the record as well, and the id says
    // which blog is changed.
    expect(sentBody('editBlog')).toEqual({ body: 'B', title: 'T', id: 42 });
    expect(navigate).toHaveBeenCalledWith('BlogDetail', {
      blogId: 42,
      blogType: 0,
      isFirstCreate: false,
    });
  });

  // The blog's cover is `small` of an upload answered with an id; any other answer stops.
  test.each([
    ['the cover upload answers no id', 'uploadOss', { small: 'https://m/c-s.jpg' }, ['uploadOss']],
    [
      'the cover upload answers no small copy',
      'uploadOss',
      { id: 1, url: 'https://m/c.jpg' },
      ['uploadOss'],
    ],
    ['the cover upload fails', 'uploadOss', new Error('Network Error'), ['uploadOss']],
    ['the media upload answers no address', 'uploadVideo', { id: 2 }, ['uploadOss', 'uploadVideo']],
    ['the write answers no blog', 'postBlog', '请求失败', ['uploadOss', 'uploadVideo', 'postBlog']],
    ['the write is refused', 'postBlog', undefined, ['uploadOss', 'uploadVideo', 'postBlog']],
  ])(
    '%s: posting stops with the notice, on the same screen, the draft kept',
    async (_name, step, reply, made) => {
      // Good answers for the steps that are not under test. The video reply has no id and still
      // passes: media needs just its url, whereas the cover needs both an id and a small copy.
      const fine = {
        uploadOss: { id: 1, small: 'https://m/c.jpg' },
        uploadVideo: { url: 'https://m/v' },
      };
      // Answers are queued even for steps the stop will prevent. With a failing cover, the video
      // answer stays unused, which is why this bed resets its mocks.
      for (const [name, value] of Object.entries(fine)) if (name !== step) answers(name, value);
      answers(step, reply);
      setDraft(localVideo);
      send(actions.postBlog());
      await flush();
      expect(steps()).toEqual(made);
      expect(toast).toHaveBeenCalledWith(I18n.t('CreateBlog.errorPost'), 1);
      expect(pop).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      // The whole draft must be unchanged, local file addresses included, so that the user can
      // simply post again.
      expect(draft()).toEqual(localVideo);
    },
  );

  test('a failed post logs only the message and status, never the request', async () => {
    // Properties added with Object.assign are enumerable, so logging the error object itself would
    // put the password and the token into the JSON text searched below.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      status: 500,
      config: { data: '{"password":"amen"}', headers: { 'X-Access-Token': 'secret' } },
    });
    answers('postBlog', failure);
    setDraft({ ...emptyBlogDraft(), titleText: 'T', body: 'B', isPw: true, password: 'amen' });
    send(actions.postBlog());
    await flush();
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // The error message reads "status code 500", which does not contain this text, so the check
    // passes only if the status is logged in its own right.
    expect(logged).toContain('status 500');
    expect(logged).not.toMatch(/amen|secret/);
  });

  test('a blog started after a discarded re-edit is added, not written over the old one', async () => {
    answers('postBlog', { id: 8 });
    setDraft({ titleText: 'Old', body: 'B' }, { isEdit: true, blogId: 42 });
    // Sets `isEdit` to false but names no `blogId`, so 42 is still in the state. The choice
    // between adding and editing must therefore depend on `isEdit` alone.
    send(
      actions.setState({
        editData: { ...emptyBlogDraft(), titleText: 'N', body: 'B' },
        isEdit: false,
      }),
    );
    send(actions.postBlog());
    await flush();
    expect(steps()).toEqual(['postBlog']);
  });
});

// Two rules in one table: the ratio is shown with two decimals, 0.123 as 0.12, and it never goes
// above 0.95, even at a full 1000 of 1000.
test.each([
  [0.996, 0.95],
  [1, 0.95],
  [0.5, 0.5],
  [0.123, 0.12],
])('upload progress %p shows as %p', (ratio, shown) => {
  expect(shownProgress(ratio * 1000, 1000)).toBe(shown);
});

describe('media picks', () => {
  const video = (fileSize: number | undefined) => ({
    uri: 'file:///v/walk.mov',
    fileName: 'walk.mov',
    fileSize,
    type: 'video/quicktime',
  });

  // The limit is 100,000,000 bytes and includes that value itself. A size the picker does not
  // report cannot be judged, so the file is taken.
  test.each([
    ['exactly 100 MB is taken', 100_000_000, true],
    ['one byte more is refused', 100_000_001, false],
    ['an unknown size is taken', undefined, true],
  ])('%s, and the sheet closes either way', async (_name, size, taken) => {
    pickers.ImagePickerUtils.launchImageLibrary.mockResolvedValue({ assets: [video(size)] });
    // The size is given to the picker's asset and to the converted file alike, so the case holds
    // whichever of the two the model measures.
    pickers.videoFileOf.mockReturnValue({ size, name: 'walk.mov' });
    const fn = jest.fn();
    send(actions.getLocalVideoUrl({ fn }));
    await flush();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(draft().vedioOrAudioUrl).toBe(taken ? 'file:///v/walk.mov' : null);
    // A refusal is told to the user with exactly one notice; a file that is taken brings none.
    expect(toast).toHaveBeenCalledTimes(taken ? 0 : 1);
  });

  test('a cancelled pick keeps the draft and still closes the sheet', async () => {
    // The two pickers report a cancel differently: one resolves with nothing, the other rejects.
    // Both have to end the same way, with the draft as it was and `fn` called once per pick.
    pickers.DocumentPickerUtil.getSystemAudio.mockResolvedValue(undefined);
    pickers.ImagePickerUtils.launchImageLibrary.mockRejectedValue({ code: 1, message: 'cancel' });
    const fn = jest.fn();
    send(actions.getLocalAudioUrl({ fn }));
    send(actions.getLocalVideoUrl({ fn }));
    await flush();
    expect(fn).toHaveBeenCalledTimes(2);
    expect(draft()).toEqual(emptyBlogDraft());
  });

  test('an audio pick replaces a picked video; the title typed meanwhile stays', async () => {
    setDraft({ ...emptyBlogDraft(), vedioOrAudioUrl: 'file:///v.mov', mediaType: 'video' });
    // The title is typed while the picker is still open. It survives only if the picked file is
    // merged into the draft as it is when the picker returns, not into a copy read beforehand.
    pickers.DocumentPickerUtil.getSystemAudio.mockImplementation(async () => {
      send(actions.changeTitleText({ val: 'typed' }));
      return [{ uri: 'file:///a/hymn.mp3', name: 'hymn.mp3', type: 'audio/mpeg', size: 10 }];
    });
    send(actions.getLocalAudioUrl({}));
    await flush();
    expect(draft()).toMatchObject({
      titleText: 'typed',
      vedioOrAudioUrl: 'file:///a/hymn.mp3',
      vedioOrAudioText: 'hymn.mp3',
      mediaType: 'audio',
      type: 'audio/mpeg',
    });
  });

  test('a picked cover keeps its file, so posting uploads it', async () => {
    pickers.ImagePickerUtils.launchCamera.mockResolvedValue({
      assets: [{ uri: 'file:///p/1.jpg', fileName: '1.jpg', type: 'image/jpeg' }],
    });
    send(actions.changeTopicImg({ type: 'camera' }));
    await flush();
    // Both parts are needed: the address is what the editor shows, and `imgFile` is what the
    // upload form is built from. The picker's `fileName` becomes `name`.
    expect(draft()).toMatchObject({
      topicImgUrl: 'file:///p/1.jpg',
      imgFile: { name: '1.jpg', uri: 'file:///p/1.jpg', type: 'image/jpeg' },
    });
  });
});

describe('albums and tags', () => {
  // An empty or null `zid` is left out of the request altogether instead of being sent as a blank
  // value.
  test.each([
    [{ zid: 'samuelc' }, { zid: 'samuelc' }],
    [{ zid: '' }, {}],
    [{ zid: null }, {}],
    [undefined, {}],
  ])('albums of %p are asked for with %p', async (payload, request) => {
    services.getMyCategories.mockResolvedValue([{ id: 1, name: 'A' }]);
    send(actions.getMyCategories(payload));
    await flush();
    expect(services.getMyCategories).toHaveBeenCalledWith(request);
  });

  test('an empty album answer keeps the albums shown; a created one is appended', async () => {
    send(actions.setState({ categoriesList: [{ id: 1, name: 'A', order: 1 }] }));
    // An empty answer must not wipe album 1. The three actions go out without a flush between
    // them, so appending album 2 has to work while the album request is still open.
    services.getMyCategories.mockResolvedValue([]);
    send(actions.getMyCategories());
    services.addCategory.mockResolvedValueOnce({ id: 2, name: 'B', order: 2 });
    // Belongs to the nameless album below. An answer without a record must add no row, so the ids
    // stay 1 and 2.
    services.addCategory.mockResolvedValueOnce(undefined);
    send(actions.addCategory({ name: 'B' }));
    send(actions.addCategory({ name: '' }));
    await flush();
    expect(readState().createBlogModel.categoriesList.map((album) => album.id)).toEqual([1, 2]);
  });

  // Adding does not look for repeats, and removal goes by value and not by position. One removal
  // of 'Hope' therefore takes the first and the third entry.
  test('a tag twice is held twice and one removal takes both', () => {
    send(actions.changeTags({ val: 'Hope' }));
    send(actions.changeTags({ val: 'Psalms' }));
    send(actions.changeTags({ val: 'Hope' }));
    expect(draft().tags).toEqual(['Hope', 'Psalms', 'Hope']);
    send(actions.delTags({ val: 'Hope' }));
    expect(draft().tags).toEqual(['Psalms']);
  });

  test('only the answer to the latest text is shown; a failed search keeps the rows', async () => {
    let answerOld: (rows: object[]) => void = () => undefined;
    // The search for 'P' is left open while 'Ps' is answered, and its late rows are then released.
    // They must be ignored, or the list would show 'Prayer' under the text 'Ps'.
    services.searchTags.mockImplementationOnce(
      () => new Promise((resolve) => (answerOld = resolve)),
    );
    services.searchTags.mockResolvedValueOnce([{ name: 'Psalms' }]);
    send(actions.searchTags({ q: 'P' }));
    send(actions.searchTags({ q: 'Ps' }));
    await flush();
    answerOld([{ name: 'Prayer' }]);
    await flush();
    expect(readState().createBlogModel.searchTagList).toEqual([{ name: 'Psalms' }]);
    services.searchTags.mockRejectedValueOnce(new Error('Network Error'));
    send(actions.searchTags({ q: 'Psa' }));
    await flush();
    expect(readState().createBlogModel.searchTagList).toEqual([{ name: 'Psalms' }]);
    // None of the three searches may raise the overlay, the failed one included, because they run
    // while the user is typing.
    expect(seen).not.toContain(appModel.actions.showLoading.type);
  });
});
