export { BottomSheet, SHEET_HEIGHT_LIMIT, type BottomSheetProps } from './BottomSheet';
export {
  SelectionPopup,
  type SelectionHandler,
  type SelectionOption,
  type SelectionPopupProps,
} from './SelectionPopup';
export {
  PickerField,
  PickerFieldFrame,
  type PickerFieldFrameProps,
  type PickerFieldProps,
} from './PickerField';
