/*
 * Checks the requests built by the personal service without a server or a network. Before each
 * test `axios.create` is wrapped so that new clients get `capture` as their adapter; it stores the
 * final configuration in `sent` and answers with an empty success. A test then makes a call and
 * reads its configuration through `only`. The first group covers uploads, including how the form
 * is built on phones and in browsers, and the second the ordinary calls with their paths and
 * bodies.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { REQUEST_TIME_OUT, UPLOAD_TIME_OUT } from '@/services/config';
import * as personal from '@/services/personalService';

/**
 * The requests as the transport receives them, after the client has merged its own settings
 * with the caller's; nothing leaves the process.
 */
let sent: InternalAxiosRequestConfig[] = [];

const capture: AxiosAdapter = async (config) => {
  // Keeps the configuration object itself and no copy, which lets the upload tests check by
  // identity that the form went through untouched.
  sent.push(config);
  // Two levels of status: the outer one belongs to HTTP, the one inside `data` to the message
  // body.
  return {
    data: { status: 200, message: 'OK', result: null },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
};

beforeEach(() => {
  // A fresh list for each test; otherwise `only` would count the requests of earlier ones.
  sent = [];
  // Fetches the real function before the spy below takes its place, since the replacement has to
  // call it.
  const create: typeof axios.create = Reflect.get(axios, 'create').bind(axios);
  jest.spyOn(axios, 'create').mockImplementation((defaults) => {
    const instance = create(defaults);
    // Only the adapter is swapped, so time-outs and headers set by the client stay as they are. A
    // client created before this hook ran would keep its own adapter and not be captured.
    instance.defaults.adapter = capture;
    return instance;
  });
});

// Needed by the next `beforeEach` too: with the spy still in place, `create` would be bound to the
// spy and call itself without end.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the request of the test and at the same time proves that there was exactly one.
 */
const only = () => {
  expect(sent).toHaveLength(1);
  return sent[0];
};
// No data goes out as no body (null), which reads here as undefined.
const bodyOf = (config: InternalAxiosRequestConfig) =>
  typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? undefined);

const form = () => {
  const data = new FormData();
  data.append('file', {
    name: 'a.mp4',
    uri: 'file:///a.mp4',
    type: 'video/mp4',
  } as unknown as Blob);
  return data;
};

