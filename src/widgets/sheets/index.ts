export { default as BottomSheetPopup } from './BottomSheetPopup';
export { default as BottomSheet } from './BottomSheet';
export { default as SheetHeading } from './SheetHeading';
export { default as PopupImageModal } from './PopupImageModal';
export { default as PopupSignupMessage } from './PopupSignupMessage';
export { default as FullScreenModal } from './FullScreenModal';
export { default as ToastMessage } from './ToastMessage';
export { default as TwoToneTitleSheet } from './TwoToneTitleSheet';
