import React, { useState } from 'react';

import { lazyComponent } from '@/common/lazyComponent';
import { loadOnce } from '@/common/loadOnce';
import { useAppSelector } from '@/models/hooks';

// The menu and what its entries open (the system browser among them) are a chunk of their own,
// loaded the first time the drawer opens; only signed-in screens open it.
const Drawer = lazyComponent(
  loadOnce(() => import('./DrawerBarCom').then((module) => module.DrawerBarCom)),
  () => null,
  'DrawerBarCom',
);

/** Holds the drawer's place in the root view; once opened, the drawer stays mounted. */
export function DrawerHost() {
  const isDrawer = useAppSelector((s) => s.appModel.isDrawer);
  const [opened, setOpened] = useState(isDrawer);
  if (isDrawer && !opened) setOpened(true);
  return opened ? <Drawer /> : null;
}
