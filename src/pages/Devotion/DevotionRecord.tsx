import React, { useCallback, useEffect } from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { BlockCom, ImageCom, TitleBarCom, type ListFetch } from '@/components/base';
import { DevotionItemCom, ListCom } from '@/components/business';
import { I18n } from '@/i18n';
import { devotionModel } from '@/models/devotionModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';
import type { DevotionEntry } from '@/services/wire';

const NO_DEVOTIONS: DevotionEntry[] = [];
const GROUND = '#F5F5F5';

function RecordHeader() {
  return (
    <BlockCom flex={false} center middle height={290}>
      <ImageCom source={ImageUtils.devotionRecord_bgImg} width={336} height={150} />
    </BlockCom>
  );
}

/** The member's devotions of one year, as cards that like, comment, edit and delete. */
export default function DevotionRecord({ route }: RootScreenProps<'DevotionRecord'>) {
  const { year } = route.params;
  const dispatch = useAppDispatch();
  const devotions = useAppSelector((state) => state.devotionModel.devotion_year.list);

  // The model holds one year's devotions: they go with the screen, before another year shows.
  useEffect(
    () => () => {
      dispatch(devotionModel.actions.setState({ devotion_year: { page: 0, list: [] } }));
    },
    [dispatch],
  );
  // The list's own config is not handed on: this list never raises the overlay.
  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) =>
      dispatch(devotionModel.actions.getMyDevotions({ type, success, fail, year })),
    [dispatch, year],
  );

  return (
    <BlockCom testID="devotion-record" bgColor={GROUND}>
      <TitleBarCom disableI18n title={`${year}${I18n.t('DevotionRecord.title')}`} />
      <ListCom<DevotionEntry>
        data={devotions ?? NO_DEVOTIONS}
        onFetch={onFetch}
        ListHeaderComponent={RecordHeader}
        renderItem={({ item }) => <DevotionItemCom data={item} marginBottom={20} />}
      />
    </BlockCom>
  );
}
