import type { DictionaryFile } from '../types';
import shared from './shared';
import signIn from './signIn';
import shell from './shell';
import home from './home';
import personal from './personal';
import forum from './forum';
import writing from './writing';
import bible from './bible';
import album from './album';
import chat from './chat';
import shekels from './shekels';

/** The eleven files merged in order; no group name stands in two files. */
const dictionary = {
  ...shared,
  ...signIn,
  ...shell,
  ...home,
  ...personal,
  ...forum,
  ...writing,
  ...bible,
  ...album,
  ...chat,
  ...shekels,
} satisfies DictionaryFile;

export default dictionary;
