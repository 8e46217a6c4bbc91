import type { PartialDictionary } from '../types';

import album from './album';
import bible from './bible';
import chat from './chat';
import forum from './forum';
import home from './home';
import personal from './personal';
import shared from './shared';
import shekels from './shekels';
import shell from './shell';
import signIn from './signIn';
import writing from './writing';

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
} satisfies PartialDictionary;

export default dictionary;
