import * as kitIndex from '../index';

// No animation-runtime stand-in here: importing the kit must not need one.
test('the kit index loads and offers its widgets by name', () => {
  const kit: Record<string, unknown> = kitIndex;
  const names = [
    'BlockCom',
    'TextCom',
    'ButtonCom',
    'ToastCom',
    'ModalCom',
    'DrawerCom',
    'SwiperCom',
    'CheckBoxCom',
    'BadgeCom',
    'ImageCom',
    'LoadingCom',
    'UpdateModalCom',
    'KitThemeProvider',
    'kitTheme',
    'toastConfig',
    'colors',
    'fonts',
  ];
  for (const name of names) expect(kit[name]).toBeDefined();
});
