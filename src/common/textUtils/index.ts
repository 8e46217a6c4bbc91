export { debounce } from './debounce';
export { delay } from './delay';
export { deleteFile } from './deleteFile';
export { fontBase64 } from './fontBase64';
export { getQueryVariable } from './getQueryVariable';
export { htmlLinkify } from './htmlLinkify';
export { randomNumber } from './randomNumber';
export { simplized } from './simplized';
export { typedFilter, TYPED_FILTER_MAX } from './typedFilter';
