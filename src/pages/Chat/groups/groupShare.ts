import { sitePageUrl } from '@/components/base/openWebPage';
import type { RootParamList } from '@/navigation/paramList';
import type { ChatGroup } from '@/services/wire';

/** The title a chat group's invitation is shared under. */
export const CHAT_SHARE_TITLE = 'Hi, we are chatting in Ombrel now! Check it out: ';

/** The web page that lets anyone join the group by its share code. */
export const chatInviteLink = (shareCode: string, groupId: number) =>
  sitePageUrl(`/chat/invite?code=${encodeURIComponent(shareCode)}&gid=${groupId}`);

/** The share page of a chat group's invitation; without a description of its own. */
export function groupShareParams(
  group: ChatGroup & { id: number },
  shareCode: string,
): RootParamList['GroupShare'] {
  return {
    ...(group.logo ? { logo: group.logo } : {}),
    name: group.name,
    groupId: group.id,
    type: 'prayerGroup',
    link: chatInviteLink(shareCode, group.id),
    title: CHAT_SHARE_TITLE,
  };
}
