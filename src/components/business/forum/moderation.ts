import { useCallback, useState } from 'react';

import type { ModerationData } from '@/models/communityModel';
import type { ForumPost } from '@/services/wire';

/** The seven rows of the moderators' panel, in their order. */
export const MODERATION_ROWS = [
  { choice: 'isTop', label: 'Community.isTop' },
  { choice: 'isFeature', label: 'Community.isFeature' },
  { choice: 'isMove', label: 'Community.isMove' },
  { choice: 'isClose', label: 'Community.isClose' },
  { choice: 'isBlock', label: 'Community.isBlock' },
  { choice: 'isArticle', label: 'Community.isArticle' },
  { choice: 'isAuthor', label: 'Community.isAuthor' },
] as const;

export type ModerationChoice = (typeof MODERATION_ROWS)[number]['choice'];
export type ModerationChoices = Record<ModerationChoice, boolean>;

/** The choices as the post stands; moving and messaging start unticked. */
export const choicesOf = (post: ForumPost): ModerationChoices => ({
  isTop: !!post.top,
  isFeature: !!post.feature,
  isMove: false,
  isClose: !!post.close,
  isBlock: !!post.hide,
  isArticle: !!post.toBlog,
  isAuthor: false,
});

/**
 * What a save sends: the post with the moderator's choices over it. A board picked or a message
 * typed counts only while its row is ticked: an unticked move keeps the post on its board, an
 * unticked message goes to nobody.
 */
export function moderationOf(
  post: ForumPost,
  choices: ModerationChoices,
  chosenBoardId: number | undefined,
  message: string | null,
  currentBoardId: number | undefined,
): ModerationData {
  const boardId = choices.isMove && chosenBoardId !== undefined ? chosenBoardId : currentBoardId;
  return {
    ...post,
    id: post.id as number,
    top: choices.isTop,
    feature: choices.isFeature,
    close: choices.isClose,
    hide: choices.isBlock,
    toBlog: choices.isArticle,
    boardId,
    isRef: boardId !== currentBoardId,
    mesaage: choices.isAuthor ? message : null,
  };
}

/** How a save is handed on: the record, and what clears the message once it went out. */
export type SendModeration = (data: ModerationData, clearMessage: () => void) => void;

/**
 * The panel's state, held by whoever shows the panel (a post card, the post page): the choices,
 * the board picked and the message, which outlive a close and a save.
 */
export function useModeration(post: ForumPost, currentBoardId: number | undefined) {
  const [panelShown, setPanelShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [choices, setChoices] = useState(() => choicesOf(post));
  const [boardId, setBoardId] = useState(currentBoardId);
  const [message, setMessage] = useState<string | null>(null);

  const resetChoices = useCallback(() => setChoices(choicesOf(post)), [post]);

  return {
    panelShown,
    pickerShown,
    choices,
    boardId,
    message,
    setBoardId,
    setMessage,
    resetChoices,
    open: () => setPanelShown(true),
    /** A tap on the dimmed area: the ticks go, the board and the message stay. */
    dismiss: () => {
      setPanelShown(false);
      resetChoices();
    },
    toggle: (choice: ModerationChoice, on: boolean) =>
      setChoices((current) => ({ ...current, [choice]: on })),
    openPicker: () => {
      setPanelShown(false);
      setPickerShown(true);
    },
    closePicker: () => {
      setPickerShown(false);
      setPanelShown(true);
    },
    save: (send: SendModeration) => {
      setPanelShown(false);
      send(moderationOf(post, choices, boardId, message, currentBoardId), () => setMessage(null));
    },
  };
}

export type Moderation = ReturnType<typeof useModeration>;
