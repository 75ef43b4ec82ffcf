export { default as Loading } from './Loading';
export { default as Refreshing } from './Refreshing';
export { default as FadeLoadingView } from './FadeLoadingView';
export {
  AlertModal,
  ConfirmModal,
  ContentDialog,
  MessageDialog,
  PopupConfirmModal,
  PopupModal,
  SplitButtonDialog,
  TwoButtonDialog,
} from './cards';
export type { CardMessage } from './cards';
export { CardLayer, dimColor } from './CardFrame';
export { useAsyncAction, errorText } from './useAsyncAction';
export type { ActionResult, AsyncAction } from './useAsyncAction';
export { useReturns, useScreenLoad } from './useScreenLoad';
export type { LoadWhen, ScreenLoad, ScreenLoadOptions } from './useScreenLoad';
export { usePagedList } from './usePagedList';
export type { PagedList, PagedListOptions, PageRead } from './usePagedList';