describe('uploads', () => {
  test.each([
    ['uploadOss', 'files/upload', (f: FormData) => personal.uploadOss(f)],
    ['uploadPrivate', 'files/upload?private=true', (f: FormData) => personal.uploadPrivate(f)],
    [
      'uploadVideo',
      'files/uploadVideo',
      (f: FormData) => personal.uploadVideo({ bodyFormData: f }),
    ],
    [
      'uploadAsync',
      'files/uploadAsync',
      (f: FormData) => personal.uploadAsync({ bodyFormData: f }),
    ],
  ])(
    '%s posts the form as multipart with the long upload time-out',
    async (_name, path, upload) => {
      const data = form();
      await upload(data);
      const config = only();
      // For `uploadPrivate` the query is part of the address itself, so it is compared here
      // together with the path.
      expect(config.url).toBe(path);
      expect(config.method).toBe('post');
      expect(config.data).toBe(data);
      // Only the beginning is compared, as a boundary may follow the type.
      expect(String(config.headers['Content-Type'])).toMatch(/^multipart\/form-data/);
      expect(config.timeout).toBe(UPLOAD_TIME_OUT);
    },
  );

  test('the upload time-out is minutes, ordinary requests keep theirs', async () => {
    // The time-out is in milliseconds, so the lower limit is 5 * 60,000 = 300,000, or five
    // minutes.
    expect(UPLOAD_TIME_OUT).toBeGreaterThanOrEqual(5 * 60_000);
    await personal.getUserInfo();
    expect(only().timeout).toBe(REQUEST_TIME_OUT);
  });

  test.each([
    ['uploadVideo', personal.uploadVideo],
    ['uploadAsync', personal.uploadAsync],
  ])('%s hands configs to the transport and never into the body', async (_name, upload) => {
    const onUploadProgress = jest.fn();
    const data = form();
    await upload({ bodyFormData: data, configs: { onUploadProgress } });
    const config = only();
    // If `configs` had been mixed into the payload, this would no longer be the same form object.
    expect(config.data).toBe(data);
    expect(config.onUploadProgress).toBe(onUploadProgress);
    expect(config.timeout).toBe(UPLOAD_TIME_OUT);
  });

  const file = { name: 'me.jpg', uri: 'file:///me.jpg', type: 'image/jpeg' };

  test('on phones the one part "file" is the file record, streamed by the native networking', async () => {
    // The spy still calls the real `append` and merely records it. Comparing all its calls shows
    // that there is one part, given as the record itself without reading the file.
    const append = jest.spyOn(FormData.prototype, 'append');
    await personal.createUploadForm(file);
    expect(append.mock.calls).toEqual([['file', file]]);
  });

  test('in a browser the one part "file" holds the picked bytes under the file name', async () => {
    const os = Platform.OS;
    // Set before the form is built, because the platform decides whether the record is passed on
    // or its bytes are fetched.
    Platform.OS = 'web';
    const bytes = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(bytes));
    try {
      const data = await personal.createUploadForm({ ...file, uri: 'blob:http://x/1' });
      expect(fetchSpy).toHaveBeenCalledWith('blob:http://x/1');
      const part = data.get('file') as File;
      // The name comes from the file record; the blob address that was fetched ends in `1` and
      // holds no usable name.
      expect(part.name).toBe('me.jpg');
      expect(await part.text()).toBe('jpeg bytes');
    } finally {
      // A plain assignment is not undone by `restoreAllMocks`, so it is put back here even if an
      // expectation fails; later tests would otherwise run as a browser.
      Platform.OS = os;
    }
  });
});

describe('calls', () => {
  test.each([
    ['getUserInfo without a handle', () => personal.getUserInfo(), 'users/getInfo', undefined],
    [
      'getInfo with a handle',
      () => personal.getInfo({ zid: 'peter' }),
      'users/getInfo',
      { zid: 'peter' },
    ],
    ['postInfo', () => personal.postInfo({ gender: 2 }), 'users/updateInfo', { gender: 2 }],
    [
      'searchChurches asks for page 1 whatever the body',
      () => personal.searchChurches({ ocname: 'Grace' }),
      'churches/search?page=1',
      { ocname: 'Grace' },
    ],
    [
      'the follow toggle',
      () => personal.changeFansStatus({ whoId: 7, type: 2 }),
      'relations/toggle',
      { whoId: 7, type: 2 },
    ],
    [
      'the block toggle sends flag',
      () => personal.changeBlockState({ whoId: 7, type: 9, flag: false }),
      'relations/toggle',
      { whoId: 7, type: 9, flag: false },
    ],
    [
      'userVerifies',
      () => personal.userVerifies({ bpChurch: 'Grace', bpCertificate: 'https://m/c.pdf' }),
      'userVerifies/add',
      { bpChurch: 'Grace', bpCertificate: 'https://m/c.pdf' },
    ],
    [
      'getMyBlogs of an album',
      () => personal.getMyBlogs({ page: 1, limit: 10, category: 3 }),
      'blogs/getMyBlogs',
      { page: 1, limit: 10, category: 3 },
    ],
    [
      'getFans of a member',
      () => personal.getFans({ page: 2, limit: 20, userId: 42 }),
      'users/getFans',
      { page: 2, limit: 20, userId: 42 },
    ],
    ['getMyTags', () => personal.getMyTags(), 'tags/getMyTags', undefined],
  ])('%s', async (_name, request, path, body) => {
    await request();
    const config = only();
    expect(config.method).toBe('post');
    expect(config.url).toBe(path);
    // Rows without a body expect undefined, since `bodyOf` turns null into it. Other bodies are
    // parsed back from JSON and compared whole, so `flag: false` must really be sent and not
    // dropped as empty.
    expect(bodyOf(config)).toEqual(body);
    expect(config.headers['Content-Type']).toBe('application/json');
  });
});
