export { CustomDialog, type CustomDialogProps } from './CustomDialog';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { SimpleDialogHost } from './SimpleDialogHost';
