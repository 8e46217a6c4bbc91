/*
 * Reads the upload reply and the update check's answer, leaving out fields of the wrong type.
 */
import type { UpdateEntry, UploadResult } from '../wire';

import { flag, isRecord, number, recordReader, text } from './fields';

export const readUploadResult = recordReader<UploadResult>({ id: number, url: text, small: text });

const readUpdateEntry = recordReader<UpdateEntry>({ forceUpdate: flag, downloadUrl: text });

/** The update check's answer: one entry per platform. */
export function readUpdateAnswer(value: unknown): { android?: UpdateEntry; ios?: UpdateEntry } {
  // Answering {} instead of undefined lets callers look up a platform without checking the answer
  // first.
  if (!isRecord(value)) return {};
  return { android: readUpdateEntry(value.android), ios: readUpdateEntry(value.ios) };
}
