// The kit's one entry: screens take every widget from here by name. The start path (Root and
// the sign-in screen with what it draws) takes its pieces from their own files instead, so the
// start does not evaluate every widget listed here. Widgets that bring native views,
// animations, a web view or an HTML parser are loaded on first use, not here (see lazyWidgets).
export { BlockCom } from './BlockCom';
export type { BlockComHandle, BlockComProps } from './BlockCom';
export { TextCom } from './TextCom';
export type { TextComProps } from './TextCom';
export { ButtonCom } from './ButtonCom';
export type { ButtonComProps } from './ButtonCom';
export { InputCom, filterByInputType } from './InputCom';
export type { InputComHandle, InputComProps, InputType } from './InputCom';
export { ToastCom } from './ToastCom';
export { toastConfig } from './toastConfig';
export { ToastHost } from './ToastHost';
export { ModalCom } from './ModalCom';
export type { ModalComProps } from './ModalCom';
export { DrawerCom } from './DrawerCom';
export { SwiperCom } from './SwiperCom';
export { CheckBoxCom } from './CheckBoxCom';
export type { CheckBoxComProps } from './CheckBoxCom';
export { BadgeCom } from './BadgeCom';
export type { BadgeComProps } from './BadgeCom';
export { ImageCom } from './ImageCom';
export type { ImageComProps } from './ImageCom';
export { TitleBarCom } from './TitleBarCom';
export type { TitleBarComHandle, TitleBarComProps } from './TitleBarCom';
export { afterSheetCloses, SheetFrame, SHEET_CLOSE_MS } from './SheetFrame';
export type { SheetFrameProps } from './SheetFrame';
export { ModalSheetCom } from './ModalSheetCom';
export type { ModalSheetComProps, SheetRow } from './ModalSheetCom';
export { ToggleSwitch } from './ToggleSwitch';
export type { ToggleSwitchProps } from './ToggleSwitch';
export { LoadingCom } from './LoadingCom';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { UpdateModalCom } from './UpdateModalCom';
export { colors, fonts, kitTheme, KitThemeProvider, useKitTheme } from './theme';
export type { ColorName, FontSizeName, KitTheme } from './theme';
export { LoadMoreState } from './ListBaseCom/types';
export type {
  ListFetch,
  ListFetchConfig,
  ListFetchType,
  ListHandle,
  LoadMoreStateValue,
  PagedList,
} from './ListBaseCom/types';
export type { ListBaseComProps, LoadingAnimationProps } from './ListBaseCom';
export type { PickerModelComProps, PickerChoice } from './PickerModelCom';
export type { DatePickerViewComProps } from './DatePickerViewCom';
export type { PickerEntry, PickerValue, PickerViewComProps } from './PickerViewCom';
export type { ImageViewerImage, ImageViewerProps } from './ImageViewer';
export type { EditorStyle, RichEditorHandle, RichEditorProps, RichToolbarProps } from './EditorCom';
export {
  DatePickerViewCom,
  EditorCom,
  ImageViewer,
  ListBaseCom,
  LoadingAnimation,
  PickerModelCom,
  PickerViewCom,
  TabsCom,
} from './lazyWidgets';
