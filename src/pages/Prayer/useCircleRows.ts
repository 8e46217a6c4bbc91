import { useMemo } from 'react';

import { localFilter } from '@/common/textUtils';
import { useAppSelector } from '@/models/hooks';
import type { PrayerCircle } from '@/services/wire';

/**
 * The loaded circles whose name matches the typed filter, in their loaded order (a circle
 * without a name stays in), and the signed-in member's id for the host marks.
 */
export function useCircleRows(search: string | null) {
  const loaded = useAppSelector((state) => state.prayerModel.prayerGroupListInfo.list);
  const myId = useAppSelector((state) => state.personalModel.userInfo?.id);
  const rows = useMemo<PrayerCircle[]>(() => {
    const keeps = localFilter(search);
    return (loaded ?? []).filter((circle) => !circle.name || keeps(circle.name));
  }, [loaded, search]);
  return { rows, myId };
}
