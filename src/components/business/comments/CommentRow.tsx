import { ImageUtils } from '@/common/ImageUtils';
import { TimeUtil } from '@/common/TimeUtil';
import { AvatarCom } from '@/components/base/AvatarCom';
import { BlockCom } from '@/components/base/BlockCom';
import { ImageCom } from '@/components/base/ImageCom';
import { TextCom } from '@/components/base/TextCom';
import type { Comment } from '@/services/wire';

export interface CommentRowProps {
  comment: Comment;
  myZid?: string;
  /** Runs before the author's homepage opens (the sheet closes). */
  onLeave: () => void;
  /** The own-comment menu; no button without it. */
  onMenu?: () => void;
  /** A top-level comment's text is shown without blanks at its ends. */
  trimmed?: boolean;
}

/** One comment: its author, the date the server wrote and its text. */
export function CommentRow({ comment, myZid, onLeave, onMenu, trimmed }: CommentRowProps) {
  const author = comment.user;
  const body = comment.body ?? '';
  return (
    <BlockCom flex={false} testID={`comment-${comment.id}`}>
      <BlockCom flex={false} row center>
        <AvatarCom
          wh={60}
          uri={author?.picture}
          zid={author?.zid}
          isBtn={!myZid || author?.zid !== myZid}
          onPressInsert={onLeave}
        />
        <BlockCom marginLeft={16}>
          <TextCom size={26} bold ellipsis>
            {author?.username ?? ''}
          </TextCom>
          <TextCom size={22} color="lightGrey" marginTop={4}>
            {TimeUtil.serverDateAsWritten(comment.updated)}
          </TextCom>
        </BlockCom>
        {onMenu ? (
          <ImageCom
            testID={`comment-menu-${comment.id}`}
            source={ImageUtils.personal_top_moreIcon_black}
            wh={60}
            onPress={onMenu}
          />
        ) : null}
      </BlockCom>
      <TextCom size={28} lineH={42} marginTop={10}>
        {trimmed ? body.trim() : body}
      </TextCom>
    </BlockCom>
  );
}
