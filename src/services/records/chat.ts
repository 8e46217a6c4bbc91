import type { ChatOpening } from '../wire';
import { number, recordReader, shownText } from './fields';

export const readChatOpening = recordReader<ChatOpening>({ id: number, name: shownText });
